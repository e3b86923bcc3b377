/*
 * Assembles the app from its configuration, built-in components and plugin table, and hands it to
 * the renderer. It all happens once, as the module is imported, and in order: the warning setting,
 * the root component, then rendering.
 */
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { settings } from './settings';
import { createKivoApp } from './core/app/createKivoApp';
import { renderKivoApp } from './core/app/renderKivoApp';
import { appMountId } from './core/app/appMountId';
import { componentsMap } from './core/app/builtInComponents';
import { disableDevWarningBox } from './core/app/devWarnings';
import * as configuration from './config';
import { pluginTable } from './pluginTable';
import { KivoApp } from './core/app/KivoApp';

if (settings.disableDevWarningBox) disableDevWarningBox();

const KivoAppRoot = createKivoApp({
  components: componentsMap,
  rivers: configuration.rivers,
  styles: configuration.styles,
  pluginConfigurations: configuration.pluginConfigurations,
  remoteConfigurations: configuration.remoteConfigurations,
  cellStyles: configuration.cellStyles,
  plugins: pluginTable,
  appSettings: { runtimeConfigurationUrls: configuration.runtimeConfigurationUrls },
  KivoApp,
});

/**
 * Passes its props to the root unchanged. `createElement` is used because a `.ts` file cannot hold
 * JSX.
 */
function App(props: Record<string, unknown>) {
  return createElement(KivoAppRoot, props);
}

renderKivoApp({ App, AppRegistry, appMountId });
