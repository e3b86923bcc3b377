import type { ConfigurationField } from '@/core/configuration';

const field = (key: string, type: string, label: string, initialValue: unknown): ConfigurationField => ({
  key,
  type,
  label,
  initial_value: initialValue,
});

/** A text's look on iOS and on Android: font family, size, line height and letter spacing. */
const textFields = (base: string, label: string, size: number, lineHeight: number): ConfigurationField[] =>
  ['ios', 'android'].flatMap((platform) => [
    field(`${base}_font_${platform}`, 'text_input', `${label} font (${platform})`, ''),
    field(`${base}_fontsize_${platform}`, 'number_input', `${label} font size (${platform})`, size),
    field(`${base}_lineheight_${platform}`, 'number_input', `${label} line height (${platform})`, lineHeight),
    field(`${base}_letterspacing_${platform}`, 'number_input', `${label} letter spacing (${platform})`, 0),
  ]);

/** An icon's image address; empty draws the built-in icon of the same name. */
const iconField = (key: string, label: string) => field(key, 'uploader', `${label} icon`, '');

/** The fields of the player's configuration that its controls read. */
export const CONTROLS_FIELDS: ConfigurationField[] = [
  field('background_color', 'color_picker_rgba', 'Controls background colour', 'rgba(0, 0, 0, 0)'),
  field('title', 'switch', 'Show the title', true),
  field('subtitle', 'switch', 'Show the summary', true),
  field('title_marginbottom', 'number_input', 'Space below the title block', 0),
  field('title_color', 'color_picker_rgba', 'Title colour', 'rgba(255, 255, 255, 1)'),
  ...textFields('title', 'Title', 16, 20),
  field('subtitle_color', 'color_picker_rgba', 'Summary colour', 'rgba(255, 255, 255, 0.7)'),
  ...textFields('subtitle', 'Summary', 13, 16),
  iconField('subtitle_on', 'Audio and subtitles'),
  iconField('close', 'Close'),
  iconField('rewind', 'Rewind'),
  iconField('play', 'Play'),
  iconField('pause', 'Pause'),
  iconField('forward', 'Forward'),
  iconField('checkmark', 'Chosen language'),
];
