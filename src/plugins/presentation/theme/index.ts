import { platformSelect } from '@/core/framework';
import { BASE_THEME_ID, createTheme } from '@/core/theme';
import type { ConfigurationFieldList, PluginManifest } from '@/core/configuration';
import { manifest } from './manifest';

/** The theme manifest of the running platform: the iOS copy on iOS, the Android copy elsewhere. */
const platformManifest = (): PluginManifest => platformSelect({ ios: manifest.ios, default: manifest.android })!;

/** The running platform's configuration fields of the theme. */
export const configurationFields = (): ConfigurationFieldList => platformManifest().custom_configuration_fields ?? [];

/** The theme's plugin identifier, "default_theme". */
export const pluginIdentifier = (): string => platformManifest().identifier;

/** The default theme: the values every screen and layout component reads as the selected theme. */
const defaultTheme = createTheme({ id: BASE_THEME_ID, props: configurationFields() });

export { manifest };
export default defaultTheme;
