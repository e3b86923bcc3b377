/*
 * Draws rivers from plain records through a real store and navigation provider, with a handful of
 * fake plugins. `show` loads the river, plugins and cell styles into the store and renders
 * `River`; the `probe` plugin prints what it was handed and leaves its load callbacks in `finish`
 * and `fail`. Tests drive loading by calling those inside `act` and read the outcome with
 * `visibleTexts`, so `show` has to come before a callback is touched. Feeds are answered from the
 * `feeds` table by the `test` data source provider. The last block calls the helpers directly,
 * without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createKivoStore, loadAppContextData } from '../store/store';
import { NavigationProvider } from '../navigation/NavigationProvider';
import { componentsMap } from '../app/builtInComponents';
import { River } from './River';
import { isRevealed } from './ComponentsMap';
import { CellRendererResolver } from './CellRendererResolver';
import { nestedFeedUrl } from './RiverItem';
import type { PluginDescriptor } from '../registry';
import type { RiverRecord, UiComponentRecord } from '../configuration/rivers';
import type { DataSourceProvider } from '../pipes/types';
import type { UiComponentProps } from './types';

/** Finishes loading when the test says so, through `finish[id]`. */
const finish: Record<string, () => void> = {};
const fail: Record<string, (failure: { error: unknown }) => void> = {};

/**
 * The text must begin with "component " and then the id: `visibleTexts` finds it by that prefix
 * and takes the second word, so an id with a space in it would be cut short.
 */
function Probe({ component, onLoadFinished, onLoadFailed, feedUrl, kivoPipesData, CellRenderer }: UiComponentProps) {
  const id = String(component.id);
  // Effects have run by the time `render` returns, so a test can call `finish.a()` right after
  // `show`. The two records are never emptied: a later test that mounts the same id overwrites the
  // callbacks.
  useEffect(() => {
    finish[id] = onLoadFinished;
    fail[id] = onLoadFailed;
  }, [id, onLoadFinished, onLoadFailed]);
  const cell = CellRenderer ? <CellRenderer item={{ id: 'x' }} state="default" /> : null;
  // `kivoPipesData` may also be the `{ error }` form, which has no `data`; the cast lets both
  // print "-".
  const data = (kivoPipesData as { data?: { title?: string } } | undefined)?.data;
  return (
    <>
      <Text>{`component ${id} feedUrl ${feedUrl ?? '-'} data ${data?.title ?? '-'}`}</Text>
      {cell}
    </>
  );
}

/**
 * Two calls deep: the label gives the plugin's module, which is the cell builder, and calling that
 * builder gives the cell component.
 */
const cellBuilder = (label: string) => () =>
  function Cell() {
    return <Text>{`cell by ${label}`}</Text>;
  };

/**
 * The river feed's entries pair with components by index: entry 0 holds a feed URL, entry 1 an
 * ordinary page address that must not be passed on as one.
 */
const feeds: Record<string, object> = {
  'test://fetchData?name=river': {
    title: 'River feed',
    entry: [{ content: { src: 'test://fetchData?name=nested' } }, { content: { src: 'https://x.example/page' } }],
  },
  'test://fetchData?name=nested': { title: 'Nested' },
};

const provider: DataSourceProvider = {
  name: 'test',
  // Rebuilds the key of `feeds` from the `name` parameter, so a feed is found only if its key has
  // exactly this form; another name sends undefined.
  handler: (context) => (params) => context.sendResponse(feeds[`test://fetchData?name=${params.name}`]),
};

const plugins: PluginDescriptor[] = [
  { name: 'probe', identifier: 'probe', type: 'ui_component', module: Probe },
  { name: 'test', identifier: 'test', type: 'data_source_provider', module: provider },
  { name: 'cells', identifier: 'cell_1_mobile', type: 'cell_builder', module: cellBuilder('cell 1') },
  { name: 'defaultCells', identifier: 'default_cell_renderer', type: 'cell_builder', module: cellBuilder('default') },
  {
    name: 'screenPlugin',
    identifier: 'screen_plugin',
    type: 'general',
    configuration: { setting: 1 },
    module: {
      Component: ({ screenData, configuration }: { screenData: RiverRecord; configuration: unknown }) => (
        <Text>{`screen plugin with ${screenData.data?.source ?? 'no source'} and ${JSON.stringify(configuration)}`}</Text>
      ),
    },
  },
];

const probe = (id: string, styles: UiComponentRecord['styles'] = {}): UiComponentRecord => ({
  id,
  component_type: 'probe',
  data: {},
  styles,
});

/**
 * An undefined `screenData` falls back to the river itself, as defaults do. `rivers` is what the
 * store holds besides `home`, so passing an empty list opens a river id the store does not know.
 */
function show(river: RiverRecord, screenData: unknown = river, rivers: RiverRecord[] = [river]) {
  const store = createKivoStore();
  loadAppContextData(store.dispatch, {
    rivers: [{ id: 'home', home: true, ui_components: [] }, ...rivers],
    plugins,
    components: componentsMap,
    cellStyles: {
      'style-1': { plugin_identifier: 'cell_1_mobile', configuration: {} },
      'style-2': { plugin_identifier: 'unknown', configuration: {} },
    },
  });
  const state = store.getState();
  return render(
    <Provider store={store}>
      <NavigationProvider rivers={state.rivers} plugins={state.plugins}>
        <River screenId={river.id} screenData={screenData} />
      </NavigationProvider>
    </Provider>,
  );
}

/**
 * Ids of the probes a person would see, in document order. A component held back is still mounted,
 * since it has to load, so finding its text is not enough: one ancestor with display "none" rules
 * it out.
 */
const visibleTexts = () =>
  screen
    .queryAllByText(/^component /)
    .filter((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (window.getComputedStyle(node).display === 'none') return false;
      }
      return true;
    })
    .map((element) => element.textContent?.split(' ')[1]);

// Silences the expected warnings and records them for the assertions; restoring afterwards keeps
// one test's calls out of the next one's count.
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the river', () => {
  it('reveals its components in order, each once it and those before it have loaded', () => {
    show({ id: 'r', type: 'general_content', ui_components: [probe('a'), probe('b'), probe('c')] });
    expect(visibleTexts()).toEqual([]);
    // The loaded flags are now false, true, false: b is ready but stays hidden behind a.
    act(() => finish.b());
    expect(visibleTexts()).toEqual([]);
    act(() => finish.a());
    expect(visibleTexts()).toEqual(['a', 'b']);
  });

  it('shows a large footer spinner while the first component has not loaded', () => {
    show({ id: 'r', type: 'general_content', ui_components: [probe('a')] });
    expect(screen.getByTestId('river-footer')).toBeTruthy();
    act(() => finish.a());
    expect(screen.queryByTestId('river-footer')).toBeNull();
  });

  it('skips an unknown component type with its warning, counting it as finished', () => {
    // No probe is mounted for x, so there is no `finish.x` to call; b could not appear below
    // unless x already counted as finished.
    show({ id: 'r', type: 'general_content', ui_components: [{ id: 'x', component_type: 'carousel' }, probe('b')] });
    expect(visibleTexts()).toEqual([]);
    act(() => finish.b());
    expect(visibleTexts()).toEqual(['b']);
    expect(console.warn).toHaveBeenCalledWith('Component carousel cannot be found - it is skipped from rendering');
  });

  it('counts a component that failed to load as finished, and still holds back behind one loading', () => {
    show({ id: 'r', type: 'general_content', ui_components: [probe('a'), probe('b'), probe('c')] });
    act(() => fail.a({ error: 'down' }));
    expect(visibleTexts()).toEqual(['a']);
    // With a failed, b pending and c loaded, only a shows; once b fails too, nothing is pending
    // and all three appear.
    act(() => finish.c());
    expect(visibleTexts()).toEqual(['a']);
    act(() => fail.b({ error: 'no data source' }));
    expect(visibleTexts()).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['a text', 'components'],
    ['a list with null, a number and a text', [null, 1, 'x', { id: 'b', component_type: 'probe', data: {} }]],
  ])('draws ui_components that are %s without failing, skipping what is no component record', (_name, list) => {
    show({ id: 'r', type: 'general_content', ui_components: list as never });
    // Only the record with id b survives the filter of the mixed list; the text value mounts no
    // probe, so there is no callback to call.
    if (Array.isArray(list)) act(() => finish.b());
    expect(visibleTexts()).toEqual(Array.isArray(list) ? ['b'] : []);
    // The warning carries the original list, not the filtered one.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('river r'), list);
  });

  // `style-1` names the registered `cell_1_mobile` builder, `style-2` an identifier no plugin has,
  // and the last case names no style; the latter two both end at `default_cell_renderer`.
  it.each([
    ['the cell builder of its cell style', { cell_plugin_configuration_id: 'style-1' }, 'cell by cell 1'],
    ['the default cells for an unregistered builder', { cell_plugin_configuration_id: 'style-2' }, 'cell by default'],
    ['the default cells without a cell style', {}, 'cell by default'],
  ])('gives a component %s', (_label, styles, text) => {
    show({ id: 'r', type: 'general_content', ui_components: [probe('a', styles)] });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing until its feed loads, then hands each component its nested feed URL', async () => {
    show(
      { id: 'r', type: 'general_content', ui_components: [probe('a'), probe('b')] },
      { content: { src: 'test://fetchData?name=river' } },
    );
    // The feed arrives asynchronously, hence `findByText`. Component a, at index 0, gets the
    // nested URL and then that feed's title; b, at index 1, gets neither.
    expect(await screen.findByText('component a feedUrl test://fetchData?name=nested data Nested')).toBeTruthy();
    expect(screen.getByText('component b feedUrl - data -')).toBeTruthy();
  });

  it('hands a screen plugin river a copy whose data names the feed it was opened with', () => {
    const river = { id: 'p', type: 'screen_plugin', data: { source: 'own://source' }, ui_components: [] };
    const { unmount } = show(river, { content: { src: 'test://fetchData?name=river' } });
    expect(screen.getByText('screen plugin with test://fetchData?name=river and {"setting":1}')).toBeTruthy();
    unmount();
    show(river, river);
    expect(screen.getByText('screen plugin with own://source and {"setting":1}')).toBeTruthy();
    // The river record is shared with the store's list, so writing the opened feed into it would
    // leak into later openings.
    expect(river.data.source).toBe('own://source');
  });

  // `test` is found by its identifier, but its module is a provider object, neither a function nor
  // a wrapped component; `tabs_screen` is not found at all.
  it.each([
    ['a plugin that is no screen', 'test', 'The screen type test names nothing that can be drawn'],
    ['nothing registered', 'tabs_screen', 'The screen type tabs_screen names no screen plugin or built-in screen'],
  ])('draws nothing for a river whose type names %s, warning once with the type', (_name, type, warning) => {
    const { container } = show({ id: 'p', type, ui_components: [] });
    expect(container.textContent).toBe('');
    // Filters by the exact message, so other warnings do not disturb the count.
    expect(vi.mocked(console.warn).mock.calls.filter(([message]) => message === warning)).toHaveLength(1);
  });

  it('draws nothing for a river id the rivers do not hold', () => {
    const { container } = show({ id: 'r', type: 'general_content', ui_components: [] }, undefined, []);
    expect(container.textContent).toBe('');
  });
});

describe('river helpers', () => {
  // A component is revealed only if its own flag and those before it are true: in true, false,
  // true the last stays hidden although it has loaded.
  it.each([
    [
      [true, false, true],
      [true, false, false],
    ],
    [
      [false, true],
      [false, false],
    ],
    [
      [true, true],
      [true, true],
    ],
  ])('reveal %j as %j', (loaded, revealed) => {
    expect(loaded.map((_flag, index) => isRevealed(loaded, index))).toEqual(revealed);
  });

  // Index 2 is an entry without content and index 3 lies past the end of the list; both give
  // undefined rather than throwing.
  it('read a nested feed URL only from a content source holding "fetchData?"', () => {
    const feed = { entry: [{ content: { src: 'p://fetchData?x=1' } }, { content: { src: 'https://x' } }, {}] };
    expect([0, 1, 2, 3].map((index) => nestedFeedUrl(feed, index))).toEqual([
      'p://fetchData?x=1',
      undefined,
      undefined,
      undefined,
    ]);
  });

  // With no plugins even the default cell builder is missing, which is why the probe treats
  // `CellRenderer` as optional.
  it('resolve no cell renderer when no builder is registered', () => {
    expect(CellRendererResolver({ component: probe('a'), plugins: [], styles: {}, cellStyles: {} })).toBeUndefined();
  });
});
