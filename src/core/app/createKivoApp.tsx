/*
 * Builds a self-contained app root from configuration. Plugins are paired with their
 * configurations and merged into the components, a new store is filled with the results, and a
 * root component wraps the app in that store's provider. Loading happens before the root is
 * returned, so the first render already sees the configuration. Each call makes its own store,
 * which callers can reach as `store` on the root.
 */
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { EmptyKivoApp } from './EmptyKivoApp';
import { configurePlugins, mergeUiComponentPlugins, type PluginDescriptor } from '../registry';
import { createKivoStore, loadAppContextData, type KivoStore, type KivoStoreOptions } from '../store/store';
import type { RiverRecord } from '../configuration/rivers';
import type {
  AppSettings,
  AppStyles,
  CellStyles,
  PluginConfigurationRecord,
  RemoteConfigurations,
} from '../configuration/documents';

export interface KivoAppOptions {
  styles?: AppStyles;
  components?: Record<string, unknown>;
  cellStyles?: CellStyles;
  plugins?: PluginDescriptor[];
  pluginConfigurations?: PluginConfigurationRecord[];
  remoteConfigurations?: RemoteConfigurations;
  /**
   * An empty record is accepted to mean no rivers; the builder turns it into an empty list before
   * loading.
   */
  rivers?: RiverRecord[] | Record<string, never>;
  storeOptions?: KivoStoreOptions;
  appSettings?: AppSettings;
  KivoApp?: ComponentType<Record<string, unknown>>;
}

export type KivoAppRoot = ComponentType<Record<string, unknown>> & { store: KivoStore };

/**
 * Pairs every plugin with its configuration, builds the store and loads every configuration
 * slice, then returns the root that provides the store to the app component.
 */
export function createKivoApp({
  styles = {},
  components = {},
  cellStyles = {},
  plugins = [],
  pluginConfigurations = [],
  remoteConfigurations = {},
  rivers = {},
  storeOptions = {},
  appSettings = {},
  KivoApp = EmptyKivoApp,
}: KivoAppOptions = {}): KivoAppRoot {
  const configuredPlugins = configurePlugins(plugins, pluginConfigurations);
  const store = createKivoStore(storeOptions);
  // Merges from the plugins as given, not from the configured copies, which go to the plugins
  // slice.
  const componentsMap = mergeUiComponentPlugins(components, plugins);
  // The localizations get a slice of their own and also stay inside the remote configurations.
  const localizations = remoteConfigurations.localizations ?? {};

  loadAppContextData(store.dispatch, {
    styles,
    components: componentsMap,
    cellStyles,
    plugins: configuredPlugins,
    rivers: Array.isArray(rivers) ? rivers : Object.values(rivers),
    localizations,
    pluginConfigurations,
    remoteConfigurations,
    appSettings,
  });

  // The store is held by the closure, not created while rendering, so unmounting and mounting the
  // root again keeps its state.
  function KivoAppRoot(props: Record<string, unknown>) {
    return (
      <Provider store={store}>
        <KivoApp {...props} />
      </Provider>
    );
  }
  KivoAppRoot.store = store;
  return KivoAppRoot;
}
