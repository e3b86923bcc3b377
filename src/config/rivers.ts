/*
 * Builds the list of screen records the app starts with, exported ready-made as `rivers`. Each
 * entry in `buildRivers` hands its own values to `river`, which fills in the omitted keys, puts a
 * style family under the styles and attaches the side menu and nav bar. Constants shared by
 * several screens are spread into the entries, so the order inside a literal decides which value
 * wins. Screens refer to each other by the ids in `RIVER_IDS`: the tabs river names the season
 * river as its target, and the search river names its results and suggestions rivers.
 */
import type { DataSourceRecord, RiverRecord, UiComponentRecord, ValueRecord } from '@/core/configuration';
import { productionPictureAddress } from './addresses';
import { feedFileSource, feedServiceSource, TARGETS } from './dataSources';
import { FEED_FILE_IDS, RIVER_IDS } from './ids';
import { navBar, sideMenu } from './navigations';
import {
  favouritesComponents,
  homeComponents,
  liveTvComponents,
  moviesComponents,
  searchResultsComponents,
  searchSuggestionsComponents,
  seasonTabComponents,
  settingsComponents,
  showsComponents,
  specialsComponents,
} from './riverComponents';

/**
 * The built-in rivers: the screens the app ships with, each with the side menu and the nav bar.
 * Values keep the forms the configuration tool writes (sizes as text or numbers, colours in the
 * rgba or the "#" form).
 */

interface RiverValues {
  /**
   * Taken from `RIVER_IDS`, because other rivers point here by id: changing one in place, without
   * the constant, would leave `general.target` or `general.fallback` naming a river that is not in
   * the list.
   */
  id: string;
  name: string;
  /**
   * In this list, components are given just to rivers of type `general_content` and `favorites`;
   * the other types are configured through `general`, `data` and `styles`.
   */
  type: string;
  /**
   * Separate from the `home` key inside `CONTENT_GENERAL`, which lands under `general` and has no
   * effect on this one. One river in the list sets it to true, and omitting it gives false.
   */
  home?: boolean;
  /**
   * Omitting this gives an empty object, but an explicit null inside it is kept: the show tabs
   * river passes `source: null` and `type: null`, and both reach the record as nulls.
   */
  data?: DataSourceRecord;
  /**
   * Merged over the default family, not used as it stands. Passing `TAB_INDICATOR`, for example,
   * gives three keys: `family`, the indicator colour and its height. A `family` key given here
   * would replace 'FAMILY_1'.
   */
  styles?: ValueRecord;
  /**
   * Unlike the styles, this object and those of `general` and `rules` go into the record as given,
   * with nothing merged in, so a river must pass each key it wants to have.
   */
  advertising?: ValueRecord;
  general?: ValueRecord;
  rules?: ValueRecord;
  ui_components?: UiComponentRecord[];
}

/** A river with every key of the configuration tool, in its order. */
function river({
  id,
  name,
  type,
  home = false,
  data = {},
  styles = {},
  advertising = {},
  general = {},
  rules = {},
  ui_components = [],
}: RiverValues): RiverRecord {
  // The parameter defaults are evaluated on each call, so two rivers that omit a key get separate
  // empty objects. Objects that are passed in are not copied, apart from the styles, which are
  // spread into a new object. Rivers built from `CONTENT` therefore hold the very same rules and
  // advertising objects, and changing one in place would change it for the others too.
  return {
    id,
    name,
    type,
    data,
    styles: { family: 'FAMILY_1', ...styles },
    advertising,
    general,
    rules,
    home,
    ui_components,
    navigations: [sideMenu(), navBar()],
    hooks: { postload_plugins: [], preload_plugins: [] },
    home_offline: false,
    supports_offline: false,
    localizations: {},
  };
}

// Settings the content rivers carry for the configuration tool; nothing reads them there.
const CONTENT_GENERAL = { home: false, identifier: '', nav_bar_id: '' };
/**
 * Used whole or not at all: Home passes its own rules with `refresh` alone and so carries none of
 * the other four keys.
 */
const CONTENT_RULES = {
  refresh: 'none',
  pull_to_refresh_style: 'default_spinner',
  refresh_rate: 300,
  auto_refresh_image_url: '',
  pull_to_refresh_loader_color: '#ff000000',
};
/**
 * Home and the show tabs river carry just the last of these three keys, written out in their own
 * entries.
 */
const CONTENT_ADVERTISING = { banner_ad_unit_id: '', interstitial_ad_unit_id: '', display_interstitial_once: true };
/**
 * The property names match those of `RiverValues`, so `...CONTENT` sets three values of a river at
 * once. The spread is shallow: a `general` written after it replaces the whole object. That is why
 * the season river spreads `CONTENT_GENERAL` again before adding `requires_auth`, ending with four
 * keys, and why its `general` has to stand below `...CONTENT`.
 */
const CONTENT = { general: CONTENT_GENERAL, rules: CONTENT_RULES, advertising: CONTENT_ADVERTISING };

/**
 * Home, Shows and the season river use these two values. The show tabs river has its own indicator
 * colour in `SHOW_TABS_STYLES`, so a change here does not reach it.
 */
const TAB_INDICATOR = { tab_cell_indicator_color: 'rgba(0, 125, 255, 1)', tab_cell_indicator_height: 4 };

/** The keys of the TV-provider login screen. */
const LOGIN_SCREEN_TEXTS = {
  logout_dialog_message_text: 'Are you sure you want to sign out?',
  list_item_color: 'rgba(0, 0, 0, 1)',
  list_item_fontsize: '21',
  instructions_text_color: 'rgba(255, 255, 255, 1)',
  instructions_text_fontsize: '13',
  instructions_text: 'Select your cable provider and sign in(have your username and password handy)',
};

/** Both platforms' keys of one text label of the tabs, with the same value. */
const bothPlatforms = (keys: string[], value: unknown) =>
  Object.fromEntries(
    keys.flatMap((key) => [`${key}_ios`, `${key}_android`].map((platformKey) => [platformKey, value])),
  );

/**
 * Two states times two platforms make four keys for each property given to `tabLabels`.
 */
const TAB_LABEL_STATES = ['text_label_active', 'text_label_default'];
/**
 * For properties with one value in both states. `tabLabels('font_size', '14')` first forms
 * `text_label_active_font_size` and `text_label_default_font_size`, then `bothPlatforms` adds
 * `_ios` and `_android` to each, giving four keys that hold '14'. The font family differs between
 * the states, so it calls `bothPlatforms` directly, once per state.
 */
const tabLabels = (property: string, value: unknown) =>
  bothPlatforms(
    TAB_LABEL_STATES.map((state) => `${state}_${property}`),
    value,
  );

/** The tab bar of the show tabs river. */
const SHOW_TABS_STYLES = {
  tab_bar_background_color: 'rgba(25,25,25,1.00)',
  tab_bar_elevation: 4,
  tab_bar_shadow_offset_height: 4,
  tab_bar_shadow_radius: 8,
  tab_bar_shadow_color: 'rgba(0, 0, 0, 0.10)',
  tab_bar_padding_horizontal: '0',
  tab_bar_gutter: '0',
  tab_cell_background_color_default: 'rgba(255, 255, 255, 0)',
  tab_cell_background_color_active: 'rgba(255, 255, 255, 0)',
  tab_cell_padding_top: 14,
  tab_cell_padding_bottom: 14,
  tab_cell_padding_left: 10,
  tab_cell_padding_right: 10,
  tab_cell_indicator_height: 4,
  tab_cell_indicator_color: 'rgba(255,255,255,1.00)',
  ...bothPlatforms(['text_label_active_font_family'], 'MarkPro-Black'),
  ...bothPlatforms(['text_label_default_font_family'], 'MarkPro-Medium'),
  ...tabLabels('font_size', '14'),
  ...tabLabels('line_height', 16),
  ...tabLabels('letter_spacing', '0'),
  ...tabLabels('font_color', 'rgba(255,255,255,1.00)'),
  text_label_text_transform: 'default',
};

/**
 * Shared by the search screen and its results river, so that an edit reaches both. The search
 * screen adds four more keys after it: two bar backgrounds and two icon addresses.
 */
const SEARCH_BAR_STYLES = {
  search_android_font_size: '18',
  search_text_selection_android_color: '#04CF99',
  search_hint_android_text: 'Search',
  search_hint_android_text_color: '#FFFFFF7F',
  active_search_android_text_color: '#FFFFFFFF',
};

/** The rivers the app ships with: the eleven of the configuration tool's layout, then the screens the menu adds. */
export function buildRivers(): RiverRecord[] {
  // Each call builds new records and calls the component builders again, while the module's
  // constants stay shared between calls. `LOGIN_SCREEN_TEXTS` goes into both the first and the
  // last entry, so a changed text shows up in both. New screens belong after the first eleven
  // entries to keep the order described above.
  return [
    river({
      id: RIVER_IDS.SMIL_PRE_HOOK,
      name: 'SMIL Parser',
      type: 'veltro-smil-parser-tvos',
      general: { requires_auth: true, ...LOGIN_SCREEN_TEXTS },
    }),
    river({
      id: RIVER_IDS.HOME,
      name: 'Home',
      type: 'general_content',
      home: true,
      styles: {
        search_android_font_size: '18',
        ...TAB_INDICATOR,
        search_text_selection_android_color: '#04CF99',
      },
      rules: { refresh: 'none' },
      advertising: { display_interstitial_once: true },
      ui_components: homeComponents(),
    }),
    river({
      id: RIVER_IDS.WEB_VIEW,
      name: 'About Ornix',
      type: 'webview_screen_vl',
      data: { source: feedFileSource(FEED_FILE_IDS.ABOUT), type: 'manual' },
      styles: { background_color: 'rgba(189,16,224,0.00)' },
      general: { custom_headers: false, shared_cookies: false },
    }),
    river({
      id: RIVER_IDS.MOVIES,
      name: 'Movies',
      type: 'general_content',
      ...CONTENT,
      ui_components: moviesComponents(),
    }),
    river({
      id: RIVER_IDS.SHOWS,
      name: 'Shows',
      type: 'general_content',
      styles: TAB_INDICATOR,
      ...CONTENT,
      ui_components: showsComponents(),
    }),
    river({
      id: RIVER_IDS.FAVOURITES,
      name: 'My List',
      type: 'favorites',
      general: { home: false, identifier: '', plugin_identifier: '', nav_bar_id: '' },
      ui_components: favouritesComponents(),
    }),
    river({
      id: RIVER_IDS.SEASON_TAB,
      name: 'Season',
      type: 'general_content',
      data: { connected: false },
      styles: { ...TAB_INDICATOR, tab_cell_padding_left: 10, tab_cell_padding_bottom: 14 },
      ...CONTENT,
      general: { ...CONTENT_GENERAL, requires_auth: true },
      ui_components: seasonTabComponents(),
    }),
    river({
      id: RIVER_IDS.SPECIALS,
      name: 'Specials',
      type: 'general_content',
      ...CONTENT,
      ui_components: specialsComponents(),
    }),
    river({
      id: RIVER_IDS.USER_ACCOUNT,
      name: 'My Account',
      type: 'veltro-user-account',
      styles: { search_android_font_size: '18' },
      general: {
        account_component_greetings_text: 'YOU ARE LOGGED IN',
        account_component_instructions_text: 'CONNECT TO YOUR ACCOUNT',
        login_action_button_text: 'LOG IN',
        logout_action_button_text: 'LOG OUT',
        account_component_greetings_fontsize: '26',
        account_component_instructions_fontsize: '30',
        login_action_button_fontsize: '24',
        logout_action_button_fontsize: '24',
        account_component_greetings_fontcolor: 'rgba(255,255,255,1.00)',
        account_component_instructions_fontcolor: 'rgba(255,255,255,1.00)',
        login_action_button_fontcolor: 'rgba(0,0,0,1.00)',
        logout_action_button_fontcolor: 'rgba(0,0,0,1.00)',
        login_action_button_background_color: 'rgba(255,255,79,1.00)',
        logout_action_button_background_color: 'rgba(248,231,28,1.00)',
        // The signed-in provider's name, when it has no logo, on the dark background.
        authorization_provider_title_fontcolor: 'rgba(255,255,255,1.00)',
      },
    }),
    river({
      id: RIVER_IDS.SEARCH_RESULTS,
      name: 'Search Results',
      type: 'general_content',
      styles: SEARCH_BAR_STYLES,
      ...CONTENT,
      ui_components: searchResultsComponents(),
    }),
    river({
      id: RIVER_IDS.SHOW_TABS,
      name: 'Show Tabs',
      type: 'veltro-tabs',
      data: { source: null, type: null, connected: true, parent: null },
      styles: SHOW_TABS_STYLES,
      advertising: { display_interstitial_once: true },
      general: {
        target_screen_switch: true,
        target: RIVER_IDS.SEASON_TAB,
        display_mode: 'dynamic',
        display_mode_tab_width: 80,
        display_mode_tabs_alignment: 'left',
      },
    }),
    river({
      id: RIVER_IDS.LIVE_TV,
      name: 'Live TV',
      type: 'general_content',
      ...CONTENT,
      ui_components: liveTvComponents(),
    }),
    river({
      id: RIVER_IDS.SEARCH,
      name: 'Search',
      type: 'vl_search_screen',
      data: { source: feedServiceSource('MPX_ENTERTAINMENT_SEARCH', TARGETS.SEARCH), type: 'MPX_ENTERTAINMENT_SEARCH' },
      styles: {
        ...SEARCH_BAR_STYLES,
        navbar_android_background_color: 'rgba(25,25,25,1.00)',
        status_android_background_color: 'rgba(25,25,25,1.00)',
        back_android_icon_asset: productionPictureAddress('SEARCH_BACK'),
        clear_android_icon_asset: productionPictureAddress('SEARCH_CLEAR'),
      },
      general: { target: RIVER_IDS.SEARCH_RESULTS, fallback: RIVER_IDS.SEARCH_SUGGESTIONS },
    }),
    river({
      id: RIVER_IDS.SEARCH_SUGGESTIONS,
      name: 'Browse Shows',
      type: 'general_content',
      ...CONTENT,
      ui_components: searchSuggestionsComponents(),
    }),
    river({
      id: RIVER_IDS.SETTINGS,
      name: 'Settings',
      type: 'general_content',
      ...CONTENT,
      ui_components: settingsComponents(),
    }),
    river({
      id: RIVER_IDS.LOGIN,
      name: 'TV Provider',
      type: 'adobe-primetime-auth-vl',
      general: {
        // On one line, 40 in from each side of a phone's screen.
        title_text: 'TV PROVIDER SIGN-IN',
        title_text_color: 'rgba(255, 255, 255, 1)',
        title_text_fontsize: '20',
        ...LOGIN_SCREEN_TEXTS,
        header_color: 'rgba(25,25,25,1.00)',
        list_background_color: 'rgba(239,239,239,1.00)',
        list_separator_color: 'rgba(200,200,200,1.00)',
        enable_custom_logos: false,
        custom_logos_json_file: '',
      },
    }),
  ];
}

/**
 * Evaluated once, when the module is first imported. Whatever the imported builders read is read
 * at that moment, so a later change needs a new call of `buildRivers`.
 */
export const rivers = buildRivers();
