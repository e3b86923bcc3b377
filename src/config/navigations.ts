import type { NavigationRecord, NavItem, ValueRecord } from '@/core/configuration';
import { pictureAddress } from './addresses';
import { NAV_ITEM_IDS, NAVIGATION_IDS, RIVER_IDS, type PictureName } from './ids';

/**
 * The two navigations every built-in river carries: the side menu of the app's main screens and
 * the nav bar with the logo, the menu or back button and the search button.
 */

function navItem(
  type: 'label' | 'button',
  id: string,
  title: string,
  position: number,
  target: string,
  assets: ValueRecord,
  styles: ValueRecord = {},
): NavItem {
  return {
    id,
    title,
    position,
    assets,
    styles,
    general: { home: false, new: false },
    localizations: {},
    data: { source: null, type: null, connected: null, target },
    type,
  };
}

const icon = (name: PictureName) => ({ icon: pictureAddress(name) });

/** The side menu's rows, in their order: id, title, target river, icon and further values. */
const menuRows = (): [string, string, string, ValueRecord, ValueRecord?][] => [
  [NAV_ITEM_IDS.HOME, 'Home', RIVER_IDS.HOME, icon('MENU_HOME')],
  [NAV_ITEM_IDS.LIVE_TV, 'Live TV', RIVER_IDS.LIVE_TV, icon('MENU_LIVE_TV'), { state: 'title' }],
  [NAV_ITEM_IDS.SHOWS, 'Shows', RIVER_IDS.SHOWS, icon('MENU_SHOWS')],
  [NAV_ITEM_IDS.MOVIES, 'Movies', RIVER_IDS.MOVIES, icon('MENU_MOVIES')],
  [NAV_ITEM_IDS.SPECIALS, 'Specials', RIVER_IDS.SPECIALS, icon('MENU_SPECIALS')],
  [NAV_ITEM_IDS.WEB_VIEW, 'About Ornix', RIVER_IDS.WEB_VIEW, icon('MENU_ABOUT')],
  [NAV_ITEM_IDS.SEARCH, 'Search', RIVER_IDS.SEARCH, icon('MENU_SEARCH')],
  [NAV_ITEM_IDS.FAVOURITES, 'My List', RIVER_IDS.FAVOURITES, { ...icon('MENU_FAVOURITES'), icon_selected: '' }],
  [NAV_ITEM_IDS.SETTINGS, 'Settings', RIVER_IDS.SETTINGS, { ...icon('MENU_SETTINGS'), icon_selected: '' }],
];

/** The side menu navigation, drawn by the side menu plugin. Its colours are alpha-first. */
export function sideMenu(): NavigationRecord {
  return {
    id: NAVIGATION_IDS.SIDE_MENU,
    name: 'Veltro Side Menu',
    navigation_type: 'veltro_side_menu',
    category: 'menu',
    styles: {
      side_menu_background_color: '#99000000',
      side_menu_right_border_color: '#19363c4a',
      cell_separator_color: '#19363c4a',
      cell_separator_margin: '12',
      cell_background_color: '#00000000',
      cell_selected_background_color: '#ff0babb7',
      cell_text_color: '#ffffffff',
      cell_selected_text_color: '#ffffffff',
      ios_cell_font_size: '18',
      ios_cell_selected_font_size: '18',
      android_cell_font_size: '16',
      android_cell_selected_font_size: '16',
      ios_cell_font_family: 'MarkPro-Bold',
      ios_cell_selected_font_family: 'MarkPro-Bold',
      android_cell_font_family: 'MarkPro-Bold',
      android_cell_selected_font_family: 'MarkPro-Bold',
      discard_screen_state: false,
    },
    rules: {},
    assets: { side_menu_arrow: '', side_menu_arrow_expandable: '', side_menu_arrow_expanded: '' },
    default: false,
    localizations: {},
    nav_items: menuRows().map(([id, title, target, assets, styles], index) =>
      navItem('label', id, title, index + 1, target, assets, styles),
    ),
  };
}

/** The nav bar navigation, drawn by the nav bar plugin: the logo on every screen and a search button. */
export function navBar(): NavigationRecord {
  return {
    id: NAVIGATION_IDS.NAV_BAR,
    name: 'Veltro navigation bar',
    navigation_type: 'veltro_corvane_navbar',
    category: 'nav_bar',
    styles: {
      background_color: '#ff191919',
      presentation_style: 'logo',
      homescreen_show_logo: true,
      title_size: '16',
      title_size_tablet: '18',
      style: 'center',
      background_type: 'Color',
      state: 'on_top',
    },
    rules: {},
    assets: {
      app_logo: pictureAddress('APP_LOGO'),
      menu_button: pictureAddress('MENU_BUTTON'),
      back_button: pictureAddress('BACK_BUTTON'),
    },
    default: true,
    localizations: {},
    nav_items: [
      navItem(
        'button',
        NAV_ITEM_IDS.NAV_BAR_SEARCH,
        'Search',
        1,
        RIVER_IDS.SEARCH,
        { icon: '', icon_selected: '', icon_focused: '' },
        { state: 'title' },
      ),
    ],
  };
}
