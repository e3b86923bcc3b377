import '../../web/install';
import { AppRegistry } from 'react-native';
import { createElement } from 'react';
import { createKivoApp } from '../../src/core/app/createKivoApp';
import { renderKivoApp } from '../../src/core/app/renderKivoApp';
import { componentsMap } from '../../src/core/app/componentsMap';
import { KivoApp } from '../../src/core/app/KivoApp';
import type { PluginDescriptor } from '../../src/core/app/pluginDescriptor';
import type { RiverRecord } from '../../src/core/configuration/rivers';
import defaultTheme from '../../src/plugins/presentation/theme';
import rivers from './public/runtime/rivers.json';
import { StubList, StubMenu, StubNavBar, stubProvider } from './stubs';

const runtime = (name: string) => new URL(`runtime/${name}.json`, window.location.href).href;

const plugins: PluginDescriptor[] = [
  { name: 'stubProvider', identifier: 'stub', type: 'data_source_provider', module: stubProvider },
  { name: 'defaultTheme', identifier: 'default_theme', type: 'general', module: defaultTheme },
  { name: 'stubList', identifier: 'stub-list', type: 'ui_component', module: StubList },
  { name: 'stubNavBar', identifier: 'stub_nav_bar', type: 'nav_bar', module: StubNavBar },
  { name: 'stubMenu', identifier: 'stub_menu', type: 'menu', module: StubMenu },
];

const Root = createKivoApp({
  components: componentsMap,
  rivers: rivers as RiverRecord[],
  plugins,
  appSettings: {
    runtimeConfigurationUrls: {
      styles_url: runtime('styles'),
      remote_configurations_url: runtime('remote_configurations'),
      plugin_configurations_url: runtime('plugin_configurations'),
      rivers_url: runtime('rivers'),
      cell_styles_url: runtime('cell_styles'),
    },
  },
  KivoApp,
});

renderKivoApp({ App: (props) => createElement(Root, props), AppRegistry, appMountId: 'root' });
