import { vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { DimensionsContext } from '../src/core/framework/dimensions';
import { ThemeManager } from '../src/core/theme';
import { createKivoStore, loadAppContextData, type KivoStore } from '../src/core/store/store';
import type { PluginDescriptor } from '../src/core/registry';
import type { Feed, FeedEntry } from '../src/core/content/feed';
import type { Navigator } from '../src/core/navigation/navigatorTypes';
import type { CellRendererProps } from '../src/core/river/types';
import type { DataSourceState } from '../src/core/pipes/types';
import defaultTheme from '../src/plugins/presentation/theme';

export const themePlugin: PluginDescriptor = {
  name: 'defaultTheme',
  identifier: 'default_theme',
  type: 'general',
  module: defaultTheme,
};

/** A cell that shows its entry's id and state, findable as "cell-<id>". */
export function StubCell({ item, state }: CellRendererProps) {
  return <Text testID={`cell-${item.id}`}>{`${item.id}:${state}`}</Text>;
}

/** A cell builder giving `StubCell`, as a "cell_builder" plugin's module. */
export const stubCellBuilder = () => StubCell;

/** A navigator whose `push` is recorded. */
export function stubNavigator(): Navigator & { push: ReturnType<typeof vi.fn> } {
  return { push: vi.fn() } as unknown as Navigator & { push: ReturnType<typeof vi.fn> };
}

/** Entries "e1" to "e<count>". */
export const makeEntries = (count: number, prefix = 'e'): FeedEntry[] =>
  Array.from({ length: count }, (_, index) => ({ id: `${prefix}${index + 1}`, title: `Entry ${index + 1}` }));

/** A loaded data state holding a feed of the entries. */
export const loadedFeed = (entries: FeedEntry[], feed: Partial<Feed> = {}): DataSourceState<Feed> => ({
  url: 'test://fetchData?name=feed',
  loading: false,
  data: { id: 'feed', title: 'Feed', ...feed, entry: entries },
});

export interface ShowOptions {
  /** The window width the components see (375 by default). */
  width?: number;
  /** When given, a store is provided with these plugins (the default theme is added first). */
  plugins?: PluginDescriptor[];
}

/** Draws a layout component inside the default theme and a window of the given width. */
export function show(ui: ReactElement, { width = 375, plugins }: ShowOptions = {}) {
  const allPlugins = [themePlugin, ...(plugins ?? [])];
  let store: KivoStore | undefined;
  const wrap = (element: ReactElement) => {
    const themed = (
      <DimensionsContext.Provider value={{ window: { width, height: 800 } }}>
        <ThemeManager plugins={allPlugins}>{element}</ThemeManager>
      </DimensionsContext.Provider>
    );
    return store ? <Provider store={store}>{themed}</Provider> : themed;
  };
  if (plugins) {
    store = createKivoStore();
    loadAppContextData(store.dispatch, { plugins: allPlugins, components: {}, styles: {}, cellStyles: {} });
  }
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)), store };
}

/** The ids of the stub cells drawn, in order. */
export const drawnCells = (container: HTMLElement): string[] =>
  Array.from(container.querySelectorAll('[data-testid^="cell-"]')).map((element) =>
    (element.getAttribute('data-testid') ?? '').slice('cell-'.length),
  );

/** Presses a cell in with the keyboard (as a remote's select key would); gives the release. */
export function pressIn(element: HTMLElement): () => void {
  fireEvent.keyDown(element, { key: 'Enter' });
  return () => fireEvent.keyUp(element, { key: 'Enter' });
}

/** A whole press of a cell. */
export const press = (element: HTMLElement): void => pressIn(element)();
