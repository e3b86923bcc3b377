/*
 * Builds the configurable fields of a cell, grouped into assets and styles, and hands them to
 * cardManifests for an iOS and an Android copy; manifestReaders then derives from that pair the
 * functions that read a component's values. The field keys are a contract with the view tree,
 * which asks for the same strings through cellValues, so a key renamed here must be renamed there
 * too. The groups are built once, when the module loads, so the placeholder and badge pictures are
 * taken from settings at that moment.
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
  rgbaField,
  runtimeLabelGroup,
  selectField,
  sideFields,
  switchedFields,
  uploaderField,
  type LabelInitials,
} from '../shared/manifestFields';

/** The manifest of cell 2, the row of image, boxed labels and badge. Its colours are used as written. */

const always = () => true;

/** Elevation and shadow fields of the cell row or the image column. */
const shadowFields = (prefix: 'cell' | 'image', elevationLabel: string) => [
  numberField(`${prefix}_elevation`, elevationLabel, 0),
  numberField(`${prefix}_shadow_opacity`, 'iOS shadow opacity', 0),
  numberField(`${prefix}_shadow_offset_width`, 'iOS shadow offset width', 0),
  numberField(`${prefix}_shadow_offset_height`, 'iOS shadow offset height', 0),
  numberField(`${prefix}_shadow_radius`, 'iOS shadow radius', 0),
  rgbaField(`${prefix}_shadow_color`, 'iOS shadow color', 'rgba(0, 0, 0, 0)'),
];

/**
 * The map copies the image_aspect_ratio entry to add its tooltip and passes the others on as they
 * are, so the order of the fields stays. The shadow opacity is a percentage: the view tree divides
 * it by 100, so 50 is drawn as 0.5. At the initial width of 142 and ratio of 16x9 the image is
 * 79.875 high.
 */
const image = group(
  'Image',
  switchedFields(
    'assets',
    'image_switch',
    true,
    [
      selectField('image_aspect_ratio', 'Content image ratio', '16x9', ASPECT_RATIOS),
      rgbaField('image_placeholder_color', 'Placeholder color', '#225282FF'),
      uploaderField('image_placeholder_image', 'Placeholder image', settings.imagePlaceholder),
      uploaderField('image_overlay_image', 'Overlay image'),
      numberField('image_width', 'width', '142'),
      numberField('image_corner_radius', 'Corner radius', '0'),
      field('text_input', 'image_key', 'Image key', 'image_base'),
      numberField('image_margin_top', 'Margin top', '0'),
      numberField('image_margin_bottom', 'Margin bottom', '0'),
      numberField('image_margin_left', 'Margin left', '0'),
      numberField('image_margin_right', 'Margin right', '0'),
      ...shadowFields('image', 'Android image elevation'),
    ].map((entry) =>
      entry.key === 'image_aspect_ratio'
        ? { ...entry, label_tooltip: 'Chose the aspect ratio for your images, 16x9 is default' }
        : entry,
    ),
    always,
  ),
  '',
);

/**
 * The side margins are used more than once in the view tree: on the spacers, on the row, and added
 * to each border's own side margins. The paddings also affect the image, whose left corners take
 * the row's radius only where image margin and cell padding add up to 0.
 */
const cell = group(
  'Cell',
  [
    rgbaField('cell_background_color', 'Background color', '#FFFFFF00'),
    rgbaField('cell_background_color_focused', 'Focused background color', '#FFFFFF00'),
    numberField('cell_corner_radius', 'Corner radius', '0'),
    numberField('cell_margin_top', 'Cell margin top', '0'),
    numberField('cell_margin_right', 'Cell margin right', '0'),
    numberField('cell_margin_bottom', 'Cell margin bottom', 16),
    numberField('cell_margin_left', 'Cell margin left', '0'),
    ...sideFields('cell_padding', 'Padding', ['0', '0', '0', '0']).map((entry) => ({ ...entry, rules: 'conditional' })),
    ...shadowFields('cell', 'Android cell elevation'),
  ],
  '',
);

/**
 * The edge is part of each key, as in cell_border_top_thickness, so the two calls share no field.
 * Both borders start switched on but 0 thick, so they are in the tree without being seen until a
 * thickness is set.
 */
const border = (edge: 'top' | 'bottom') =>
  group(
    `Cell ${edge === 'top' ? 'Top' : 'Bottom'} Border`,
    switchedFields(
      'styles',
      `cell_border_${edge}_switch`,
      true,
      [
        ...sideFields(`cell_border_${edge}_margin`, 'Border margin', ['0', '0', '0', '0']),
        rgbaField(`cell_border_${edge}_color`, `Border ${edge} color`, '#FFFFFF00'),
        rgbaField(`cell_border_${edge}_color_focused`, `Focused border ${edge} color`, '#FFFFFF00'),
        numberField(`cell_border_${edge}_thickness`, `Border ${edge} thickness`, '0'),
      ],
      always,
    ),
    '',
  );

const runtime = runtimeLabelGroup(
  rgbaField,
  '#FFFFFFFF',
  ['SFProText-Regular', 'Roboto-Medium'],
  [
    numberField('ios_runtime_letter_spacing', 'iOS letter spacing', -0.2),
    numberField('android_runtime_letter_spacing', 'Android letter spacing', '0'),
  ],
  'rgba(0,0,0,0.9)',
);

/**
 * The position in this list decides the label's number: the first entry fills the text_label_1
 * fields, the fourth those of text_label_4. Reordering therefore moves initial values to other
 * keys. The view tree draws exactly four labels, so a fifth entry would also need a call there.
 * The last two share the data key "summary", so by default that text is shown twice.
 */
const LABELS: LabelInitials[] = [
  {
    dataKey: 'extensions.section',
    color: 'rgba(4, 207, 153, 1.0)',
    focusedColor: 'rgba(4, 207, 153, 0.5)',
    fonts: ['SFProText-Regular', 'Roboto-Bold'],
    fontSize: 11,
    lineHeight: 16,
    margins: [10, '0', 4, 12],
  },
  {
    dataKey: 'title',
    color: '#FFFFFFFF',
    focusedColor: '#FFFFFF7F',
    fonts: ['SFProText-Regular', 'Roboto-Bold'],
    fontSize: 15,
    lineHeight: 20,
    margins: ['0', '0', 2, 12],
  },
  {
    dataKey: 'summary',
    color: 'rgba(255,255,255,0.8)',
    focusedColor: 'rgba(255,255,255,0.4)',
    fonts: ['SFProText-Regular', 'Roboto-Medium'],
    fontSize: 13,
    lineHeight: 18,
    margins: ['0', '0', '0', 12],
  },
  {
    dataKey: 'summary',
    color: '#B6B6C2',
    focusedColor: '#B8DAFF',
    fonts: ['SFProText-Regular', 'Roboto-Medium'],
    fontSize: 10,
    lineHeight: 14,
    margins: ['0', '0', '0', 12],
  },
];

/**
 * Used directly as the callback of LABELS.map, so the parameters must stay in the order of item,
 * then zero-based index.
 */
const textLabel = (initials: LabelInitials, index: number) => {
  const prefix = `text_label_${index + 1}`;
  // The platform comes before the prefix in the letter spacing keys, as in
  // ios_text_label_1_letter_spacing, while the other keys here begin with the prefix. The view
  // tree relies on both patterns.
  return cardLabelGroup(index + 1, initials, {
    colorField: rgbaField,
    letterSpacing: [
      numberField(`ios_${prefix}_letter_spacing`, 'iOS letter spacing', -0.2),
      numberField(`android_${prefix}_letter_spacing`, 'Android letter spacing', '0'),
    ],
    more: [
      rgbaField(`${prefix}_background_color`, 'Background color', '#FFFFFF00'),
      rgbaField(`${prefix}_focused_background_color`, 'Focused background color', '#FFFFFF00'),
      ...sideFields(`${prefix}_padding`, 'Padding', ['0', '0', '0', '0']),
      numberField(`${prefix}_corner_radius`, 'Corner radius', '0'),
    ],
  });
};

/**
 * The predicate holds for the width and height keys alone, unlike the other switched groups here,
 * which pass one that is true for every key. The height does more than size the picture: the view
 * tree also uses it to work out how far down the badge starts.
 */
const cellBadging = group(
  'Cell Badging',
  switchedFields(
    'styles',
    'cell_badge_switch',
    true,
    [
      uploaderField('cell_badge', 'Cell badge', settings.cellBadge),
      numberField('cell_badge_width', 'Width', '32'),
      numberField('cell_badge_height', 'Height', '32'),
      numberField('cell_badge_margin_left', 'Margin left', '0'),
      numberField('cell_badge_margin_right', 'Margin right', '0'),
    ],
    (key) => key === 'cell_badge_width' || key === 'cell_badge_height',
  ),
);

/** The iOS and Android copies of the cell 2 manifest, equal but for `platform` and `min_kivo_sdk`. */
export const cell2MobileManifests = cardManifests({
  identifier: 'cell_2_mobile',
  name: 'Cell 2 Mobile',
  version: '0.7.0',
  assets: [
    badgesGroup(),
    lockBadgeGroup(numberField('lock_badge_width', 'Width', '44'), numberField('lock_badge_height', 'Height', '44')),
    image,
  ],
  styles: [cell, border('top'), border('bottom'), actionButtonGroup(), runtime, ...LABELS.map(textLabel), cellBadging],
});

export const { ios: cell2MobileIosManifest, android: cell2MobileAndroidManifest } = cell2MobileManifests;
/**
 * cellValues is what the view tree calls on a component's cell style before it reads any key.
 */
export const { manifest, getStyles, getAssets, cellValues } = manifestReaders(cell2MobileManifests);

/** The identifier of the running platform's manifest copy. */
export const pluginIdentifier = (): string => manifest.identifier;
