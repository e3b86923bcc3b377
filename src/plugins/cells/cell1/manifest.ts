/*
 * Declares the settings of cell 1 with their initial values, and derives the two platform
 * manifests and their readers from them. The groups are built first, from shared field helpers,
 * and then put together by `cardManifests` as assets and styles. The cell's view tree looks these
 * settings up by key through `cellValues`, so a key renamed here has to be renamed there as well.
 */
import { settings } from '@/settings';
import { manifestReaders } from '../shared/frame';
import {
  actionButtonGroup,
  ASPECT_RATIOS,
  badgesGroup,
  cardLabelGroup,
  cardManifests,
  field,
  group,
  lockBadgeGroup,
  numberField,
  runtimeLabelGroup,
  selectField,
  uploaderField,
  type LabelInitials,
} from '../shared/manifestFields';

/** The manifest of cell 1, the image card with up to three labels below it. */

const colorField = (key: string, label: string, initialValue: string) =>
  field('color_picker', key, label, initialValue);

/**
 * Every field passes through the `map`, but only the aspect ratio gains a tooltip; the others are
 * returned as they are.
 */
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

/**
 * Initial values mix texts and numbers ('0' beside 5), so the view tree converts lengths before it
 * uses them.
 */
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

/**
 * The annotation keeps this a pair; without it the type would widen to `string[]`.
 */
const TIMES: [string, string] = ['Times New Roman', 'Times New Roman'];

/**
 * There is no field for a number of lines among the extras here; the view tree borrows that of
 * label 1.
 */
const runtime = runtimeLabelGroup(
  colorField,
  '#B6B6C2',
  TIMES,
  [numberField('runtime_letter_spacing', 'Letter spacing', '0')],
  '#141419',
);

/**
 * Position decides the label's number: the first entry becomes `text_label_1_…`. `margins` starts
 * at the top and has the bottom third, so `[10, '0', 4, '0']` puts 10 above the label and 4 below
 * it. The view tree draws exactly three labels.
 */
const LABELS: LabelInitials[] = [
  {
    dataKey: 'extensions.section',
    color: '#1484FF',
    focusedColor: '#EFEFEF',
    fonts: TIMES,
    fontSize: 11,
    lineHeight: 16,
    margins: [10, '0', 4, '0'],
  },
  {
    dataKey: 'title',
    color: '#EFEFEF',
    focusedColor: '#EFEFEF',
    fonts: TIMES,
    fontSize: 15,
    lineHeight: 20,
    margins: ['0', '0', 2, '0'],
  },
  {
    dataKey: 'summary',
    color: '#B6B6C2',
    focusedColor: '#B8DAFF',
    fonts: TIMES,
    fontSize: 13,
    lineHeight: 18,
    margins: ['0', '0', '5', '0'],
  },
];

/**
 * `index` counts from 0 and labels from 1, so index 1 produces keys such as
 * `text_label_2_letter_spacing`.
 */
const textLabel = (initials: LabelInitials, index: number) =>
  cardLabelGroup(index + 1, initials, {
    colorField,
    letterSpacing: [numberField(`text_label_${index + 1}_letter_spacing`, 'Letter spacing', '0')],
    // Label 2 lists its colour before its custom data key.
    colorBeforeCustomKey: index === 1,
  });

/** The iOS and Android copies of the cell 1 manifest, equal but for `platform` and `min_kivo_sdk`. */
export const cell1MobileManifests = cardManifests({
  identifier: 'cell_1_mobile',
  name: 'Cell 1 Mobile',
  version: '0.7.2',
  assets: [badgesGroup(), lockBadgeGroup(), image],
  styles: [cell, actionButtonGroup(), runtime, ...LABELS.map(textLabel)],
});

export const { ios: cell1MobileIosManifest, android: cell1MobileAndroidManifest } = cell1MobileManifests;
/**
 * One set of readers is made from both platform copies, so callers need not pick a manifest
 * themselves.
 */
export const { manifest, getStyles, getAssets, cellValues } = manifestReaders(cell1MobileManifests);
