import type { NavigationRecord, NavItem, RiverRecord, UiComponentRecord } from '../core/configuration/rivers';
import { ornixDspDataSourceUrl } from '../plugins/sources/ornixDsp/dataSourceUrl';
import type {
  AppStyles,
  CellStyles,
  PluginConfigurationRecord,
  RemoteConfigurations,
} from '../core/configuration/documents';

/** Horizontal lists hold the default cells, 429 wide on the web and TV builds. */
const componentStyles = (component_type: string) => ({
  family: 'FAMILY_1',
  ...(component_type === 'horizontal_list_vl' ? { horizontal_list_cell_width: 429 } : {}),
});

/** A component over a feed of the client's feed service (a feed name, "?" and its query). */
function feedComponent(
  id: string,
  component_type: string,
  target: string,
  item_limit: number,
  ui_components?: UiComponentRecord[],
): UiComponentRecord {
  return {
    id,
    component_type,
    data: {
      source: ornixDspDataSourceUrl('MPX_ENTERTAINMENT', target),
      type: 'MPX_ENTERTAINMENT',
      connected: true,
      target: null,
    },
    rules: { item_limit },
    styles: componentStyles(component_type),
    ...(ui_components ? { ui_components } : {}),
  };
}

/** A child of a group: with no source of its own it shows the group's feed. */
const groupChild = (id: string, component_type: string, item_limit: number): UiComponentRecord => ({
  id,
  component_type,
  data: { source: '', type: '', connected: true, target: null },
  rules: { item_limit },
  styles: componentStyles(component_type),
});

/** A list with no source of its own: it shows the feed named by the first entry of its river's feed. */
const riverFeedList = (id: string): UiComponentRecord => groupChild(id, 'list-vl', 30);

const EPISODES_OF_HARBOUR_LIGHTS =
  'entertainment?bySeriesId=401937220001&byProgramType=episode&form=cjson' +
  '&sort=tvSeasonNumber|desc,tvSeasonEpisodeNumber|desc&range=1-10&feedTitle=Harbour%20Lights';

const homeComponents: UiComponentRecord[] = [
  feedComponent('3e0c7a52-1b64-4d0e-8f29-6a5b4c3d2e10', 'horizontal_list_vl', 'featured?range=1-5', 5),
  feedComponent('5a1d8b63-2c75-4e1f-9a3b-7b6c5d4e3f21', 'group-vl', EPISODES_OF_HARBOUR_LIGHTS, 10, [
    groupChild('6b2e9c74-3d86-4f20-8b4c-8c7d6e5f4a32', 'group-info-vl', 1),
    groupChild('7c3fad85-4e97-4a31-9c5d-9d8e7f6a5b43', 'horizontal_list_vl', 10),
  ]),
  feedComponent(
    '8d40be96-5fa8-4b42-8d6e-ae9f8a7b6c54',
    'list-vl',
    'movies?sort=added&feedTitle=New%20Movies&range=1-10',
    10,
  ),
  feedComponent('9e51cfa7-60b9-4c53-9e7f-bfa09b8c7d65', 'grid-vl', 'specials?range=1-10&feedTitle=Specials', 10),
];

/**
 * A small picture of the starter set, carried in the document itself: white strokes drawn on a
 * 24 by 24 grid, centred in a picture of the size it is shown at.
 */
const icon = (path: string, width: number, height = width): string =>
  'data:image/svg+xml,' +
  encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="${(24 - width) / 2} ${(24 - height) / 2} ${width} ${height}">` +
      `<path d="${path}" fill="none" stroke="#ffffff" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  );

const HOME = 'M4 11 L12 4 L20 11 M6 10 V20 H18 V10';
const MOVIES = 'M4 6 H20 V18 H4 Z M10 9 L15 12 L10 15 Z';
const SEARCH = 'M10.5 4 A6.5 6.5 0 1 0 10.5 17 A6.5 6.5 0 1 0 10.5 4 M15.5 15.5 L20 20';
const ARROW = 'M9 5 L16 12 L9 19';
const SHOWS = 'M4 7 H20 V18 H4 Z M9 3 L12 7 L15 3';
const BACK = 'M15 5 L8 12 L15 19';
const CLEAR = 'M7 7 L17 17 M17 7 L7 17';

// Menu rows show 44 by 44, nav bar buttons 38 by 44, the selection mark 16 by 16.
const ICONS = {
  menuHome: icon(HOME, 44),
  menuMovies: icon(MOVIES, 44),
  menuShows: icon(SHOWS, 44),
  searchBack: icon(BACK, 40),
  searchClear: icon(CLEAR, 40),
  home: icon(HOME, 38, 44),
  search: icon(SEARCH, 38, 44),
  arrow: icon(ARROW, 24),
};

const HOME_RIVER = '0b5c3e1a-6f2d-4c8b-9a7e-1d2f3a4b5c6d';
const MOVIES_RIVER = '1c6d4f2b-7a3e-4d9c-8b1f-2e3a4b5c6d7e';
const SEARCH_RIVER = '2d7e5a3c-8b4f-4eac-9c2a-3f4b5c6d7e8f';
const SEARCH_RESULTS_RIVER = 'c1e7f3a5-2b9d-4c6e-8f1a-3d5b7c9e1f20';
const SHOWS_RIVER = 'd2f8a4b6-3cae-4d7f-9a2b-4e6c8d0f2a31';
const SHOW_TABS_RIVER = 'e3a9b5c7-4dbf-4e8a-8b3c-5f7d9e1a3b42';
const SEASON_RIVER = 'f4bac6d8-5ec0-4f9b-9c4d-6a8e0f2b4c53';

/** A nav item opening a river: a menu "label" or a nav bar "button". */
const navItem = (
  type: 'label' | 'button',
  id: string,
  title: string,
  target: string,
  iconAddress: string,
): NavItem => ({
  id,
  title,
  type,
  assets: { icon: iconAddress },
  data: { source: '', type: '', connected: false, target },
});

const sideMenu: NavigationRecord = {
  id: '3e8f6b4d-9c5a-4fbd-8d3b-4a5c6d7e8f90',
  name: 'Side menu',
  navigation_type: 'veltro_side_menu',
  category: 'menu',
  styles: {
    side_menu_background_color: '#ff14141a',
    side_menu_right_border_color: '#ff2a2a33',
    cell_separator_color: '#ff2a2a33',
    cell_separator_margin: '0',
    cell_background_color: '#ff14141a',
    cell_selected_background_color: '#ff262630',
    cell_text_color: '#ffffffff',
    cell_selected_text_color: '#ff00aab7',
    ios_cell_font_size: '16',
    ios_cell_selected_font_size: '16',
    android_cell_font_size: '16',
    android_cell_selected_font_size: '16',
  },
  assets: { side_menu_arrow: ICONS.arrow },
  nav_items: [
    navItem('label', '4f907c5e-ad6b-4ace-9e4c-5b6d7e8f9a01', 'Home', HOME_RIVER, ICONS.menuHome),
    navItem('label', '50a18d6f-be7c-4bdf-8f5d-6c7e8f9a0b12', 'Movies', MOVIES_RIVER, ICONS.menuMovies),
    navItem('label', '61b2ae7f-cf8d-4ce0-9f6e-7d8f9a0b1c24', 'Shows', SHOWS_RIVER, ICONS.menuShows),
  ],
};

const navBar: NavigationRecord = {
  id: '61b29e70-cf8d-4ce0-9a6e-7d8f9a0b1c23',
  name: 'Nav bar',
  navigation_type: 'veltro_corvane_navbar',
  category: 'nav_bar',
  styles: {
    background_color: '#ff1d1d23',
    title_color: '#ffffffff',
    presentation_style: 'title',
    homescreen_show_logo: true,
  },
  // Empty: the host's own logo, back and menu images.
  assets: { app_logo: '', back_button: '', menu_button: '' },
  nav_items: [
    navItem('button', '72c3af81-d09e-4df1-8b7f-8e9a0b1c2d34', 'Home', HOME_RIVER, ICONS.home),
    navItem('button', '83d4b092-e1af-4e02-9c80-9f0b1c2d3e45', 'Search', SEARCH_RIVER, ICONS.search),
    {
      id: '94e5c1a3-f2b0-4f13-8d91-a01c2d3e4f56',
      title: 'Cast',
      type: 'nav_chromecast_vl',
      styles: { icon_color: '#ffffffff' },
      localizations: { en: { introductory_overlay_text: 'Touch to cast videos to your device' } },
    },
  ],
};

const navigations = [sideMenu, navBar];

const riverDefaults = {
  data: {},
  styles: { family: 'FAMILY_1' },
  general: {},
  rules: {},
  hooks: { preload_plugins: [], postload_plugins: [] },
  localizations: {},
};

/** A small configuration set the app starts from until the shipped documents are in place. */
export const rivers: RiverRecord[] = [
  {
    ...riverDefaults,
    id: HOME_RIVER,
    name: 'Home',
    type: 'general_content',
    home: true,
    ui_components: homeComponents,
    navigations,
  },
  {
    ...riverDefaults,
    id: MOVIES_RIVER,
    name: 'Movies',
    type: 'general_content',
    home: false,
    ui_components: [
      feedComponent(
        'a5f6d2b4-03c1-4a24-9ea2-b12d3e4f5a67',
        'grid-vl',
        'movies?sort=added&feedTitle=Movies&range=1-10',
        10,
      ),
    ],
    navigations,
  },
  {
    // The search screen: its plugin draws the search bar over the movies river, and from the
    // third character the results river with the search feed.
    ...riverDefaults,
    id: SEARCH_RIVER,
    name: 'Search',
    type: 'vl_search_screen',
    home: false,
    data: {
      source: ornixDspDataSourceUrl('MPX_ENTERTAINMENT_SEARCH', 'entertainment?range=1-30'),
      type: 'MPX_ENTERTAINMENT_SEARCH',
      connected: true,
      target: null,
    },
    general: { target: SEARCH_RESULTS_RIVER, fallback: MOVIES_RIVER },
    styles: {
      family: 'FAMILY_1',
      navbar_android_background_color: '#1D1D23',
      status_android_background_color: '#1D1D23',
      back_android_icon_asset: ICONS.searchBack,
      clear_android_icon_asset: ICONS.searchClear,
    },
    ui_components: [],
  },
  {
    // Drawn by the search screen: its list shows the feed that the search's first entry names.
    ...riverDefaults,
    id: SEARCH_RESULTS_RIVER,
    name: 'Search results',
    type: 'general_content',
    home: false,
    ui_components: [riverFeedList('0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d')],
    navigations,
  },
  {
    ...riverDefaults,
    id: SHOWS_RIVER,
    name: 'Shows',
    type: 'general_content',
    home: false,
    ui_components: [
      {
        id: '1b2c3d4e-5f6a-4b7c-9d8e-0f1a2b3c4d5e',
        component_type: 'list-vl',
        // Each series opens its seasons, as tabs.
        data: {
          source: ornixDspDataSourceUrl(
            'MPX_DSP_TABS1_SERIES',
            'entertainment?byProgramType=series&sort=sortTitle&feedTitle=Shows',
          ),
          type: 'MPX_DSP_TABS1_SERIES',
          connected: true,
          target: SHOW_TABS_RIVER,
        },
        rules: { item_limit: 10 },
        styles: componentStyles('list-vl'),
      },
    ],
    navigations,
  },
  {
    // The seasons of the series it is opened with, one tab each, over the season river.
    ...riverDefaults,
    id: SHOW_TABS_RIVER,
    name: 'Show',
    type: 'veltro-tabs',
    home: false,
    data: { source: null, type: null, connected: true, parent: null },
    general: { target: SEASON_RIVER, display_mode: 'dynamic', display_mode_tabs_alignment: 'left' },
    styles: {
      family: 'FAMILY_1',
      tab_bar_background_color: 'rgba(29, 29, 35, 1)',
      tab_cell_indicator_color: 'rgba(0, 170, 183, 1)',
      text_label_active_font_color_android: 'rgba(255, 255, 255, 1)',
      text_label_active_font_color_ios: 'rgba(255, 255, 255, 1)',
    },
    ui_components: [],
    navigations,
  },
  {
    // Drawn under a season's tab: its list shows the feed that the tab's feed names.
    ...riverDefaults,
    id: SEASON_RIVER,
    name: 'Season',
    type: 'general_content',
    home: false,
    ui_components: [riverFeedList('2c3d4e5f-6a7b-4c8d-8e9f-1a2b3c4d5e6f')],
    navigations,
  },
];

const color = (value: string, palette_color: string) => ({ color: value, palette_color });

const familyStyles = {
  background_color: color('#ff1d1d23', 'color_1'),
  app_background_color: color('#ff1d1d23', 'color_1'),
  loading_spinner_color: color('#ff00aab7', 'color_2'),
  status_bar_color: color('#ff000000', 'color_3'),
};

export const styles: AppStyles = {
  smartphone: familyStyles,
  tablet: familyStyles,
  android_tv: familyStyles,
};

export const pluginConfigurations: PluginConfigurationRecord[] = [];

export const remoteConfigurations: RemoteConfigurations = {
  general_settings: { imageTag: 'image_base', theme: 'light', settingsMenuEnabled: false, play_next_enabled: null },
  assets: { universal: {} },
  styles: {},
  localizations: {},
};

export const cellStyles: CellStyles = {};
