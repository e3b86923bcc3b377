import { platformSelect } from '../framework/platform';

/** The plugin configurations, app styles, remote configuration and cell styles documents. */

export interface ConfigurationField {
  key: string;
  type: string;
  initial_value?: unknown;
  label?: string;
  options?: unknown[];
  rules?: string;
  conditional_fields?: { key: string; condition_value: unknown }[];
  [field: string]: unknown;
}

export interface ConfigurationFieldGroup {
  group: true;
  label?: string;
  folded?: boolean;
  tooltip?: string;
  fields: ConfigurationField[];
  [field: string]: unknown;
}

export type ConfigurationFieldList = (ConfigurationField | ConfigurationFieldGroup)[];

export interface PluginManifest {
  identifier: string;
  name?: string;
  type?: string;
  platform?: string | null;
  styles?: { fields?: ConfigurationFieldList } | ConfigurationFieldList;
  rules?: { fields?: ConfigurationFieldList } | ConfigurationFieldList;
  assets?: { fields?: ConfigurationFieldList } | ConfigurationFieldList;
  general?: { fields?: ConfigurationFieldList } | ConfigurationFieldList;
  data?: { fields?: ConfigurationFieldList } | ConfigurationFieldList;
  custom_configuration_fields?: ConfigurationFieldList;
  [field: string]: unknown;
}

/** A plugin's manifest copies: one for iOS, one for every other platform. */
export interface ManifestCopies {
  ios: PluginManifest;
  android: PluginManifest;
}

/** The copy the running platform reads: the iOS copy on iOS, the Android copy everywhere else. */
export const platformManifest = (copies: ManifestCopies): PluginManifest =>
  platformSelect({ ios: copies.ios, default: copies.android }) ?? copies.android;

export interface PluginConfigurationRecord {
  plugin: PluginManifest;
  configuration_json?: Record<string, unknown> | string | null;
}

export type PluginConfigurationsSlice = Record<string, PluginConfigurationRecord>;

/** The list keyed by each record's plugin identifier; a later duplicate replaces an earlier one. */
export function pluginConfigurationsLoader(records: PluginConfigurationRecord[]): PluginConfigurationsSlice {
  const keyed: PluginConfigurationsSlice = {};
  for (const record of records) keyed[record.plugin.identifier] = record;
  return keyed;
}

export interface StyleEntry {
  /** Alpha-first hexadecimal colour. */
  color?: string;
  palette_color?: string;
  font?: string;
  font_size?: string;
}

/** Device family ("smartphone", "tablet", "android_tv", ...) to style key to entry. */
export type AppStyles = Record<string, Record<string, StyleEntry | null>>;

export interface RemoteConfigurations {
  general_settings?: Record<string, unknown>;
  /** Density family to asset key to image or sound URL. */
  assets?: Record<string, Record<string, string>>;
  styles?: AppStyles;
  localizations?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface CellStyleRecord {
  plugin_identifier: string;
  configuration: {
    assets?: Record<string, unknown>;
    styles?: Record<string, unknown>;
    data?: Record<string, unknown>;
    general?: Record<string, unknown>;
    rules?: Record<string, unknown>;
  };
}

export type CellStyles = Record<string, CellStyleRecord>;

/** The keys of the runtime configuration URLs, in the order their documents are loaded. */
export const URL_KEYS = [
  'styles_url',
  'remote_configurations_url',
  'plugin_configurations_url',
  'rivers_url',
  'cell_styles_url',
] as const;

export type UrlKey = (typeof URL_KEYS)[number];

export type RuntimeConfigurationUrls = Partial<Record<UrlKey, string>>;

export interface AppSettings {
  runtimeConfigurationUrls?: RuntimeConfigurationUrls;
  [field: string]: unknown;
}
