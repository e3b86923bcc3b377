/*
 * Gathers the nav bar's components and helpers behind one import path; NavBar is also imported
 * here because a re-export creates no local name for the default export to use.
 */
import { NavBar } from './NavBar';

export { NavBar, type NavBarProps } from './NavBar';
export { NavBarTitle, showsLogo, isShowLogoSet } from './NavBarTitle';
export { NavBarLeftButtons, NavBarLeftIcon, LEFT_ICON_TEST_ID } from './NavBarLeftButtons';
export { NavBarRightButtons, NavItemButton, buttonForType } from './NavBarRightButtons';
export { DefaultButton } from './DefaultButton';
export { ChromecastButton, CAST_NAV_ITEM_TYPE } from './ChromecastButton';
export { Touchable } from './Touchable';
export { IMAGES } from './images';
export { navBarStyles } from './navBarStyles';

export default NavBar;
