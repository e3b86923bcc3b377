import type { ConfigurationField } from '@/core/configuration';
import { settings } from '@/settings';
import { manifestReaders } from '../shared/frame';
import {
  actionButtonGroup,
  ASPECT_RATIOS,
  badgesGroup,
  cardManifests,
  customDataKeyField,
  field,
  fontFields,
  group,
  LABEL_DATA_KEYS,
  lockBadgeGroup,
  numberField,
  runtimeLabelGroup,
  selectField,
  sideFields,
  switchedFields,
  TEXT_ALIGNMENTS,
  uploaderField,
} from '../shared/manifestFields';

/** The manifest of cell 1, the image card with up to three labels below it. */

const colorField = (key: string, label: string, initialValue: string) =>
  field('color_picker', key, label, initialValue);

const image = group(
  'Image',
  [
    selectField('image_aspect_ratio', 'Content image ratio', '16x9', ASPECT_RATIOS),
    colorField('image_placeholder_color', 'Placeholder color', '#24242CFF'),
    uploaderField('image_placeholder_image', 'Placeholder image', settings.imagePlaceholder),
    uploaderField('image_overlay_image', 'Overlay image'),
    numberField('image_corner_radius', 'Corner radius', '4'),
    field('text_input', 'image_key', 'Image key', 'image_base'),
  ].map((entry) =>
    entry.key === 'image_aspect_ratio'
      ? { ...entry, label_tooltip: 'Chose the aspect ratio for your images, 16x9 is default' }
      : entry,
  ),
  '',
);

const cell = group(
  'Cell',
  [
    colorField('cell_background_color', 'Background color', '#1D1D23'),
    colorField('cell_background_color_focused', 'Focused background color', '#1484FF'),
    numberField('cell_corner_radius', 'Corner radius', '0'),
    numberField('cell_padding_bottom', 'Cell padding bottom', 5),
    numberField('cell_margin_bottom', 'Cell margin bottom', 5),
    field('ios_font_selector', 'ios_font_selector', 'Text iOS Font Family', 'Times New Roman'),
    field('android_font_selector', 'android_font_selector', 'Text Android Font Family', 'Times New Roman'),
    numberField('text_padding_bottom', 'Text padding bottom', 20),
  ],
  '',
);

const runtime = runtimeLabelGroup(
  colorField,
  '#B6B6C2',
  ['Times New Roman', 'Times New Roman'],
  [numberField('runtime_letter_spacing', 'Letter spacing', '0')],
  '#141419',
);

/** The initial values of one text label. */
interface LabelInitials {
  dataKey: string;
  color: string;
  focusedColor: string;
  fontSize: number;
  lineHeight: number;
  margins: [top: number | string, right: number | string, bottom: number | string, left: number | string];
}

const LABELS: LabelInitials[] = [
  {
    dataKey: 'extensions.section',
    color: '#1484FF',
    focusedColor: '#EFEFEF',
    fontSize: 11,
    lineHeight: 16,
    margins: [10, '0', 4, '0'],
  },
  {
    dataKey: 'title',
    color: '#EFEFEF',
    focusedColor: '#EFEFEF',
    fontSize: 15,
    lineHeight: 20,
    margins: ['0', '0', 2, '0'],
  },
  {
    dataKey: 'summary',
    color: '#B6B6C2',
    focusedColor: '#B8DAFF',
    fontSize: 13,
    lineHeight: 18,
    margins: ['0', '0', '5', '0'],
  },
];

function textLabel(initials: LabelInitials, index: number) {
  const number = index + 1;
  const prefix = `text_label_${number}`;
  const customKey = customDataKeyField(prefix);
  const color = colorField(`${prefix}_font_color`, 'Font color', initials.color);
  const fields: ConfigurationField[] = [
    field('select', `${prefix}_data_key`, 'Data key', initials.dataKey, {
      options: LABEL_DATA_KEYS,
      tooltip: 'What data key from feed entry should be rendered in this field.',
    }),
    // Label 2 lists its colour before its custom data key.
    ...(number === 2 ? [color, customKey] : [customKey, color]),
    colorField(`${prefix}_font_color_focused`, 'Focused Font color', initials.focusedColor),
    ...fontFields(
      [`${prefix}_family_ios_font_selector`, `${prefix}_family_android_font_selector`],
      ['Times New Roman', 'Times New Roman'],
    ),
    numberField(`${prefix}_font_size`, 'Font size', initials.fontSize),
    numberField(`${prefix}_line_height`, 'Line height', initials.lineHeight),
    numberField(`${prefix}_letter_spacing`, 'Letter spacing', '0'),
    field('select', `${prefix}_text_alignment`, 'Text alignment', 'left', { options: TEXT_ALIGNMENTS }),
    numberField(`${prefix}_number_of_lines`, 'Number of lines', 1),
    ...sideFields(`${prefix}_margin`, 'Margin', initials.margins),
  ];
  return group(
    `Text label ${number}`,
    switchedFields(
      'styles',
      `${prefix}_switch`,
      true,
      fields,
      (key) => key.endsWith('_font_selector') || key.endsWith('_custom_data_key'),
    ),
    '',
  );
}

/** The iOS and Android copies of the cell 1 manifest, equal but for `platform` and `min_kivo_sdk`. */
export const cell1MobileManifests = cardManifests({
  identifier: 'cell_1_mobile',
  name: 'Cell 1 Mobile',
  version: '0.7.2',
  assets: [badgesGroup(), lockBadgeGroup(), image],
  styles: [cell, actionButtonGroup(), runtime, ...LABELS.map(textLabel)],
});

export const { ios: cell1MobileIosManifest, android: cell1MobileAndroidManifest } = cell1MobileManifests;
export const { manifest, getStyles, getAssets, cellValues } = manifestReaders(cell1MobileManifests);
