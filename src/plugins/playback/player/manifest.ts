import type { ConfigurationField, ConfigurationFieldList, PluginManifest } from '@/core/configuration';
import { getValue, platformSelect } from '@/core/framework';
import { populateConfigurationValues } from '@/core/theme';
import { logger } from '@/core/logger';
import { CONTROLS_FIELDS } from '../controls/fields';

export const PLAYER_PLUGIN_IDENTIFIER = 'VeltroPlayerPlugin';

const colourField = (key: string, label: string, initialValue: string): ConfigurationField => ({
  key,
  type: 'color_picker_rgba',
  label,
  initial_value: initialValue,
});

/** The player's configuration fields; the player controls read them. */
const FIELDS: ConfigurationFieldList = [
  colourField('scrub_handle', 'Progress bar handle colour', 'rgba(255, 255, 255, 1)'),
  colourField('scrub_progress', 'Progress bar colour', 'rgba(0,170,183,1.00)'),
  ...CONTROLS_FIELDS,
];

const copy = (platform: string): PluginManifest => ({
  identifier: PLAYER_PLUGIN_IDENTIFIER,
  name: 'Veltro Player',
  type: 'player',
  platform,
  custom_configuration_fields: FIELDS,
});

/** The player's manifest, one copy per platform. */
export const playerManifest = {
  ios: copy('ios'),
  android: copy('android'),
  samsung_tv: copy('samsung_tv'),
  lg_tv: copy('lg_tv'),
  tvos: copy('tvos'),
};

/** The configuration fields of the running platform's manifest; every other platform takes the Android copy. */
export function getStyles(): ConfigurationFieldList | undefined {
  return platformSelect({ ...playerManifest, default: playerManifest.android })?.custom_configuration_fields;
}

/** The configuration's value for the key, or null. */
export { getValue };

/** The player's configuration as its controls need it: cast through the manifest's fields, else as given. */
export function castPlayerConfiguration(pluginConfiguration: unknown): unknown {
  try {
    const fields = getStyles();
    if (!fields) throw new Error('no player manifest for the running platform');
    return populateConfigurationValues(fields)(pluginConfiguration);
  } catch (error) {
    logger.warn('could not sanitize the player controls', error);
    return pluginConfiguration;
  }
}
