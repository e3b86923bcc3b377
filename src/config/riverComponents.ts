import type { DataSourceRecord, UiComponentRecord, ValueRecord } from '@/core/configuration';
import { feedFileSource, feedServiceSource, seriesEpisodesTarget, TARGETS } from './dataSources';
import { CELL_STYLE_IDS, COMPONENT_IDS, FEED_FILE_IDS, HOME_SERIES, RIVER_IDS } from './ids';

/**
 * The component trees of the built-in rivers. Each component carries the keys of the
 * configuration tool in its order; no component shows a header.
 */

type CellStyle = keyof typeof CELL_STYLE_IDS;

const COMMON_STYLES = { cell_styles: null, header: { visible: null, style: null, data: { target: null } } };

function component(
  id: string,
  component_type: string,
  position: number,
  { data = {}, rules = {}, styles = {} }: { data?: DataSourceRecord; rules?: ValueRecord; styles?: ValueRecord },
  ui_components?: UiComponentRecord[],
): UiComponentRecord {
  return {
    id,
    component_type,
    data,
    position,
    rules,
    styles: { ...styles, ...COMMON_STYLES },
    advertising: {},
    localizations: {},
    ...(ui_components ? { ui_components } : {}),
  };
}

const cellStyle = (name: CellStyle) => ({ cell_plugin_configuration_id: CELL_STYLE_IDS[name] });

/** Lists and rows of a group show the group's feed: they have no source of their own. */
const GROUP_CHILD_DATA: DataSourceRecord = { source: '', type: '' };

const cellRules = (item_limit = '', component_cells_selectable = true) => ({ item_limit, component_cells_selectable });

const GROUP_STYLES = { family: 'FAMILY_1', group_background_color: 'rgba(0, 0, 0, 0)' };

function group(
  id: string,
  position: number,
  data: DataSourceRecord,
  styles: ValueRecord,
  rules: ValueRecord,
  children: UiComponentRecord[],
): UiComponentRecord {
  return component(
    id,
    'group-vl',
    position,
    { data, rules: { repeat_pattern_type: 'no', ...rules }, styles: { ...GROUP_STYLES, ...styles } },
    children,
  );
}

/** The row of a group that draws the group's feed title, in cell style F. */
const groupInfo = (id: string, position: number) =>
  component(id, 'group-info-vl', position, { styles: cellStyle('F') });

// Lists: the eight spacing keys, in the tool's order.
function listStyles(
  [padding_top, margin_top, padding_side, gutter_vertical, padding_bottom]: string[],
  name: CellStyle,
): ValueRecord {
  return {
    ...cellStyle(name),
    component_padding_top: padding_top,
    component_margin_top: margin_top,
    component_padding_right: padding_side,
    component_background_color: '#FFFFFF00',
    component_padding_left: padding_side,
    component_gutter_vertical: gutter_vertical,
    component_margin_bottom: '',
    component_padding_bottom: padding_bottom,
  };
}

const HOME_LIST_SPACING = ['3', '', '20', '', '3'];
const GROUP_LIST_SPACING = ['', '', '22', '20', '50'];
const FAVOURITES_LIST_SPACING = ['', '20', '22', '10', '50'];
const PLAIN_LIST_SPACING = ['', '', '', '', ''];

// Rows inside groups: what they share, and the five keys in which they differ.
type RowSpacing = [gutter: string, margin_top: string, margin_horizontal: string, margin_bottom: string, next: string];
const SERIES_ROW: RowSpacing = ['22', '6', '22', '10', '50'];
const MOVIES_ROW: RowSpacing = ['8', '0', '20', '10', '50'];
const LAST_ROW: RowSpacing = ['8', '0', '20', '50', '10'];

function rowStyles(
  [gutter, margin_top, margin_horizontal, margin_bottom, next]: RowSpacing,
  name: CellStyle,
  cellsPerView: number | string = 1,
): ValueRecord {
  return {
    ...cellStyle(name),
    horizontal_list_gutter: gutter,
    horizontal_list_snap_switch: true,
    component_gutter_horizontal: '0',
    horizontal_list_margin_top: margin_top,
    component_margin_top: '0',
    component_padding_right: '22',
    horizontal_list_snap_to_alignment: 'start',
    horizontal_list_margin_horizontal: margin_horizontal,
    horizontal_list_cell_width: 200,
    horizontal_list_scaled_switch: true,
    component_padding_left: '22',
    horizontal_list_margin_bottom: margin_bottom,
    horizontal_list_next_offset: next,
    component_margin_bottom: '0',
    horizontal_list_cells_per_view: cellsPerView,
  };
}

const CAROUSEL_STYLES: ValueRecord = {
  ...cellStyle('C'),
  horizontal_list_gutter: '0',
  horizontal_list_snap_switch: true,
  horizontal_list_margin_top: '0',
  horizontal_list_snap_to_alignment: 'start',
  horizontal_list_margin_horizontal: '0',
  horizontal_list_cell_width: 200,
  horizontal_list_scaled_switch: true,
  horizontal_list_margin_bottom: '0',
  horizontal_list_next_offset: '0',
  component_margin_bottom: '6',
  horizontal_list_cells_per_view: 1,
};

const entertainment = (target: string): DataSourceRecord => ({
  source: feedServiceSource('MPX_ENTERTAINMENT', target),
  type: 'MPX_ENTERTAINMENT',
});

const feedFile = (feedId: string): DataSourceRecord => ({ source: feedFileSource(feedId), type: 'manual' });

/** The paddings of the home river's four series groups; the third also clears its left padding. */
const SERIES_GROUP_STYLES: ValueRecord[] = [
  { group_padding_right: '' },
  { group_padding_right: '' },
  { group_padding_left: '', group_padding_right: '' },
  { group_padding_right: '' },
];

// The positions of the children of the home river's groups, as the configuration tool left them.
const HOME_CHILD_POSITIONS: [number, number][] = [
  [0, 7],
  [5, 10],
  [2, 8],
  [4, 9],
  [6, 11],
  [1, 3],
];

const SERIES_GROUP_IDS = [
  [COMPONENT_IDS.HOME_SERIES_1, COMPONENT_IDS.HOME_SERIES_1_INFO, COMPONENT_IDS.HOME_SERIES_1_ROW],
  [COMPONENT_IDS.HOME_SERIES_2, COMPONENT_IDS.HOME_SERIES_2_INFO, COMPONENT_IDS.HOME_SERIES_2_ROW],
  [COMPONENT_IDS.HOME_SERIES_3, COMPONENT_IDS.HOME_SERIES_3_INFO, COMPONENT_IDS.HOME_SERIES_3_ROW],
  [COMPONENT_IDS.HOME_SERIES_4, COMPONENT_IDS.HOME_SERIES_4_INFO, COMPONENT_IDS.HOME_SERIES_4_ROW],
];

/** The home river: the carousel, the list of picks, four series groups, the movies group and the last group. */
export const homeComponents = (): UiComponentRecord[] => [
  component(COMPONENT_IDS.HOME_CAROUSEL, 'horizontal_list_vl', 0, {
    data: entertainment(TARGETS.FEATURED),
    rules: cellRules(),
    styles: CAROUSEL_STYLES,
  }),
  component(COMPONENT_IDS.HOME_PICKS_LIST, 'list-vl', 1, {
    data: feedFile(FEED_FILE_IDS.PICKS),
    rules: cellRules(),
    styles: listStyles(HOME_LIST_SPACING, 'PICKS'),
  }),
  ...HOME_SERIES.map((series, index) => {
    const [groupId, infoId, rowId] = SERIES_GROUP_IDS[index];
    const [infoPosition, rowPosition] = HOME_CHILD_POSITIONS[index];
    return group(groupId, index + 2, entertainment(seriesEpisodesTarget(series)), SERIES_GROUP_STYLES[index], {}, [
      groupInfo(infoId, infoPosition),
      component(rowId, 'horizontal_list_vl', rowPosition, {
        data: GROUP_CHILD_DATA,
        // The fourth row shows the first ten entries of its group's feed; the others all it passes on.
        rules: cellRules(index === 3 ? '10' : ''),
        // The second row's count of cells per view is stored as text.
        styles: rowStyles(SERIES_ROW, 'A', index === 1 ? '1' : 1),
      }),
    ]);
  }),
  group(COMPONENT_IDS.HOME_MOVIES, 6, entertainment(TARGETS.NEW_MOVIES), { group_padding_right: '' }, {}, [
    groupInfo(COMPONENT_IDS.HOME_MOVIES_INFO, HOME_CHILD_POSITIONS[4][0]),
    component(COMPONENT_IDS.HOME_MOVIES_ROW, 'horizontal_list_vl', HOME_CHILD_POSITIONS[4][1], {
      data: GROUP_CHILD_DATA,
      rules: cellRules(),
      styles: rowStyles(MOVIES_ROW, 'MOVIES'),
    }),
  ]),
  group(
    COMPONENT_IDS.HOME_EXPLORE,
    7,
    feedFile(FEED_FILE_IDS.EXPLORE),
    { group_padding_bottom: '42', group_padding_right: '22' },
    {},
    [
      groupInfo(COMPONENT_IDS.HOME_EXPLORE_INFO, HOME_CHILD_POSITIONS[5][0]),
      component(COMPONENT_IDS.HOME_EXPLORE_ROW, 'horizontal_list_vl', HOME_CHILD_POSITIONS[5][1], {
        data: GROUP_CHILD_DATA,
        rules: cellRules(),
        styles: rowStyles(LAST_ROW, 'E'),
      }),
    ],
  ),
];

const SINGLE_GROUP_RULES = { repeat_num_of_components: 1 };

/** A river's one group of a feed: its title row, then a list of its entries. */
function titledGroup(
  [groupId, infoId, listId]: [string, string, string],
  data: DataSourceRecord,
  listCellStyle: CellStyle,
  { groupStyles = {}, listData = GROUP_CHILD_DATA } = {},
): UiComponentRecord[] {
  return [
    group(groupId, 0, data, groupStyles, SINGLE_GROUP_RULES, [
      groupInfo(infoId, 0),
      component(listId, 'list-vl', 1, {
        data: listData,
        rules: cellRules(),
        styles: listStyles(GROUP_LIST_SPACING, listCellStyle),
      }),
    ]),
  ];
}

export const moviesComponents = () =>
  titledGroup(
    [COMPONENT_IDS.MOVIES_GROUP, COMPONENT_IDS.MOVIES_INFO, COMPONENT_IDS.MOVIES_LIST],
    entertainment(TARGETS.MOVIES),
    'MOVIES',
  );

/** The shows river: every series; a pressed series opens its seasons in the show tabs river. */
export const showsComponents = () =>
  titledGroup(
    [COMPONENT_IDS.SHOWS_GROUP, COMPONENT_IDS.SHOWS_INFO, COMPONENT_IDS.SHOWS_LIST],
    {
      source: feedServiceSource('MPX_DSP_TABS1_SERIES', TARGETS.SERIES),
      type: 'MPX_DSP_TABS1_SERIES',
      connected: false,
      target: null,
    },
    'E',
    {
      groupStyles: { group_padding_right: '', group_padding_left: '', group_margin_bottom: '', group_margin_top: '' },
      listData: { ...GROUP_CHILD_DATA, connected: true, target: RIVER_IDS.SHOW_TABS },
    },
  );

export const specialsComponents = () =>
  titledGroup(
    [COMPONENT_IDS.SPECIALS_GROUP, COMPONENT_IDS.SPECIALS_INFO, COMPONENT_IDS.SPECIALS_LIST],
    entertainment(TARGETS.SPECIALS),
    'E',
  );

/** The favourites screen hands its first component the stored favourites; this list loads nothing itself. */
export const favouritesComponents = (): UiComponentRecord[] => [
  component(COMPONENT_IDS.FAVOURITES_LIST, 'list-vl', 0, {
    data: { source: '', type: 'CORVANE_FAVORITES' },
    rules: cellRules(),
    styles: listStyles(FAVOURITES_LIST_SPACING, 'A'),
  }),
];

/**
 * A season, drawn for the active tab of the show tabs: its group takes the content source of the
 * first entry of the tab's feed. The latest episode comes first and large, then the others.
 */
export const seasonTabComponents = (): UiComponentRecord[] => [
  group(COMPONENT_IDS.SEASON_GROUP, 0, { source: '', type: '' }, {}, SINGLE_GROUP_RULES, [
    component(COMPONENT_IDS.SEASON_LATEST, 'list-vl', 0, {
      data: GROUP_CHILD_DATA,
      rules: cellRules('1', false),
      styles: listStyles(PLAIN_LIST_SPACING, 'LATEST_EPISODE'),
    }),
    component(COMPONENT_IDS.SEASON_EPISODES, 'list-vl', 1, {
      data: GROUP_CHILD_DATA,
      rules: cellRules(),
      styles: listStyles(PLAIN_LIST_SPACING, 'A'),
    }),
  ]),
];

/** The list the search screen fills with the results of a search. */
export const searchResultsComponents = (): UiComponentRecord[] => [
  component(COMPONENT_IDS.SEARCH_RESULTS_LIST, 'list-vl', 0, {
    data: {
      source: feedServiceSource('MPX_ENTERTAINMENT_SEARCH', TARGETS.SEARCH),
      type: 'MPX_ENTERTAINMENT_SEARCH',
    },
    rules: cellRules(),
    styles: listStyles(PLAIN_LIST_SPACING, 'A'),
  }),
];

/** Today's channels and programmes, one row each. */
export const liveTvComponents = (): UiComponentRecord[] => [
  component(COMPONENT_IDS.LIVE_TV_SCHEDULE, 'list-vl', 0, {
    data: { source: feedServiceSource('JSON_EPG1', TARGETS.GUIDE), type: 'JSON_EPG1' },
    rules: cellRules(),
    styles: listStyles(FAVOURITES_LIST_SPACING, 'G'),
  }),
];

/** Before a search: every show as a poster; a pressed one opens its seasons. */
export const searchSuggestionsComponents = (): UiComponentRecord[] => [
  component(COMPONENT_IDS.SEARCH_SUGGESTIONS_GRID, 'grid-vl', 0, {
    data: {
      source: feedServiceSource('MPX_DSP_TABS1_SERIES', TARGETS.SERIES),
      type: 'MPX_DSP_TABS1_SERIES',
      connected: true,
      target: RIVER_IDS.SHOW_TABS,
    },
    rules: cellRules(),
    styles: {
      ...cellStyle('B'),
      component_columns: 3,
      component_padding_left: '16',
      component_padding_right: '16',
      component_gutter_horizontal: '10',
      component_gutter_vertical: '10',
    },
  }),
];

/** The settings: the account, the favourites and the app's pages, one row each. */
export const settingsComponents = (): UiComponentRecord[] => [
  component(COMPONENT_IDS.SETTINGS_LIST, 'list-vl', 0, {
    data: feedFile(FEED_FILE_IDS.SETTINGS),
    rules: cellRules(),
    styles: listStyles(FAVOURITES_LIST_SPACING, 'G'),
  }),
];
