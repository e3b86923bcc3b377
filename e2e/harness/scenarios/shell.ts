import type { RiverRecord } from '@/core/configuration/rivers';
import rivers from '../public/runtime/rivers.json';
import { StubList } from '../stubs';
import { appPlugins, descriptor, runtimeDocument as runtime, stubPlugins } from '../plugins';
import type { Scenario } from './types';

/** Two rivers with stub navigation plugins and components, and runtime documents served here. */
export const shell: Scenario = {
  rivers: rivers as RiverRecord[],
  plugins: [...stubPlugins, appPlugins.defaultTheme, descriptor('stubList', 'stub-list', 'ui_component', StubList)],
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
