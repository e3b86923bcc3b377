/*
 * Checks the store and root that `createKivoApp` builds, and how `renderKivoApp` registers and
 * runs an app. The first group reads the store directly from the returned root or renders that
 * root. The second passes a mocked app registry, so calls are recorded and no app is started.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { createKivoApp } from './createKivoApp';
import { recordActionTypes } from '@test/recordActions';
import { renderKivoApp } from './renderKivoApp';
import type { PluginDescriptor } from '../registry';
import type { KivoState } from '../store/store';

describe('createKivoApp', () => {
  const listPlugin = () => null;
  // Covers two plugin shapes: a UI component whose module is the component itself, and a general
  // plugin whose module sits behind `default`. Both tests and builder share these objects, so they
  // must stay unchanged.
  const plugins: PluginDescriptor[] = [
    { name: 'listVl', identifier: 'list-vl', type: 'ui_component', module: listPlugin },
    { name: 'theme', identifier: 'default_theme', type: 'general', module: { default: { isTheme: true } } },
  ];

  it('loads the nine slices in order before the first render', () => {
    // The recorder has to go in through the store options, because the loads are dispatched inside
    // `createKivoApp`, before a caller could reach the store.
    const { types, middleware } = recordActionTypes();
    createKivoApp({ storeOptions: { additionalMiddlewares: [middleware] } });
    // Compares the whole list, so an added, missing or reordered load fails the test.
    expect(types).toEqual([
      'LOAD_STYLES',
      'LOAD_COMPONENTS',
      'LOAD_CELLSTYLES',
      'LOAD_PLUGINS',
      'LOAD_RIVERS',
      'LOAD_LOCALIZATIONS',
      'LOAD_PLUGINCONFIGURATIONS',
      'LOAD_REMOTECONFIGURATIONS',
      'LOAD_APPSETTINGS',
    ]);
  });

  it('configures plugins, merges ui components and takes localizations from the remote configuration', () => {
    const Root = createKivoApp({
      plugins,
      components: { River: 'river' },
      pluginConfigurations: [{ plugin: { identifier: 'list-vl' }, configuration_json: '{"a":1}' }],
      remoteConfigurations: { localizations: { en: { hello: 'Hello' } } },
      rivers: [{ id: 'r1', home: true }],
      appSettings: { runtimeConfigurationUrls: {} },
    });
    const state = Root.store.getState();
    // The first plugin is matched by its identifier "list-vl" and gets the parsed JSON; the theme
    // has no matching record and gets null.
    expect(state.plugins.map((plugin) => plugin.configuration)).toEqual([{ a: 1 }, null]);
    expect(state.plugins[1].module).toEqual({ isTheme: true });
    // Only the `ui_component` plugin joins the components, under its name and not its identifier.
    expect(state.components).toEqual({ River: 'river', listVl: listPlugin });
    expect(state.localizations).toEqual({ en: { hello: 'Hello' } });
    // The list of rivers is stored as a record keyed by river id.
    expect(state.rivers).toEqual({ r1: { id: 'r1', home: true } });
    expect(state.appSettings).toEqual({ runtimeConfigurationUrls: {} });
    // Configuring must work on copies: the descriptor passed in gains no `configuration`.
    expect(plugins[0]).not.toHaveProperty('configuration');
  });

  it('draws EmptyKivoApp by default', () => {
    const Root = createKivoApp();
    render(<Root />);
    expect(screen.getByText('Welcome to the Veltro App')).toBeTruthy();
  });

  it('provides the store to the app component and passes its properties on', () => {
    // `useSelector` throws without a store provider above it, so the text "hi home" proves both
    // that the store is provided and that the properties get through.
    function KivoApp({ greeting }: { greeting?: unknown }) {
      const rivers = useSelector((state: KivoState) => state.rivers);
      return <Text>{`${String(greeting)} ${Object.keys(rivers).join(',')}`}</Text>;
    }
    const Root = createKivoApp({ rivers: [{ id: 'home' }], KivoApp });
    render(<Root greeting="hi" />);
    expect(screen.getByText('hi home')).toBeTruthy();
  });
});

describe('renderKivoApp', () => {
  const App = () => null;
  // Makes fresh mocks on each call, so the calls recorded in one test can't affect another.
  const registry = () => ({ registerComponent: vi.fn(), runApplication: vi.fn() });

  it('fails without an App or an app registry', () => {
    expect(() => renderKivoApp({ AppRegistry: registry() })).toThrow('No App Component provided, nothing to render');
    expect(() => renderKivoApp({ App })).toThrow(/AppRegistry/);
  });

  it('registers "VeltroApp" and runs nothing without a mount id', () => {
    const AppRegistry = registry();
    renderKivoApp({ App, AppRegistry });
    expect(AppRegistry.registerComponent).toHaveBeenCalledWith('VeltroApp', expect.any(Function));
    // What is registered is a function returning the component, so the test calls it to reach
    // `App`.
    expect(AppRegistry.registerComponent.mock.calls[0][1]()).toBe(App);
    expect(AppRegistry.runApplication).not.toHaveBeenCalled();
  });

  it('runs "VeltroApp" into the page element of the mount id', () => {
    const AppRegistry = registry();
    const element = document.createElement('div');
    element.id = 'mount';
    // The element must be on the page before the call for its id to be found, and it is removed at
    // the end so later tests don't see it.
    document.body.append(element);
    renderKivoApp({ App, AppRegistry, appMountId: 'mount' });
    expect(AppRegistry.runApplication).toHaveBeenCalledWith('VeltroApp', { rootTag: element });
    element.remove();
  });
});
