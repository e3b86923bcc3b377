import type { RiverRecord } from '@/core/configuration/rivers';
import rivers from '../public/runtime/chrome/rivers.json';
import { StubList, stubProvider } from '../stubs';
import { appPlugins, descriptor, runtimeDocument as runtime } from '../plugins';
import type { Scenario } from './types';

/**
 * Three rivers (home, movies, a search screen) under the app's own side menu and nav bar: a menu
 * of two rows and a nav bar of two buttons, over stub lists.
 */
export const chrome: Scenario = {
  rivers: rivers as RiverRecord[],
  plugins: [
    descriptor('stubProvider', 'stub', 'data_source_provider', stubProvider),
    appPlugins.defaultTheme,
    appPlugins.veltroSideMenu,
    appPlugins.veltroCorvaneNavbar,
    descriptor('stubList', 'stub-list', 'ui_component', StubList),
  ],
  appSettings: {
    runtimeConfigurationUrls: {
      styles_url: runtime('styles'),
      remote_configurations_url: runtime('remote_configurations'),
      plugin_configurations_url: runtime('plugin_configurations'),
      rivers_url: runtime('chrome/rivers'),
      cell_styles_url: runtime('cell_styles'),
    },
  },
};
