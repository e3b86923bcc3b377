/*
 * Mounts one of two pages into the `root` element and stamps `__mountStart` just before it does.
 * Query parameters read once at load choose the page, the river, the feed length and the list
 * limit. The river page fills a fresh store with a generated river, its plugins and its cell
 * styles, and its feeds are answered from memory, so only the pictures need a server. The plain
 * page instead reads `window.__drawn`, which must be in place before it renders, and repeats those
 * sizes and texts in bare views.
 */
import type { ReactNode } from 'react';
import { AppRegistry, Image, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createKivoStore, loadAppContextData } from '@/core/store/store';
import { NavigationProvider } from '@/core/navigation/NavigationProvider';
import { ThemeManager } from '@/core/theme';
import { componentsMap } from '@/core/app/builtInComponents';
import { River } from '@/core/river/River';
import type { PluginDescriptor } from '@/core/registry';
import type { DataSourceProvider } from '@/core/pipes/types';
import type { RiverRecord, UiComponentRecord } from '@/core/configuration/rivers';
import defaultTheme from '@/plugins/presentation/theme';
import groupVl from '@/plugins/presentation/group';
import groupInfoVl from '@/plugins/presentation/groupInfo';
import horizontalListVl from '@/plugins/presentation/horizontalList';
import defaultCellRenderer from '@/plugins/presentation/defaultCell';
import cellInfoMobile from '@/plugins/cells/cellInfo';
import cell1Mobile from '@/plugins/cells/cell1';
import cell2Mobile from '@/plugins/cells/cell2';
import cell3Mobile from '@/plugins/cells/cell3';
import type { CellStyles } from '@/core/configuration/documents';
import { RIVERS, type RiverName } from './rivers';

export const GROUPS = 10;
/**
 * Serves three purposes at once: the default feed length, the `item_limit` of each list, and the
 * number of distinct pictures per group.
 */
export const CELLS = 20;

const query = new URLSearchParams(window.location.search);
/**
 * Put directly before `/images/...`, so it is given without a trailing slash.
 */
const images = query.get('images') ?? '';
/** How many entries each group's feed holds, and whether each list takes only CELLS of them. */
const entries = Number(query.get('entries') ?? CELLS);
/**
 * Only the exact value `none` lifts the limit; a missing parameter keeps it.
 */
const limited = query.get('limit') !== 'none';

/** Feeds answered at once from memory: group g has CELLS entries, each with a picture. */
const provider: DataSourceProvider = {
  name: 'bench',
  // Takes the context first and the request's params second, and sends the response before
  // returning, so no waiting on a network enters the figures.
  handler: (context) => (params) => {
    const group = params.group ?? '0';
    // With `entries` at 40, entry 25 of group 3 gets the id `g3-e25` but the picture `bench-3-5`,
    // since 25 % 20 is 5. Ids stay unique while pictures repeat.
    context.sendResponse({
      type: { value: 'feed' },
      id: `group-${group}`,
      title: `Group ${group}`,
      entry: Array.from({ length: entries }, (_, index) => ({
        id: `g${group}-e${index}`,
        type: { value: 'video' },
        title: `Episode ${index + 1} of group ${group}`,
        summary: `Season 1, episode ${index + 1}`,
        media_group: [
          {
            type: 'image',
            // The sample service draws any picture asked for; a big feed repeats the first 20.
            media_item: [{ key: 'image_base', src: `${images}/images/bench-${group}-${index % CELLS}_640x360.png` }],
          },
        ],
      })),
    });
  },
};

/**
 * The cast checks nothing at run time. A name that `RIVERS` lacks, such as `cell_9`, looks up
 * undefined and falls back to the default river on the next line.
 */
const riverName = (query.get('river') ?? 'default') as RiverName;
const chosen = RIVERS[riverName] ?? RIVERS.default;

/** One cell style per cell builder, setting nothing, so each draws its initial look. */
const cellStyles: CellStyles = Object.fromEntries(
  ['cell_info_mobile', 'cell_1_mobile', 'cell_2_mobile', 'cell_3_mobile'].map((identifier) => [
    identifier,
    { plugin_identifier: identifier, configuration: { styles: {}, assets: {} } },
  ]),
);
/**
 * The identifier doubles as the key into `cellStyles`, so it must be one of the four listed there.
 * Undefined gives an empty object, which leaves the component without a cell style.
 */
const withCellStyle = (identifier: string | undefined) =>
  identifier ? { cell_plugin_configuration_id: identifier, horizontal_list_cell_width: 429 } : {};

/**
 * Only the outer group names a source; the info row and the list have empty `data`. The index goes
 * into the source as well as the ids, so group 3 asks for `group=3` and gets its own feed.
 */
const group = (index: number): UiComponentRecord => ({
  id: `group-${index}`,
  component_type: 'group-vl',
  data: { source: `bench://fetchData?group=${index}` },
  rules: { repeat_pattern_type: 'no' },
  ui_components: [
    { id: `info-${index}`, component_type: 'group-info-vl', data: {}, styles: withCellStyle(chosen.info) },
    {
      id: `row-${index}`,
      component_type: 'horizontal_list_vl',
      data: {},
      rules: limited ? { item_limit: CELLS } : {},
      styles: withCellStyle(chosen.list),
    },
  ],
});

const river: RiverRecord = {
  id: 'bench-river',
  type: 'general_content',
  home: true,
  ui_components: Array.from({ length: GROUPS }, (_, index) => group(index)),
  navigations: [],
};

const plugins: PluginDescriptor[] = [
  { name: 'bench', identifier: 'bench', type: 'data_source_provider', module: provider },
  { name: 'defaultTheme', identifier: 'default_theme', type: 'general', module: defaultTheme },
  { name: 'groupInfoVl', identifier: 'group-info-vl', type: 'ui_component', module: groupInfoVl },
  { name: 'groupVl', identifier: 'group-vl', type: 'ui_component', module: groupVl },
  { name: 'horizontalListVl', identifier: 'horizontal_list_vl', type: 'ui_component', module: horizontalListVl },
  {
    name: 'defaultCellRenderer',
    identifier: 'default_cell_renderer',
    type: 'cell_builder',
    module: defaultCellRenderer,
  },
  { name: 'cellInfoMobile', identifier: 'cell_info_mobile', type: 'cell_builder', module: cellInfoMobile },
  { name: 'cell1Mobile', identifier: 'cell_1_mobile', type: 'cell_builder', module: cell1Mobile },
  { name: 'cell2Mobile', identifier: 'cell_2_mobile', type: 'cell_builder', module: cell2Mobile },
  { name: 'cell3Mobile', identifier: 'cell_3_mobile', type: 'cell_builder', module: cell3Mobile },
];

function RiverPage() {
  // Built during render, so creating and loading the store falls after `__mountStart` and counts
  // towards the mount. Another render of this component would start over with a new store.
  const store = createKivoStore();
  loadAppContextData(store.dispatch, { components: componentsMap, cellStyles, plugins, rivers: [river] });
  // Taken after the load, because the state is a snapshot: read earlier, it would hold neither the
  // plugins nor the rivers passed down below.
  const state = store.getState();
  return (
    <Provider store={store}>
      <ThemeManager plugins={state.plugins}>
        <NavigationProvider rivers={state.rivers} plugins={state.plugins}>
          <River screenId={river.id} />
        </NavigationProvider>
      </ThemeManager>
    </Provider>
  );
}

/** What the river drew, per row: each cell's width, texts and pictures (with their sizes). */
export interface DrawnRow {
  cells: { width: number; texts: string[]; images: { src: string; width: number; height: number }[] }[];
}

/** Plain views holding the same texts and pictures the river drew, at the sizes it drew them. */
function PlainPage() {
  // Without recorded rows the page draws an empty scroll view and does not fail.
  const rows = (window as unknown as { __drawn: DrawnRow[] }).__drawn ?? [];
  return (
    <ScrollView>
      {rows.map((row, r) => (
        <ScrollView key={r} horizontal>
          {row.cells.map((cell, c) => (
            <View key={c} style={{ width: cell.width, marginRight: 13 }}>
              {cell.images.map(({ src, width, height }) => (
                <Image key={src} source={{ uri: src }} style={{ width, height }} />
              ))}
              {cell.texts.map((text, t): ReactNode => (
                <Text key={t}>{text}</Text>
              ))}
            </View>
          ))}
        </ScrollView>
      ))}
    </ScrollView>
  );
}

const page = query.get('page') === 'plain' ? PlainPage : RiverPage;
AppRegistry.registerComponent('Bench', () => page);
// Has to stay directly before `runApplication`: set any earlier, it would add module set-up to the
// measured time.
(window as unknown as { __mountStart: number }).__mountStart = performance.now();
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
