import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { settings } from './settings';
import { createKivoApp } from './core/app/createKivoApp';
import { renderKivoApp } from './core/app/renderKivoApp';
import { appMountId } from './core/app/appMountId';
import { componentsMap } from './core/app/componentsMap';
import { disableDevWarningBox } from './core/app/devWarnings';
import type { PluginDescriptor, PluginType } from './core/app/pluginDescriptor';
import { cachedImageDependency, vectorGraphicsDependency } from './core/framework/nativeDependencies';
import * as configuration from './config';
import defaultTheme from './plugins/presentation/theme';
import ornixDsp from './plugins/sources/ornixDsp';
import veltroSideMenu from './plugins/presentation/sideMenu';
import veltroCorvaneNavbar from './plugins/presentation/navBar';
import { KivoApp } from './core/app/KivoApp';

if (settings.disableDevWarningBox) disableDevWarningBox();

const plugins: PluginDescriptor[] = [];
const register = (name: string, identifier: string, type: PluginType, module: PluginDescriptor['module']) =>
  plugins.push({ name, identifier, type, module });

register('dependencyVectorGraphics', 'dependency-vector-graphics', 'general', vectorGraphicsDependency);
register('defaultTheme', 'default_theme', 'general', defaultTheme);
register('ornixDsp', 'ornix-dsp', 'data_source_provider', ornixDsp);
register('veltroSideMenu', 'veltro_side_menu', 'menu', veltroSideMenu);
register('dependencyCachedImage', 'dependency-cached-image', 'general', cachedImageDependency);
register('veltroCorvaneNavbar', 'veltro_corvane_navbar', 'nav_bar', veltroCorvaneNavbar);

const KivoAppRoot = createKivoApp({
  components: componentsMap,
  rivers: configuration.rivers,
  styles: configuration.styles,
  pluginConfigurations: configuration.pluginConfigurations,
  remoteConfigurations: configuration.remoteConfigurations,
  cellStyles: configuration.cellStyles,
  plugins,
  appSettings: { runtimeConfigurationUrls: configuration.runtimeConfigurationUrls },
  KivoApp,
});

function App(props: Record<string, unknown>) {
  return createElement(KivoAppRoot, props);
}

renderKivoApp({ App, AppRegistry, appMountId });
