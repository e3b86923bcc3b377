/*
 * Checks the built-in rivers document: its shape as a whole, the component trees inside it, the
 * data sources those components name and the navigations shared by the rivers. The tests read one
 * `rivers` value created at import, which small helpers look up by id, flatten into component
 * lists and decode from source URLs back to readable targets. One test changes the asset host in
 * the shared settings and builds a second document with `buildRivers()` to see the effect. Many
 * expectations depend on order, both of the rivers and of the keys within a record.
 */
import { describe, expect, it } from 'vitest';
import { Base64 } from 'js-base64';
import { documentRefusal, type UiComponentRecord } from '@/core/configuration';
import { settings } from '@/settings';
import { CELL_STYLE_IDS, FEED_FILE_IDS, HOME_SERIES, NAV_ITEM_IDS, NAVIGATION_IDS, RIVER_IDS } from './ids';
import { getAccountStyles } from '@/plugins/playback/account/accountData';
import { buildRivers, rivers } from './rivers';

/**
 * Compared with `Object.keys`, which returns string keys like these in insertion order. A missing,
 * additional or moved key in a river record therefore fails the test, even if every value is
 * right.
 */
const RIVER_KEYS = [
  'id',
  'name',
  'type',
  'data',
  'styles',
  'advertising',
  'general',
  'rules',
  'home',
  'ui_components',
  'navigations',
  'hooks',
  'home_offline',
  'supports_offline',
  'localizations',
];

/** The eleven rivers of the layout, in document order. */
const ELEVEN = rivers.slice(0, 11);
/**
 * The `!` hides a missing river from the type checker: an unknown id gives undefined, and the test
 * then fails on its next property access. With a duplicate id the first record would win, which is
 * why id uniqueness is tested separately.
 */
const river = (id: string) => rivers.find((candidate) => candidate.id === id)!;
const children = (component: UiComponentRecord): UiComponentRecord[] => component.ui_components ?? [];
/**
 * Flattens depth first, each parent directly before its own children. A component without
 * `ui_components` yields an empty list through `children`, which ends the recursion. For the
 * eleven rivers, 14 top components become 34 entries.
 */
const everyComponent = (components: UiComponentRecord[]): UiComponentRecord[] =>
  components.flatMap((component) => [component, ...everyComponent(children(component))]);
const cellStyleOf = (component: UiComponentRecord) => component.styles?.cell_plugin_configuration_id;
/**
 * Searches the id table in reverse, from the stored id to its name. A group has no cell style, so
 * its undefined id matches no entry and the result is undefined rather than an error.
 */
const styleName = (id: unknown) => Object.entries(CELL_STYLE_IDS).find(([, styleId]) => styleId === id)?.[0];

/** The target a data source URL names, decoded, and its data type. */
function decodeSource(source: unknown): { scheme: string; target: string; type: string | null } {
  const text = String(source);
  // Anchored at both ends, so a source with a further parameter, or with `type` ahead of `url`, is
  // refused. An empty or missing source throws as well; callers must pick components that have a
  // source of their own.
  const match = /^([a-z-]+):\/\/fetch_data\?url=([^&]+)&type=([A-Za-z0-9_]+)$/.exec(text);
  if (!match) throw new Error(`not a data source of the documents' form: ${text}`);
  // The order of decoding matters: Base64 can contain `+`, `/` and `=`, which are percent-encoded
  // inside a URL, so that layer comes off first. Percent escapes within the target itself survive,
  // as in `feedTitle=New%20Movies`.
  return { scheme: match[1], target: Base64.decode(decodeURIComponent(match[2])), type: match[3] };
}

describe('the built-in rivers', () => {
  it('are a rivers document the runtime checks accept', () => {
    // Undefined means that the check found no reason to refuse the document.
    expect(documentRefusal('rivers_url', rivers)).toBeUndefined();
  });

  it('open with the eleven rivers of the layout, in their order and with their types', () => {
    // `ELEVEN` is cut by place, not by id. A river inserted among the first eleven would shift the
    // slice and upset the component counts below, so new rivers belong after them.
    expect(ELEVEN.map((record) => [record.id, record.type])).toEqual([
      [RIVER_IDS.SMIL_PRE_HOOK, 'veltro-smil-parser-tvos'],
      [RIVER_IDS.HOME, 'general_content'],
      [RIVER_IDS.WEB_VIEW, 'webview_screen_vl'],
      [RIVER_IDS.MOVIES, 'general_content'],
      [RIVER_IDS.SHOWS, 'general_content'],
      [RIVER_IDS.FAVOURITES, 'favorites'],
      [RIVER_IDS.SEASON_TAB, 'general_content'],
      [RIVER_IDS.SPECIALS, 'general_content'],
      [RIVER_IDS.USER_ACCOUNT, 'veltro-user-account'],
      [RIVER_IDS.SEARCH_RESULTS, 'general_content'],
      [RIVER_IDS.SHOW_TABS, 'veltro-tabs'],
    ]);
  });

  it('carry every key of a river in order, unique lowercase UUIDs, the home river alone home, and no hook', () => {
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;
    for (const record of rivers) {
      expect(Object.keys(record)).toEqual(RIVER_KEYS);
      expect(record.id).toMatch(uuid);
      expect(record.styles?.family).toBe('FAMILY_1');
      expect(record.hooks).toEqual({ postload_plugins: [], preload_plugins: [] });
      expect([record.home_offline, record.supports_offline, record.localizations]).toEqual([false, false, {}]);
    }
    // A set drops repeats, so equal sizes prove that no two rivers share an id, on which the
    // lookup by id and the links between rivers depend.
    expect(new Set(rivers.map((record) => record.id)).size).toBe(rivers.length);
    expect(rivers.filter((record) => record.home).map((record) => record.id)).toEqual([RIVER_IDS.HOME]);
  });

  it('all carry the same side menu and nav bar navigations', () => {
    for (const record of rivers) {
      expect(record.navigations?.map((navigation) => [navigation.id, navigation.category])).toEqual([
        [NAVIGATION_IDS.SIDE_MENU, 'menu'],
        [NAVIGATION_IDS.NAV_BAR, 'nav_bar'],
      ]);
      // Deep equality with the first river lets the later tests inspect `rivers[0].navigations`
      // alone and still speak for the others.
      expect(record.navigations).toEqual(rivers[0].navigations);
    }
  });

  it('hold 34 components in the eleven: 14 at the top of a river and 20 inside groups', () => {
    const top = ELEVEN.flatMap((record) => record.ui_components ?? []);
    const inGroups = top.flatMap(children);
    expect([top.length, inGroups.length]).toEqual([14, 20]);
    const count = (components: UiComponentRecord[], type: string) =>
      components.filter((component) => component.component_type === type).length;
    const types = ['group-vl', 'group-info-vl', 'list-vl', 'horizontal_list_vl'];
    // Each pair is the count at the top of a river, then inside groups. The first column adds up
    // to 10 + 0 + 3 + 1 = 14 and the second to 0 + 9 + 5 + 6 = 20, so no component of another type
    // can be among them.
    expect(types.map((type) => [count(top, type), count(inGroups, type)])).toEqual([
      [10, 0],
      [0, 9],
      [3, 5],
      [1, 6],
    ]);
    // These rivers hold an empty array, not an absent key: a missing `ui_components` has undefined
    // as its length and would not be counted.
    expect(ELEVEN.filter((record) => record.ui_components?.length === 0)).toHaveLength(4);

    const components = everyComponent(top);
    for (const component of components) {
      // Only groups may have the `ui_components` key at all; on a list, a row or a title even an
      // undefined value under that key would fail here.
      expect(Object.keys(component)).toEqual([
        'id',
        'component_type',
        'data',
        'position',
        'rules',
        'styles',
        'advertising',
        'localizations',
        ...(component.component_type === 'group-vl' ? ['ui_components'] : []),
      ]);
      expect(component.styles).toMatchObject({
        cell_styles: null,
        header: { visible: null, style: null, data: { target: null } },
      });
    }
    // Runs over all rivers, not just the eleven, so a component added to a later river must not
    // reuse an id from the layout.
    const ids = everyComponent(rivers.flatMap((record) => record.ui_components ?? [])).map((component) => component.id);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('name cell styles A, C, E and F and three further ones, groups none', () => {
    const components = everyComponent(ELEVEN.flatMap((record) => record.ui_components ?? []));
    const uses = (name: string) => components.filter((component) => styleName(cellStyleOf(component)) === name);
    // The seven uses of A are the four series rows of the home river, the favourites list, the
    // season's episodes and the search results. B and G do occur, but in components of rivers
    // beyond the eleven. Together with the three named styles below, the counts reach 24, which is
    // the 34 components less the ten groups.
    expect(['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((name) => uses(name).length)).toEqual([7, 0, 1, 0, 3, 9, 0]);
    expect(uses('F').every((component) => component.component_type === 'group-info-vl')).toBe(true);
    expect(['PICKS', 'MOVIES', 'LATEST_EPISODE'].map((name) => uses(name).length)).toEqual([1, 2, 1]);
    expect(components.filter((component) => component.component_type === 'group-vl').map(cellStyleOf)).toEqual(
      Array(10).fill(undefined),
    );
  });

  it('write the home river: carousel, list, four series groups, movies group and a last group, in order', () => {
    const home = river(RIVER_IDS.HOME).ui_components ?? [];
    expect(home.map((component) => [component.component_type, component.position])).toEqual([
      ['horizontal_list_vl', 0],
      ['list-vl', 1],
      ...[2, 3, 4, 5, 6, 7].map((position) => ['group-vl', position]),
    ]);
    // Child positions are not array indexes. Each pair is title, then row, with the title lower,
    // and across the six groups the numbers 0 to 11 each occur once.
    expect(home.slice(2).map((group) => children(group).map((child) => child.position))).toEqual([
      [0, 7],
      [5, 10],
      [2, 8],
      [4, 9],
      [6, 11],
      [1, 3],
    ]);
    // The rest element shifts the indexes by two: `groups[0]` is `home[2]`, `groups[4]` is the
    // movies group and the fourth series group is `home[5]`.
    const [carousel, list, ...groups] = home.map((component) => decodeSource(component.data?.source));
    expect(carousel).toEqual({ scheme: 'ornix-dsp', target: 'featured?range=1-5', type: 'MPX_ENTERTAINMENT' });
    expect([list.scheme, list.type]).toEqual(['corvane', 'manual']);
    expect(groups.slice(0, 4).map((group) => group.target)).toEqual(
      HOME_SERIES.map(
        ({ id, title }) =>
          `entertainment?bySeriesId=${id}&byProgramType=episode&form=cjson` +
          `&sort=tvSeasonNumber|desc,tvSeasonEpisodeNumber|desc&range=1-10&feedTitle=${encodeURIComponent(title)}`,
      ),
    );
    expect(groups[4].target).toBe('movies?sort=added&feedTitle=New%20Movies&range=1-10');
    expect([groups[5].scheme, groups[5].type]).toEqual(['corvane', 'manual']);
    // The fourth series row shows ten entries; the carousel scales one cell per view.
    expect(children(home[5])[1].rules).toEqual({ item_limit: '10', component_cells_selectable: true });
    expect(home[0].styles).toMatchObject({ horizontal_list_scaled_switch: true, horizontal_list_cells_per_view: 1 });
  });

  it('read the feed files on the asset host of the settings, each by its feed UUID', () => {
    // Must come before `buildRivers()`, since the imported `rivers` were created earlier and do
    // not pick up the new host. The setting is not put back, so any later test that builds rivers
    // afresh gets this host too.
    settings.assetHost = 'http://127.0.0.1:4999';
    // Takes each river's own source before those of its components, in document order, which fixes
    // the order of the expected ids. The filter drops empty sources and the feed service's scheme
    // before `decodeSource` could throw on them.
    const sources = buildRivers()
      .flatMap((record) => [record.data, ...everyComponent(record.ui_components ?? []).map((c) => c.data)])
      .filter((data) => String(data?.source).startsWith('corvane://'))
      .map((data) => decodeSource(data?.source).target);
    const path = `http://127.0.0.1:4999/kivo/accounts/${settings.accountsAccountId}/app_families/${settings.appFamilyId}/feeds/`;
    expect(sources).toEqual(
      [FEED_FILE_IDS.PICKS, FEED_FILE_IDS.EXPLORE, FEED_FILE_IDS.ABOUT, FEED_FILE_IDS.SETTINGS].map(
        (feedId) => `${path}${feedId}.json`,
      ),
    );
  });

  it('link the shows to their seasons: shows list, show tabs, season tab', () => {
    const [showsGroup] = river(RIVER_IDS.SHOWS).ui_components ?? [];
    expect(decodeSource(showsGroup.data?.source)).toEqual({
      scheme: 'ornix-dsp',
      target: 'entertainment?byProgramType=series&feedTitle=All%20Shows&sort=sortTitle',
      type: 'MPX_DSP_TABS1_SERIES',
    });
    // The list keeps an empty source because it shows its group's feed; `connected` and `target`
    // are what lead a pressed series to the show tabs.
    expect(children(showsGroup)[1].data).toEqual({
      source: '',
      type: '',
      connected: true,
      target: RIVER_IDS.SHOW_TABS,
    });
    const tabs = river(RIVER_IDS.SHOW_TABS);
    expect(tabs.data).toEqual({ source: null, type: null, connected: true, parent: null });
    // The second link of the chain: the tabs name the river that draws the active tab, and that
    // river's group has an empty source because its content comes from the tab.
    expect(tabs.general?.target).toBe(RIVER_IDS.SEASON_TAB);
    expect(Object.keys(tabs.styles ?? {})).toHaveLength(37);
    const [seasonGroup] = river(RIVER_IDS.SEASON_TAB).ui_components ?? [];
    expect(seasonGroup.data).toEqual({ source: '', type: '' });
    expect(children(seasonGroup).map((list) => list.rules)).toEqual([
      { item_limit: '1', component_cells_selectable: false },
      { item_limit: '', component_cells_selectable: true },
    ]);
  });

  it('give the screen plugins and hooks their settings', () => {
    expect(river(RIVER_IDS.SMIL_PRE_HOOK).general).toMatchObject({ requires_auth: true, list_item_fontsize: '21' });
    expect(river(RIVER_IDS.WEB_VIEW).general).toEqual({ custom_headers: false, shared_cookies: false });
    expect(decodeSource(river(RIVER_IDS.WEB_VIEW).data?.source).type).toBe('manual');
    expect(Object.keys(river(RIVER_IDS.USER_ACCOUNT).general ?? {})).toHaveLength(15);
    // Signed in, the provider's name (when it has no logo) shows on the account's dark background.
    expect(getAccountStyles(river(RIVER_IDS.USER_ACCOUNT)).authProviderTitleStyle).toEqual({
      color: 'rgba(255,255,255,1.00)',
    });
    expect(river(RIVER_IDS.FAVOURITES).ui_components?.[0].data).toEqual({ source: '', type: 'CORVANE_FAVORITES' });

    const search = river(RIVER_IDS.SEARCH);
    expect([search.type, search.general]).toEqual([
      'vl_search_screen',
      { target: RIVER_IDS.SEARCH_RESULTS, fallback: RIVER_IDS.SEARCH_SUGGESTIONS },
    ]);
    expect(decodeSource(search.data?.source)).toEqual({
      scheme: 'ornix-dsp',
      target: 'entertainment?range=1-30',
      type: 'MPX_ENTERTAINMENT_SEARCH',
    });
    // The first river of the login plugin's type gives the sign-in screen its texts.
    const logins = rivers.filter((record) => record.type === 'adobe-primetime-auth-vl');
    // Comparing the whole list also fails on a second river of this type, which could otherwise
    // supply the sign-in texts if it came first.
    expect(logins.map((record) => record.id)).toEqual([RIVER_IDS.LOGIN]);
    expect(logins[0].general).toMatchObject({ instructions_text_fontsize: '13', enable_custom_logos: false });
  });

  it('open the river of every nav item of the side menu and the nav bar', () => {
    const [menu, bar] = rivers[0].navigations ?? [];
    // Menu positions start at 1, unlike component positions, which start at 0. The expected order
    // is therefore both the order of the array and the numbering, with home at 1 and settings at
    // 9.
    expect(menu.nav_items?.map((item) => [item.type, item.position, item.data?.target])).toEqual(
      [
        RIVER_IDS.HOME,
        RIVER_IDS.LIVE_TV,
        RIVER_IDS.SHOWS,
        RIVER_IDS.MOVIES,
        RIVER_IDS.SPECIALS,
        RIVER_IDS.WEB_VIEW,
        RIVER_IDS.SEARCH,
        RIVER_IDS.FAVOURITES,
        RIVER_IDS.SETTINGS,
      ].map((target, index) => ['label', index + 1, target]),
    );
    expect(bar.nav_items?.map((item) => [item.id, item.type, item.data?.target, item.assets?.icon])).toEqual([
      [NAV_ITEM_IDS.NAV_BAR_SEARCH, 'button', RIVER_IDS.SEARCH, ''],
    ]);
  });
});

describe('the built-in navigations', () => {
  // Runs while the tests are being collected, before any of them starts. It relies on the side
  // menu coming before the nav bar, an order the shared navigations test checks.
  const [menu, bar] = rivers[0].navigations ?? [];

  it('hold the side menu of nine rows and its styles', () => {
    expect(Object.keys(menu)).toEqual([
      'id',
      'name',
      'navigation_type',
      'category',
      'styles',
      'rules',
      'assets',
      'default',
      'localizations',
      'nav_items',
    ]);
    expect([menu.name, menu.navigation_type, menu.default]).toEqual(['Veltro Side Menu', 'veltro_side_menu', false]);
    expect(Object.keys(menu.styles ?? {})).toHaveLength(17);
    expect(menu.styles).toMatchObject({ cell_selected_background_color: '#ff0babb7', cell_separator_margin: '12' });
    expect(menu.assets).toEqual({ side_menu_arrow: '', side_menu_arrow_expandable: '', side_menu_arrow_expanded: '' });
    for (const item of menu.nav_items ?? []) {
      expect(Object.keys(item)).toEqual([
        'id',
        'title',
        'position',
        'assets',
        'styles',
        'general',
        'localizations',
        'data',
        'type',
      ]);
      expect(item.general).toEqual({ home: false, new: false });
      expect(item.data).toMatchObject({ source: null, type: null, connected: null });
      // The start is left open, so any asset host passes, but the address must end in `.png` with
      // no query. The file name may hold percent escapes, as in `my%20icon.png`.
      expect(item.assets?.icon).toMatch(/\/kivo\/assets\/app_family\/\d{4}\/\d{11,12}\/[\w%]+\.png$/);
    }
    // The second row, live TV, is the one with a style of its own.
    expect(menu.nav_items?.map((item) => item.styles)).toEqual([{}, { state: 'title' }, {}, {}, {}, {}, {}, {}, {}]);
    // `slice(7)` leaves the last two of the nine rows, favourites and settings, whose selected
    // icon is an empty string rather than a missing key.
    expect(menu.nav_items?.slice(7).map((item) => item.assets?.icon_selected)).toEqual(['', '']);
  });

  it('hold the nav bar: the logo on every screen, its three pictures and its styles', () => {
    expect([bar.name, bar.navigation_type, bar.default]).toEqual([
      'Veltro navigation bar',
      'veltro_corvane_navbar',
      true,
    ]);
    expect(bar.styles).toEqual({
      background_color: '#ff191919',
      presentation_style: 'logo',
      homescreen_show_logo: true,
      title_size: '16',
      title_size_tablet: '18',
      style: 'center',
      background_type: 'Color',
      state: 'on_top',
    });
    expect(Object.keys(bar.assets ?? {})).toEqual(['app_logo', 'menu_button', 'back_button']);
    for (const address of Object.values(bar.assets ?? {})) {
      expect(address).toMatch(/\/kivo\/assets\/app_family\/\d{4}\/\d{11,12}\/[\w%]+\.png$/);
    }
  });
});
