/*
 * Turns a navigation category into the module that draws it, by matching the active river's
 * navigations against the plugins and throwing when no module comes out.
 */
import type { RiverRecord } from '@/core/configuration/rivers';
import type { PluginDescriptor, PluginModule } from '@/core/registry';
import { resolveNavigationPlugin } from '../navigationPlugins';

export const NO_NAVIGATION_PLUGIN = 'No plugin or plugin module found for requested navigation category: ';

/** The module of the plugin that draws a category of the river's navigations. */
export function getNavigationPluginModule(
  category: string,
  activeRiver: RiverRecord | undefined,
  plugins: PluginDescriptor[],
): PluginModule {
  // Without an active river the navigations are undefined, which resolves to null and ends in the
  // throw below.
  const plugin = resolveNavigationPlugin({ category, navigations: activeRiver?.navigations, plugins });
  if (!plugin?.module) throw new Error(`${NO_NAVIGATION_PLUGIN}${category}`);
  return plugin.module;
}
