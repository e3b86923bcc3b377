import { SideMenuOnDemand } from './SideMenuOnDemand';

export { SideMenu, ConnectedSideMenu, BACKDROP_TEST_ID, type SideMenuProps } from './SideMenu';
export { MenuItems, menuRowStyles, isRowSelected } from './MenuItems';
export {
  AnimationManager,
  MENU_LIST_WIDTH,
  MENU_DURATION_MS,
  defaultTopMargin,
  type MenuState,
} from './AnimationManager';

/** The side menu plugin, its code loaded after start-up or when it is first opened. */
export default SideMenuOnDemand;
