import { BASE_THEME_ID, createTheme } from '@/core/theme';
import { platformManifest, type ConfigurationFieldList } from '@/core/configuration';
import { manifest } from './manifest';

/** The running platform's configuration fields of the theme. */
export const configurationFields = (): ConfigurationFieldList =>
  platformManifest(manifest).custom_configuration_fields ?? [];

/** The theme's plugin identifier, "default_theme". */
export const pluginIdentifier = (): string => platformManifest(manifest).identifier;

/** The default theme: the values every screen and layout component reads as the selected theme. */
const defaultTheme = createTheme({ id: BASE_THEME_ID, props: configurationFields() });

export { manifest };
export default defaultTheme;
