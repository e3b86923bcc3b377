import { ConnectedSideMenu } from './SideMenu';

export { SideMenu, ConnectedSideMenu, BACKDROP_TEST_ID, type SideMenuProps } from './SideMenu';
export { MenuItems, menuRowStyles, isRowSelected } from './MenuItems';
export {
  AnimationManager,
  MENU_LIST_WIDTH,
  MENU_DURATION_MS,
  defaultTopMargin,
  type MenuState,
} from './AnimationManager';

export default ConnectedSideMenu;
