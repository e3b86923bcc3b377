import type { RuntimeConfigurationUrls } from '@/core/configuration';
import { settings } from '@/settings';
import { appFamilyPath, appPath } from './addresses';

/** The record of the five runtime configuration URLs of the build's settings, in the order of their keys. */
export function buildRuntimeConfigurationUrls(): Required<RuntimeConfigurationUrls> {
  const document = (kind: string) => `${appPath()}/${kind}/${kind}.json`;
  return {
    styles_url: document('styles'),
    remote_configurations_url: document('remote_configurations'),
    plugin_configurations_url: document('plugin_configurations'),
    rivers_url: document('rivers'),
    cell_styles_url: `${appFamilyPath()}/layouts/${settings.layoutId}/cell_styles.json`,
  };
}

/** Where the current copy of each configuration document is fetched from at start. */
export const runtimeConfigurationUrls = buildRuntimeConfigurationUrls();
