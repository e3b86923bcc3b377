import { withNavigator } from '@/core/navigation';
import { SearchScreen } from './SearchScreen';

/** The search screen, given the navigator. */
export const SearchScreenPlugin = withNavigator(SearchScreen);
