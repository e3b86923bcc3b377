import { lazyComponent } from '@/core/framework';

export { SearchScreen, type SearchScreenProps } from './SearchScreen';
export {
  SearchBar,
  searchBarStyles,
  SEARCH_INPUT_TEST_ID,
  SEARCH_BACK_TEST_ID,
  SEARCH_CLEAR_TEST_ID,
  type SearchBarProps,
} from './SearchBar';
export { defaultStyles, manifest, SEARCH_SCREEN_IDENTIFIER } from './manifest';
export { searchFeedUrl, searches, SEARCH_FROM_CHARACTERS } from './searchFeedUrl';

/** The search screen plugin: the screen, given the navigator, its code loaded when it first opens. */
export default lazyComponent(
  () => import('./SearchScreenPlugin').then((module) => module.SearchScreenPlugin),
  'SearchScreen',
);
