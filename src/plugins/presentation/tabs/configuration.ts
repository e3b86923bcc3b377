import { Platform } from 'react-native';
import { isRecord } from '@/core/framework';
import { logger } from '@/core/logger';

type Cast<T> = (value: unknown) => T | undefined;

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

/**
 * The reader of one configuration key: the default for a missing, null or empty value (an empty
 * text, list or record), else the cast value. A cast that cannot read the value (a number
 * that is no number) also gives the default.
 */
export function castOrDefault<T, D>(cast: Cast<T>, fallback: D): (value: unknown) => T | D {
  return (value) => {
    if (isEmpty(value)) return fallback;
    const cast_ = cast(value);
    return cast_ === undefined ? fallback : cast_;
  };
}

/** Any value that counts as true. */
const flag: Cast<boolean> = (value) => Boolean(value);
const text: Cast<string> = (value) => String(value);
/** Colours are used as their texts. */
const asGiven: Cast<string> = (value) => String(value);
const number: Cast<number> = (value) => {
  const parsed = Number(value);
  if (Number.isFinite(parsed)) return parsed;
  logger.warn('a tabs screen setting that should be a number is not one; its default is used', value);
  return undefined;
};

/** Every key of the tabs screen's configuration, with its cast and default. */
export const keysMap = {
  target_screen_switch: castOrDefault(flag, false),
  target: castOrDefault(text, false as const),
  display_mode: castOrDefault(text, 'fractional'),
  display_mode_tab_width: castOrDefault(number, 80),
  display_mode_tabs_alignment: castOrDefault(text, 'center'),
  text_label_active_font_family_ios: castOrDefault(text, undefined),
  text_label_active_font_size_ios: castOrDefault(number, 13),
  text_label_active_letter_spacing_ios: castOrDefault(number, -0.4),
  text_label_active_font_color_ios: castOrDefault(asGiven, 'rgba(0, 125, 255, 1)'),
  text_label_active_line_height_ios: castOrDefault(number, 16),
  text_label_default_font_size_ios: castOrDefault(number, 13),
  text_label_default_font_family_ios: castOrDefault(text, undefined),
  text_label_default_letter_spacing_ios: castOrDefault(number, -0.4),
  text_label_default_line_height_ios: castOrDefault(number, 16),
  text_label_default_font_color_ios: castOrDefault(asGiven, 'rgba(167, 167, 167, 1)'),
  text_label_active_font_family_android: castOrDefault(text, undefined),
  text_label_active_font_size_android: castOrDefault(number, 13),
  text_label_active_letter_spacing_android: castOrDefault(number, 0),
  text_label_active_font_color_android: castOrDefault(asGiven, 'rgba(0, 125, 255, 1)'),
  text_label_active_line_height_android: castOrDefault(number, 16),
  text_label_default_font_family_android: castOrDefault(text, undefined),
  text_label_default_font_size_android: castOrDefault(number, 13),
  text_label_default_letter_spacing_android: castOrDefault(number, 0),
  text_label_default_line_height_android: castOrDefault(number, 16),
  text_label_default_font_color_android: castOrDefault(asGiven, 'rgba(167, 167, 167, 1)'),
  text_label_text_transform: castOrDefault(text, 'default'),
  tab_bar_background_color: castOrDefault(asGiven, 'rgba(255, 255, 255, 1)'),
  tab_bar_elevation: castOrDefault(number, 4),
  tab_bar_shadow_color: castOrDefault(asGiven, 'rgba(0, 0, 0, 0.10)'),
  tab_bar_shadow_offset_height: castOrDefault(number, 4),
  tab_bar_shadow_radius: castOrDefault(number, 8),
  tab_bar_padding_horizontal: castOrDefault(number, 0),
  tab_bar_gutter: castOrDefault(number, 0),
  tab_cell_background_color_default: castOrDefault(asGiven, 'rgba(255, 255, 255, 0)'),
  tab_cell_background_color_active: castOrDefault(asGiven, 'rgba(255, 255, 255, 0)'),
  tab_cell_padding_top: castOrDefault(number, 14),
  tab_cell_padding_right: castOrDefault(number, 10),
  tab_cell_padding_bottom: castOrDefault(number, 14),
  tab_cell_padding_left: castOrDefault(number, 10),
  tab_cell_indicator_height: castOrDefault(number, 4),
  tab_cell_indicator_color: castOrDefault(asGiven, 'rgba(0, 125, 255, 1)'),
};

export type TabsConfiguration = { [Key in keyof typeof keysMap]: ReturnType<(typeof keysMap)[Key]> };

/**
 * The tabs screen's configuration from its river: the river's `styles` with its `general` laid
 * over them (a key in both takes the `general` value), cut to the keys of `keysMap`, each cast.
 */
export function tabsConfiguration(screenData: unknown): TabsConfiguration {
  const river = isRecord(screenData) ? screenData : {};
  const given = {
    ...(isRecord(river.styles) ? river.styles : {}),
    ...(isRecord(river.general) ? river.general : {}),
  };
  const configuration: Record<string, unknown> = {};
  for (const [key, read] of Object.entries(keysMap)) {
    configuration[key] = read(Object.hasOwn(given, key) ? given[key] : undefined);
  }
  return configuration as TabsConfiguration;
}

/** The label keys exist for iOS and Android only: every OS but iOS reads the Android ones. */
const labelPlatform = (): 'ios' | 'android' => (Platform.OS === 'ios' ? 'ios' : 'android');

type LabelKey = {
  [Key in keyof TabsConfiguration]: Key extends `${infer Base}_android` ? Base : never;
}[keyof TabsConfiguration];

/** The value of a label key for the running platform: the key with "_" and the OS name appended. */
export function getStyleForPlatform<K extends LabelKey>(
  configuration: TabsConfiguration,
  key: K,
): TabsConfiguration[`${K}_android`] | TabsConfiguration[`${K}_ios`] {
  return configuration[`${key}_${labelPlatform()}` as `${K}_android`];
}
