import { fixColorHexCode } from '@/core/theme';

/**
 * The default sizes and value casts of the card cells (cells 1, 2 and 3), kept beside their
 * layouts for configuration code that prepares cell values by hand; the layouts themselves read
 * their values through their manifests.
 */

export const DEFAULT_COLOR = '#FFFFFF';
export const DEFAULT_NUMBER = 0;

export interface ElementSize {
  width?: number | string;
  height?: number | string;
  aspect_ratio?: number;
}

/** Default sizes of the card cells' elements, by element name. */
export const DEFAULT_CELL_STYLES: Readonly<Record<string, ElementSize>> = {
  background_image: { width: '100%', height: undefined, aspect_ratio: 16 / 9 },
  container: {},
  content_badge: { width: 44, height: 44 },
  image_container: {},
  image_overlay: { width: 399, height: 244, aspect_ratio: 399 / 244 },
  lock_badge: { width: 44, height: 44 },
  text_label_1: {},
  text_label_2: {},
  text_label_3: {},
};

const labels = (suffix: string) => [1, 2, 3].map((label) => `text_label_${label}_${suffix}`);

/** The colour fields of cell 1. */
export const COLOR_KEYS: readonly string[] = [
  ...labels('font_color'),
  'runtime_font_color',
  'runtime_background_color',
  ...labels('font_color_focused'),
  'cell_background_color',
  'cell_background_color_focused',
  'image_placeholder_color',
];

/** The number fields of cell 1. */
export const NUMBER_KEYS: readonly string[] = [
  'image_corner_radius',
  'runtime_padding_bottom',
  'runtime_padding_top',
  ...labels('number_of_lines'),
  'text_label_1_font_size',
  'runtime_padding_right',
  'text_label_1_line_height',
  'text_label_2_font_size',
  'text_label_3_font_size',
  'text_label_2_line_height',
  'text_label_3_line_height',
  'runtime_font_size',
  'runtime_line_height',
  'text_label_1_margin_left',
  'text_label_3_margin_top',
  'text_label_2_margin_top',
  'text_label_2_margin_left',
  'text_label_3_margin_left',
  'text_label_1_margin_top',
  'runtime_letter_spacing',
  'text_label_1_margin_bottom',
  'runtime_margin_right',
  'text_label_2_margin_bottom',
  'text_label_3_margin_bottom',
  'text_label_3_letter_spacing',
  'text_label_3_margin_right',
  'text_label_2_letter_spacing',
  'text_label_1_letter_spacing',
  'runtime_corner_radius',
  'runtime_margin_bottom',
  'text_label_2_margin_right',
  'text_label_1_margin_right',
  'cell_padding_bottom',
  'runtime_padding_left',
  'cell_corner_radius',
  'cell_margin_bottom',
];

/** The font fields of cell 1, both platforms' of each text. */
export const FONT_FAMILY_KEYS: readonly string[] = ['runtime_font_family', ...labels('family')].flatMap((text) => [
  `${text}_ios_font_selector`,
  `${text}_android_font_selector`,
]);

const isNil = (value: unknown) => value === null || value === undefined;

/** A value as a number; `DEFAULT_NUMBER` for none. */
export const castAndFallbackNumber = (value: unknown): number => (isNil(value) ? DEFAULT_NUMBER : Number(value));

/** A colour in the alpha-last form; `DEFAULT_COLOR` for none. */
export const castAndFallbackColor = (value: unknown): unknown =>
  isNil(value) ? DEFAULT_COLOR : fixColorHexCode(value);

/**
 * The records merged (a later member wins), with every number field a number, every colour field
 * a colour (their defaults where they have no value) and every font field present.
 */
export function prepareData(records: readonly Record<string, unknown>[]): Record<string, unknown> {
  const merged: Record<string, unknown> = Object.assign({}, ...records);
  for (const key of NUMBER_KEYS) merged[key] = castAndFallbackNumber(merged[key]);
  for (const key of COLOR_KEYS) merged[key] = castAndFallbackColor(merged[key]);
  for (const key of FONT_FAMILY_KEYS) if (!Object.hasOwn(merged, key)) merged[key] = undefined;
  return merged;
}
