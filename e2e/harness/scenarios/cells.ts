import type { RiverRecord, UiComponentRecord } from '@/core/configuration/rivers';
import type { CellStyles } from '@/core/configuration/documents';
import type { Feed } from '@/core/content/feed';
import type { DataSourceProvider } from '@/core/pipes/types';
import { settings } from '@/settings';
import { appPlugins, descriptor, stubPlugins } from '../plugins';
import type { Scenario } from './types';

/** Cell style ids, one per cell builder. */
export const CELL_STYLES = {
  info: '44444444-4444-4444-8444-444444444401',
  card: '44444444-4444-4444-8444-444444444402',
  row: '44444444-4444-4444-8444-444444444403',
  overlay: '44444444-4444-4444-8444-444444444404',
};

/**
 * Feeds of `count` entries named by the query, each with a picture of the sample content service
 * (the harness is built with the asset host pointing at it), a section, a duration, and every
 * second entry free.
 */
const cellsProvider: DataSourceProvider = {
  name: 'cells',
  // The outer call binds the context and the inner one receives the query's values; the feed goes
  // back through `sendResponse`, not as a return value.
  handler: (context) => (params) => {
    const name = params.name ?? 'feed';
    // The entry number is one above the index, and odd indexes are free. With name=rows and
    // count=2 the ids are rows-1 (index 0, not free) and rows-2 (index 1, free), and the first
    // picture is /images/rows-1_640x360.png. A missing count gives three entries; one that is not
    // a number gives none, since Array.from treats a NaN length as 0.
    const feed: Feed = {
      type: { value: 'feed' },
      id: `${name}-feed`,
      title: `Popular ${name}`,
      entry: Array.from({ length: Number(params.count ?? 3) }, (_, index) => ({
        id: `${name}-${index + 1}`,
        title: `${name} item ${index + 1}`,
        summary: `Summary of ${name} item ${index + 1}`,
        type: { value: 'video' },
        media_group: [
          {
            type: 'image',
            media_item: [{ key: 'image_base', src: `${settings.assetHost}/images/${name}-${index + 1}_640x360.png` }],
          },
        ],
        extensions: { section: 'Drama', duration: 3725, free: index % 2 === 1 },
      })),
    };
    context.sendResponse(feed);
  },
};

const source = (name: string, count: number) => `cells://fetchData?name=${name}&count=${count}`;
const withCellStyle = (id: string) => ({ cell_plugin_configuration_id: id });

/**
 * Only the group carries a source among its own three records: the header and the cards inside it
 * name none. The lists that set a cell width spread the style id into the same `styles` object, so
 * the id and the width must stay side by side there.
 */
const components: UiComponentRecord[] = [
  {
    id: 'group',
    component_type: 'group-vl',
    data: { source: source('group', 3) },
    rules: { repeat_pattern_type: 'no' },
    ui_components: [
      { id: 'group-header', component_type: 'group-info-vl', data: {}, styles: withCellStyle(CELL_STYLES.info) },
      {
        id: 'group-cards',
        component_type: 'horizontal_list_vl',
        styles: { ...withCellStyle(CELL_STYLES.card), horizontal_list_cell_width: 240 },
      },
    ],
  },
  {
    id: 'rows',
    component_type: 'list-vl',
    data: { source: source('rows', 2) },
    styles: withCellStyle(CELL_STYLES.row),
  },
  {
    id: 'overlays',
    component_type: 'horizontal_list_vl',
    data: { source: source('overlays', 2) },
    styles: { ...withCellStyle(CELL_STYLES.overlay), horizontal_list_cell_width: 320 },
  },
];

/**
 * The navigation types must equal the identifiers of the stub nav bar and menu in `stubPlugins`.
 */
const home: RiverRecord = {
  id: '44444444-4444-4444-8444-444444444444',
  name: 'Cells',
  type: 'general_content',
  home: true,
  ui_components: components,
  navigations: [
    { id: 'cells-nav-bar', category: 'nav_bar', navigation_type: 'stub_nav_bar', nav_items: [] },
    { id: 'cells-menu', category: 'menu', navigation_type: 'stub_menu', nav_items: [] },
  ],
  hooks: { preload_plugins: [] },
};

const cellStyle = (plugin_identifier: string, styles: Record<string, unknown> = {}) => ({
  plugin_identifier,
  configuration: { styles, assets: {} },
});

/**
 * Every id a component refers to needs an entry here, and each `plugin_identifier` needs its cell
 * plugin in the scenario's list below. Only the overlay style overrides anything; the others pass
 * empty styles.
 */
const cellStyles: CellStyles = {
  [CELL_STYLES.info]: cellStyle('cell_info_mobile'),
  [CELL_STYLES.card]: cellStyle('cell_1_mobile'),
  [CELL_STYLES.row]: cellStyle('cell_2_mobile'),
  [CELL_STYLES.overlay]: cellStyle('cell_3_mobile', {
    action_switch: true,
    action_position: 'top_right',
    top_text_label_2_switch: true,
  }),
};

/** A river whose components draw their entries with the four cell builders, from their cell styles. */
export const cells: Scenario = {
  rivers: [home],
  cellStyles,
  plugins: [
    ...stubPlugins,
    descriptor('cellsProvider', 'cells', 'data_source_provider', cellsProvider),
    appPlugins.defaultTheme,
    appPlugins.localStorageFavouritesAction,
    appPlugins.cellInfoMobile,
    appPlugins.groupInfoVl,
    appPlugins.cell1Mobile,
    appPlugins.cell2Mobile,
    appPlugins.cell3Mobile,
    appPlugins.groupVl,
    appPlugins.horizontalListVl,
    appPlugins.listVl,
    appPlugins.defaultCellRenderer,
  ],
};
