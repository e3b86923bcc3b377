import type { RiverRecord } from '../core/configuration/rivers';
import type {
  AppStyles,
  CellStyles,
  PluginConfigurationRecord,
  RemoteConfigurations,
} from '../core/configuration/documents';

/** A small configuration set the app starts from until the shipped documents are in place. */
export const rivers: RiverRecord[] = [
  {
    id: '0b5c3e1a-6f2d-4c8b-9a7e-1d2f3a4b5c6d',
    name: 'Home',
    type: 'general_content',
    home: true,
    data: {},
    styles: { family: 'FAMILY_1' },
    general: {},
    rules: {},
    ui_components: [],
    navigations: [],
    hooks: { preload_plugins: [], postload_plugins: [] },
    localizations: {},
  },
];

const color = (value: string, palette_color: string) => ({ color: value, palette_color });

const familyStyles = {
  background_color: color('#ff1d1d23', 'color_1'),
  app_background_color: color('#ff1d1d23', 'color_1'),
  loading_spinner_color: color('#ff00aab7', 'color_2'),
  status_bar_color: color('#ff000000', 'color_3'),
};

export const styles: AppStyles = {
  smartphone: familyStyles,
  tablet: familyStyles,
  android_tv: familyStyles,
};

export const pluginConfigurations: PluginConfigurationRecord[] = [];

export const remoteConfigurations: RemoteConfigurations = {
  general_settings: { imageTag: 'image_base', theme: 'light', settingsMenuEnabled: false, play_next_enabled: null },
  assets: { universal: {} },
  styles: {},
  localizations: {},
};

export const cellStyles: CellStyles = {};
