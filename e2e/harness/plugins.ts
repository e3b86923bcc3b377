import type { PluginDescriptor, PluginType } from '@/core/registry';
import type { NavigationRecord } from '@/core/configuration/rivers';
import { pluginsByName } from '@/pluginTable';
import { StubMenu, StubNavBar, stubProvider } from './stubs';

export const descriptor = (
  name: string,
  identifier: string,
  type: PluginType,
  module: PluginDescriptor['module'],
): PluginDescriptor => ({ name, identifier, type, module });

/** The app's own plugins that the scenarios register, exactly as the entry registers them. */
export const appPlugins = pluginsByName;

/** A river's navigations that the stub nav bar and menu draw, with ids made from `name`. */
export const stubNavigations = (name: string): NavigationRecord[] => [
  { id: `${name}-nav-bar`, category: 'nav_bar', navigation_type: 'stub_nav_bar', nav_items: [] },
  { id: `${name}-menu`, category: 'menu', navigation_type: 'stub_menu', nav_items: [] },
];

/** The stub provider and the stub nav bar and menu every scenario starts from. */
export const stubPlugins: PluginDescriptor[] = [
  descriptor('stubProvider', 'stub', 'data_source_provider', stubProvider),
  descriptor('stubNavBar', 'stub_nav_bar', 'nav_bar', StubNavBar),
  descriptor('stubMenu', 'stub_menu', 'menu', StubMenu),
];

/** The address of a runtime document served with the harness. */
export const runtimeDocument = (name: string) => new URL(`runtime/${name}.json`, window.location.href).href;
