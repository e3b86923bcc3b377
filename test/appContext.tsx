/*
 * Draws a React element for a test inside a Redux store, a navigation context and the default
 * theme. Each render builds a new store and loads its slices before the first draw, so components
 * find their data at once. The navigator is the caller's or one made of mocks, and it is handed
 * back with the store so a test can dispatch or check calls.
 */
import { vi } from 'vitest';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';
import { createKivoStore, loadAppContextData, type KivoStore } from '../src/core/store/store';
import { NavigationContext } from '../src/core/navigation/NavigationProvider';
import type { Navigator } from '../src/core/navigation/navigatorTypes';
import type { RiverRecord } from '../src/core/configuration/rivers';
import type { PluginDescriptor } from '../src/core/registry';
import { ThemeManager } from '../src/core/theme';
import { themePlugin } from './components';

export type TestNavigator = Navigator & {
  push: ReturnType<typeof vi.fn>;
  replace: ReturnType<typeof vi.fn>;
  goBack: ReturnType<typeof vi.fn>;
  showNavBar: ReturnType<typeof vi.fn>;
  hideNavBar: ReturnType<typeof vi.fn>;
};

/** A navigator at a route whose operations are recorded. */
export function recordingNavigator(currentRoute = '/river/home', canGoBack = false): TestNavigator {
  return {
    currentRoute,
    push: vi.fn(),
    replace: vi.fn(),
    goBack: vi.fn(),
    goHome: vi.fn(),
    // A plain function, not a mock: it answers the fixed argument. The mocked operations change
    // nothing, so neither it nor `currentRoute` moves after a `push`.
    canGoBack: () => canGoBack,
    setScreenTitle: vi.fn(),
    setScreenSummary: vi.fn(),
    showNavBar: vi.fn(),
    hideNavBar: vi.fn(),
  } as unknown as TestNavigator;
}

export interface AppContextOptions {
  rivers?: RiverRecord[];
  plugins?: PluginDescriptor[];
  components?: Record<string, unknown>;
  navigator?: Navigator;
  middleware?: Middleware;
  slices?: Record<string, unknown>;
}

/** Draws an element inside a store of the given slices, a navigator and the default theme. */
export function renderInApp(element: ReactElement, options: AppContextOptions = {}) {
  const store: KivoStore = createKivoStore({ additionalMiddlewares: options.middleware ? [options.middleware] : [] });
  const plugins = [themePlugin, ...(options.plugins ?? [])];
  // `slices` is spread last, so a slice in it replaces the one built here. A `plugins` slice given
  // that way changes the store only: `ThemeManager` still receives the local list.
  loadAppContextData(store.dispatch, {
    styles: {},
    components: options.components ?? {},
    cellStyles: {},
    plugins,
    rivers: options.rivers ?? [],
    remoteConfigurations: {},
    ...options.slices,
  });
  const navigator = options.navigator ?? recordingNavigator();
  const wrap = (child: ReactElement) => (
    <Provider store={store}>
      <NavigationContext.Provider value={navigator}>
        <ThemeManager plugins={plugins}>{child}</ThemeManager>
      </NavigationContext.Provider>
    </Provider>
  );
  const result = render(wrap(element));
  // Wraps the next element with the same store and navigator, so state dispatched earlier survives
  // a rerender.
  return { ...result, store, navigator, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
