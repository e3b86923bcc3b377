/*
 * Declares the settings of a group's title row and builds its iOS and Android manifests. Small
 * helpers attach display conditions to fields and groups, so that a setting shows only while the
 * switches it depends on are on. The button's switch governs three groups: its own, the icon and
 * the text. The finished groups are split between `assets` and `styles`, and the readers exported
 * at the end are made from both copies.
 */
import type { ConfigurationField, ConfigurationFieldGroup } from '@/core/configuration';
import { settings } from '@/settings';
import { manifestReaders } from '../shared/frame';
import {
  field,
  fontFields,
  group,
  numberField,
  options,
  manifestCopies,
  rgbaField,
  selectField,
  sideFields,
  switchField,
  TEXT_ALIGNMENTS,
  toolMembers,
  toolPicture,
} from '../shared/manifestFields';

/**
 * The manifest of the cell info builder, the title row of a group. Its display conditions name
 * every switch under "styles", also the switches of the assets section.
 */

/** Shown while every named switch is on. */
const whenOn = (...switches: string[]) => ({
  rules: switches.length > 1 ? 'all_conditions' : 'conditional',
  conditional_fields: switches.map((key) => ({ key: `styles/${key}`, condition_value: true })),
});

/**
 * Returns copies of the fields, each with the same condition. One switch gives the rule
 * `conditional`; two, such as the icon and button switches, give `all_conditions` with one entry
 * per switch. The condition is spread last, so it replaces any rule a field already had.
 */
const conditioned = (fields: ConfigurationField[], ...switches: string[]) =>
  fields.map((entry) => ({ ...entry, ...whenOn(...switches) }));

/**
 * Builds a group with an empty third argument. The condition applies to the group as a whole and
 * is separate from those on its fields; leaving it out adds no condition to the group.
 */
const infoGroup = (label: string, fields: ConfigurationField[], condition = {}): ConfigurationFieldGroup => ({
  ...group(label, fields, ''),
  ...condition,
});

/**
 * The prefix `title_text` gives `title_text_family_ios_font_selector` and its Android counterpart.
 * The iOS field comes first in the result, and the title group relies on that order when it takes
 * the two apart.
 */
const fonts = (prefix: string, ios: string, android: string) =>
  fontFields(
    [`${prefix}_family_ios_font_selector`, `${prefix}_family_android_font_selector`],
    [ios, android],
    ['Select iOS Font', 'Select Android Font'],
  );

/**
 * The icon switch depends on the button switch alone. If it depended on itself, turning it off
 * would hide it and leave no way to turn it on again. The size and picture fields need both
 * switches, and the whole group goes away with the button.
 */
const buttonIcon = infoGroup(
  'Button icon',
  [
    { ...switchField('button_icon_switch', true), ...whenOn('button_element_switch') },
    ...conditioned(
      [
        numberField('button_icon_width', 'Width', 20),
        numberField('button_icon_height', 'Height', 20),
        field('uploader', 'button_icon_asset', 'Asset', settings.moreIcon),
      ],
      'button_icon_switch',
      'button_element_switch',
    ),
  ],
  whenOn('button_element_switch'),
);

/**
 * The switch stands outside `conditioned`, so it stays visible while the badge is off. The tooltip
 * is added to the ratio field before the conditions are, and both steps copy the entries. The
 * margin runs top, right, bottom, left, which puts the 10 on the left.
 */
const badgeAsset = infoGroup('Badge asset', [
  switchField('badge_asset_switch', false),
  ...conditioned(
    [
      numberField('badge_asset_width', 'Width', 0),
      selectField('asset_aspect_ratio', 'Ratio', '1x1', options('1x1')),
      field('uploader', 'badge_asset', 'Asset', settings.groupBadge),
      ...sideFields('badge_asset_margin', 'Margin', [0, 0, 0, 10]),
      numberField('badge_asset_corner_radius', 'Corner radius', 0),
    ].map((entry) =>
      entry.key === 'asset_aspect_ratio'
        ? { ...entry, label_tooltip: 'Chose the aspect ratio for your badge, 1x1 is default' }
        : entry,
    ),
    'badge_asset_switch',
  ),
]);

/**
 * This group has no switch and no conditions, so its fields are shown throughout. The top and
 * bottom paddings start as the text "16" while the other numbers start as numbers, so code that
 * reads the initial values has to accept both.
 */
const cell = infoGroup('Cell', [
  rgbaField('group_info_background_color', 'Background color', 'rgba(0, 0, 0, 0)'),
  numberField('group_info_padding_top', 'Padding top', '16'),
  numberField('group_info_padding_bottom', 'Padding bottom', '16'),
  numberField('group_info_padding_left', 'Padding left', 0),
  numberField('group_info_padding_right', 'Padding right', 0),
  numberField('group_info_margin_top', 'Margin top', 0),
  numberField('group_info_margin_bottom', 'Margin bottom', 0),
  rgbaField('group_info_border_top_color', 'Border top color', 'rgba(0, 0, 0, 0)'),
  numberField('group_info_border_top_thickness', 'Border top thickness', 0),
  rgbaField('group_info_border_bottom_color', 'Border bottom color', 'rgba(0, 0, 0, 0)'),
  numberField('group_info_border_bottom_thickness', 'Border bottom thickness', 0),
]);

/**
 * The two font fields are taken out singly because they receive a different condition from the
 * rest of the title's fields.
 */
const [titleIosFont, titleAndroidFont] = fonts('title_text', 'SF Pro Display Heavy', 'Roboto Bold');
/**
 * Keeps the list of switches from `whenOn` and leaves out its `rules` member. The fields wrapped
 * by `conditioned` below carry both.
 */
const titleOnly = { conditional_fields: whenOn('title_text_switch').conditional_fields };
/**
 * The order of the list is switch, fonts, then the remaining text settings. The fonts are spread
 * in separately, so passing them through `conditioned` with the others would add a `rules` member
 * to them.
 */
const titleText = infoGroup('Title text label', [
  switchField('title_text_switch', true),
  { ...titleIosFont, ...titleOnly },
  { ...titleAndroidFont, ...titleOnly },
  ...conditioned(
    [
      numberField('title_text_font_size', 'Font size', 20),
      rgbaField('title_text_font_color', 'Font color', 'rgba(255, 255, 255, 1)'),
      numberField('title_text_line_height', 'Line height', 24),
      numberField('title_text_letter_spacing', 'Letter spacing', 0),
      ...sideFields('title_text_margin', 'Margin', [0, 0, 0, 0]),
      numberField('title_text_number_of_lines', 'Number of lines', 1),
      selectField('title_text_alignment', 'Text alignment', 'left', TEXT_ALIGNMENTS),
    ],
    'title_text_switch',
  ),
]);

/**
 * This switch is also named in the conditions of the icon and text groups, so renaming its key
 * means changing it there as well. In the position options, the first item of each pair is the
 * value and the second the text shown: `flex-end` appears as "Bottom". The margin of 16 is on the
 * left.
 */
const buttonElement = infoGroup('Button Element', [
  switchField('button_element_switch', true),
  ...conditioned(
    [
      selectField(
        'button_element_vertical_position',
        'Vertical Position',
        'center',
        options(['flex-start', 'Top'], ['center', 'Middle'], ['flex-end', 'Bottom']),
      ),
      rgbaField('button_element_background_color', 'Background color', 'rgba(0, 0, 0, 0)'),
      ...sideFields('button_element_padding', 'Padding', [0, 0, 0, 0]),
      ...sideFields('button_element_margin', 'Margin', [0, 0, 0, 16]),
      numberField('button_element_corner_radius', 'Corner Radius', 0),
      rgbaField('button_element_border_color', 'Border color', 'rgba(0, 0, 0, 0)'),
      numberField('button_element_border_thickness', 'Border Thickness', 0),
    ],
    'button_element_switch',
  ),
]);

/**
 * As with the icon, the text's own switch depends only on the button, while the other fields need
 * both. The fonts go through `conditioned` here, so unlike those of the title they carry `rules`.
 * The condition on the group itself is the list of switches without `rules`, where the icon group
 * has the full result of `whenOn`.
 */
const buttonText = infoGroup(
  'Button text label',
  [
    { ...switchField('button_text_switch', true), ...whenOn('button_element_switch') },
    ...conditioned(
      [
        ...fonts('button_text', 'SF Pro Text Semi Bold', 'Roboto Medium'),
        numberField('button_text_font_size', 'Font size', 14),
        rgbaField('button_text_font_color', 'Font color', 'rgba(4, 207, 153, 1)'),
        numberField('button_text_line_height', 'Line height', 20),
        numberField('button_text_letter_spacing', 'Letter spacing', -0.4),
        ...sideFields('button_text_margin', 'Margin', [0, 0, 0, 0]),
      ],
      'button_text_switch',
      'button_element_switch',
    ),
  ],
  { conditional_fields: whenOn('button_element_switch').conditional_fields },
);

/** The iOS and Android copies of the cell info manifest, equal but for `platform` and `min_kivo_sdk`. */
export const cellInfoMobileManifests = manifestCopies((platform) => ({
  identifier: 'cell_info_mobile',
  name: 'Cell Info Mobile',
  type: 'cell_builder',
  description:
    'A special cell for use within group components. The group info component shows information ' +
    'about the group itself. It shows the group title and, depending on the chosen cell style, an image.',
  platform,
  manifest_version: '0.2.0',
  dependency_version: '0.2.0',
  min_kivo_sdk: platform === 'ios' ? '20.0.0-Dev' : '11.3.3',
  targets: ['mobile'],
  ui_builder_support: true,
  ui_frameworks: ['kivo'],
  ...toolMembers('cell-info-mobile'),
  api: {},
  data: {},
  general: { fields: [] },
  preview: {
    general: toolPicture('cell_info_mobile_preview', 375, 670),
    mobile: toolPicture('cell_info_mobile_preview', 375, 670),
  },
  thumbnail: toolPicture('cell_info_mobile_thumbnail', 268, 74),
  screenshots: [],
  assets: { fields: [buttonIcon, badgeAsset] },
  styles: { fields: [cell, titleText, buttonElement, buttonText] },
}));

/**
 * Takes the two copies apart by platform key, so that each can be exported under its own name.
 */
export const { ios: cellInfoMobileIosManifest, android: cellInfoMobileAndroidManifest } = cellInfoMobileManifests;
/**
 * The readers are bound to this manifest's copies; cell 3 exports readers of the same names for
 * its own, so the import path decides which fields are read.
 */
export const { manifest, getStyles, getAssets, cellValues } = manifestReaders(cellInfoMobileManifests);
