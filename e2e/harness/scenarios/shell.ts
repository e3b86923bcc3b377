import type { RiverRecord } from '../../../src/core/configuration/rivers';
import defaultTheme from '../../../src/plugins/presentation/theme';
import rivers from '../public/runtime/rivers.json';
import { StubList, StubMenu, StubNavBar, stubProvider } from '../stubs';
import type { Scenario } from './types';

const runtime = (name: string) => new URL(`runtime/${name}.json`, window.location.href).href;

/** Two rivers with stub navigation plugins and components, and runtime documents served here. */
export const shell: Scenario = {
  rivers: rivers as RiverRecord[],
  plugins: [
    { name: 'stubProvider', identifier: 'stub', type: 'data_source_provider', module: stubProvider },
    { name: 'defaultTheme', identifier: 'default_theme', type: 'general', module: defaultTheme },
    { name: 'stubList', identifier: 'stub-list', type: 'ui_component', module: StubList },
    { name: 'stubNavBar', identifier: 'stub_nav_bar', type: 'nav_bar', module: StubNavBar },
    { name: 'stubMenu', identifier: 'stub_menu', type: 'menu', module: StubMenu },
  ],
  appSettings: {
    runtimeConfigurationUrls: {
      styles_url: runtime('styles'),
      remote_configurations_url: runtime('remote_configurations'),
      plugin_configurations_url: runtime('plugin_configurations'),
      rivers_url: runtime('rivers'),
      cell_styles_url: runtime('cell_styles'),
    },
  },
};
