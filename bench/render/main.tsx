import type { ReactNode } from 'react';
import { AppRegistry, Image, ScrollView, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { createKivoStore, loadAppContextData } from '@/core/store/store';
import { NavigationProvider } from '@/core/navigation/NavigationProvider';
import { ThemeManager } from '@/core/theme';
import { componentsMap } from '@/core/app/builtInComponents';
import { River } from '@/core/river/River';
import type { PluginDescriptor } from '@/core/app/pluginDescriptor';
import type { DataSourceProvider } from '@/core/pipes/types';
import type { RiverRecord, UiComponentRecord } from '@/core/configuration/rivers';
import defaultTheme from '@/plugins/presentation/theme';
import groupVl from '@/plugins/presentation/group';
import groupInfoVl from '@/plugins/presentation/groupInfo';
import horizontalListVl from '@/plugins/presentation/horizontalList';
import defaultCellRenderer from '@/plugins/presentation/defaultCell';

export const GROUPS = 10;
export const CELLS = 20;

const query = new URLSearchParams(window.location.search);
const images = query.get('images') ?? '';

/** Feeds answered at once from memory: group g has CELLS entries, each with a picture. */
const provider: DataSourceProvider = {
  name: 'bench',
  handler: (context) => (params) => {
    const group = params.group ?? '0';
    context.sendResponse({
      type: { value: 'feed' },
      id: `group-${group}`,
      title: `Group ${group}`,
      entry: Array.from({ length: CELLS }, (_, index) => ({
        id: `g${group}-e${index}`,
        type: { value: 'video' },
        title: `Episode ${index + 1} of group ${group}`,
        summary: `Season 1, episode ${index + 1}`,
        media_group: [
          {
            type: 'image',
            media_item: [{ key: 'image_base', src: `${images}/images/bench-${group}-${index}_640x360.png` }],
          },
        ],
      })),
    });
  },
};

const group = (index: number): UiComponentRecord => ({
  id: `group-${index}`,
  component_type: 'group-vl',
  data: { source: `bench://fetchData?group=${index}` },
  rules: { repeat_pattern_type: 'no' },
  ui_components: [
    { id: `info-${index}`, component_type: 'group-info-vl', data: {} },
    { id: `row-${index}`, component_type: 'horizontal_list_vl', data: {}, rules: { item_limit: CELLS } },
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
];

function RiverPage() {
  const store = createKivoStore();
  loadAppContextData(store.dispatch, { components: componentsMap, plugins, rivers: [river] });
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

/** What the river drew, per row: each cell's texts and pictures. */
export interface DrawnRow {
  cells: { texts: string[]; images: string[] }[];
}

/** Plain views holding the same texts and pictures the river drew. */
function PlainPage() {
  const rows = (window as unknown as { __drawn: DrawnRow[] }).__drawn ?? [];
  return (
    <ScrollView>
      {rows.map((row, r) => (
        <ScrollView key={r} horizontal>
          {row.cells.map((cell, c) => (
            <View key={c} style={{ width: 429, marginRight: 13 }}>
              {cell.images.map((src) => (
                <Image key={src} source={{ uri: src }} style={{ width: 429, height: 241 }} />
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
(window as unknown as { __mountStart: number }).__mountStart = performance.now();
AppRegistry.runApplication('Bench', { rootTag: document.getElementById('root') });
