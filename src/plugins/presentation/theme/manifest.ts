/*
 * Declares the default theme's settings as plain data and builds its manifest from them. The field
 * list goes into one base record, which is spread into an iOS and an Android copy that differ only
 * in `platform`. The spread is shallow, so both copies hold the same field list, and a change made
 * to it through one copy shows in the other. The theme module hands the running platform's list to
 * `createTheme`.
 */
import type { ConfigurationField, ConfigurationFieldList, PluginManifest } from '@/core/configuration';

/** Number fields from rows of key, label and initial value. */
const numberFields = (rows: [key: string, label: string, initialValue: string][]): ConfigurationField[] =>
  rows.map(([key, label, initialValue]) => ({ key, type: 'number_input', label, initial_value: initialValue }));

/**
 * Number fields carry their initial values as text, such as '13' for the space between cells,
 * while layout code works with the number 13. The `component_` keys are also the names a
 * component's own styles use to override the theme, so renaming one here breaks that link. The
 * uploader has no initial value.
 */
const customConfigurationFields: ConfigurationFieldList = [
  {
    group: true,
    label: 'Screen',
    folded: true,
    fields: numberFields([
      ['screen_padding_top', 'Screen padding top', '24'],
      ['screen_padding_bottom', 'Screen padding bottom', '48'],
      ['screen_padding_left', 'Screen padding left', '0'],
      ['screen_padding_right', 'Screen padding right', '0'],
    ]),
  },
  {
    group: true,
    label: 'Components',
    folded: true,
    fields: numberFields([
      ['component_margin_top', 'Component margin top', '0'],
      ['component_margin_bottom', 'Component margin bottom', '20'],
      ['component_padding_top', 'Component padding top', '0'],
      ['component_padding_bottom', 'Component padding bottom', '0'],
      ['component_padding_left', 'Component padding left', '16'],
      ['component_padding_right', 'Component padding right', '16'],
      ['component_gutter_vertical', 'Space between rows', '16'],
      ['component_gutter_horizontal', 'Space between cells', '13'],
    ]),
  },
  {
    group: true,
    label: 'Colours',
    folded: true,
    fields: [
      {
        key: 'app_background_color',
        type: 'color_picker_rgba',
        label: 'App background colour',
        initial_value: '#161B29FF',
      },
      {
        key: 'status_background_color',
        type: 'color_picker_rgba',
        label: 'Status bar background colour',
        initial_value: '#161B29',
      },
      {
        key: 'status_theme',
        type: 'select',
        label: 'Status bar content',
        initial_value: 'light-content',
        options: [
          { text: 'Dark', value: 'dark-content' },
          { text: 'Light', value: 'light-content' },
        ],
      },
    ],
  },
  { key: 'assets', type: 'uploader', label: 'Theme assets' },
];

/**
 * `platform` is null only in this base record. Each exported copy sets it after the spread, and
 * that order matters: spread last, the null would win.
 */
const baseManifest: PluginManifest = {
  identifier: 'default_theme',
  name: 'Default Theme',
  type: 'general',
  platform: null,
  description: 'Spacing, colours and assets of the screens and layout components',
  author_name: 'Veltro',
  manifest_version: '1.0.0',
  dependency_version: '1.0.0',
  dependency_name: 'veltro-default-theme',
  min_kivo_sdk: '',
  targets: ['mobile', 'tv'],
  ui_frameworks: ['react_native'],
  preload: false,
  screen: false,
  custom_configuration_fields: customConfigurationFields,
};

/** The theme's manifest, one copy per platform. */
export const manifest: { ios: PluginManifest; android: PluginManifest } = {
  ios: { ...baseManifest, platform: 'ios' },
  android: { ...baseManifest, platform: 'android' },
};
