/*
 * Declares the configuration fields of cell 3 with their initial values and assembles them into
 * the manifest. The picture and badge groups go under `assets`; the cell, action button, runtime
 * and text label groups go under `styles`. `manifestCopies` runs the manifest function per
 * platform, and `manifestReaders` turns the copies into the readers exported at the end. The view
 * tree looks values up by the field keys written here, often building a key from a prefix and a
 * name, so a renamed key has to change in both places.
 */
import type { ConfigurationField } from '@/core/configuration';
import { settings } from '@/settings';
import { manifestReaders } from '../shared/frame';
import {
  actionButtonGroup,
  ASPECT_RATIOS,
  customDataKeyField,
  field,
  fontFields,
  group,
  isUnruledLabelField,
  LABEL_DATA_KEYS,
  numberField,
  manifestCopies,
  POSITIONS,
  rgbaField,
  selectField,
  sideFields,
  switchedFields,
  TEXT_ALIGNMENTS,
  toolMembers,
  toolPicture,
  uploaderField,
} from '../shared/manifestFields';

/**
 * The manifest of cell 3, the image with its labels laid over it. Its colours are used as
 * written; the text sizes, line heights and letter spacings come in an iOS and an Android field.
 */

const noRules = () => true;
/**
 * The iOS text comes first, as in the key and font pairs passed beside it to `fontFields`. The
 * pairs given to `platformNumbers` run the other way, Android first.
 */
const FONT_PLACEHOLDERS: [string, string] = ['Select iOS font', 'Select android font'];

/** A number field per platform, labelled "Android <label>" and "iOS <label>". */
const platformNumbers = (
  prefix: string,
  name: string,
  label: string,
  [android, ios]: [android: number | string, ios: number | string],
) => [
  numberField(`${prefix}_android_${name}`, `Android ${label}`, android),
  numberField(`${prefix}_ios_${name}`, `iOS ${label}`, ios),
];

/**
 * The overlay gets no initial picture, and the view tree adds an overlay element only when this
 * value is a non-empty text. The closing `map` copies the ratio field to give it a tooltip and
 * passes the other entries through as they are.
 */
const image = group(
  'Image',
  [
    selectField('image_aspect_ratio', 'Image ratio', '16x9', ASPECT_RATIOS),
    rgbaField('image_placeholder_color', 'Placeholder color', 'rgba(37, 40, 47, 1)'),
    uploaderField('image_placeholder', 'Placeholder image', settings.imagePlaceholder),
    uploaderField('image_overlay', 'Overlay image'),
    field('text_input', 'image_key', 'Image key', 'image_base', {
      placeholder: 'Image key (image_base)',
      label_tooltip: 'Specify a key where we could find the image in your entry',
    }),
  ].map((entry) =>
    entry.key === 'image_aspect_ratio'
      ? { ...entry, label_tooltip: 'Chose the aspect ratio for your images, 16x9 is default' }
      : entry,
  ),
  'Settings for cell content image',
);

/**
 * Off at first. `noRules` answers true for each key, where the runtime group further down answers
 * true for its font selectors and font colour only. The view tree reads position, size and margins
 * as `play_badge_` plus a name, so these keys must keep that prefix. With the initial 44 by 44 and
 * `center`, the box sits at 50% from the top and left and is pulled back by 22 both ways.
 */
const badges = group(
  'Badges',
  switchedFields(
    'assets',
    'play_badge_switch',
    false,
    [
      uploaderField('play_badge', 'Static badge', ''),
      uploaderField('program_badge', 'program badge', ''),
      uploaderField('feed_badge', 'Feed badge', ''),
      uploaderField('video_badge', 'Video badge', ''),
      uploaderField('link_badge', 'Link badge', ''),
      uploaderField('article_badge', 'Article badge', ''),
      uploaderField('channel_badge', 'Channel badge', ''),
      selectField('play_badge_position', 'Badges position', 'center', POSITIONS),
      ...sideFields('play_badge_margin', 'Badge margin', [0, 0, 0, 0]),
      numberField('play_badge_width', 'Badge asset width', 44),
      numberField('play_badge_height', 'Badge asset height', 44),
    ],
    noRules,
  ),
  'Settings for badges overlay',
);

/**
 * On at first, in the top left corner. The keys for position, size and margins mirror those of the
 * play badge, because one function in the view tree draws both boxes and only swaps the prefix.
 * The data key is a path into the entry: with `extensions.free`, the boolean true gives the
 * unlocked picture, while a missing value or the text "true" gives the locked one.
 */
const lockBadge = group(
  'Lock/Unlock Badge',
  switchedFields(
    'assets',
    'lock_badge_switch',
    true,
    [
      uploaderField('unlocked_badge', 'Unlocked badge', settings.unlockedBadge),
      uploaderField('locked_badge', 'Locked badge', settings.lockedBadge),
      field('text_input', 'lock_badge_data_key', 'Lock badge data key', 'extensions.free', {
        placeholder: 'extensions.free',
        label_tooltip: 'Specify path to key that will determine whether the content should be locked or not',
      }),
      selectField('lock_badge_position', 'Locked badge position', 'top_left', POSITIONS),
      ...sideFields('lock_badge_margin', 'Lock badge margin', [0, 0, 0, 0]),
      numberField('lock_badge_width', 'Lock badge asset width', 44),
      numberField('lock_badge_height', 'Lock badge asset height', 44),
    ],
    noRules,
  ),
  'Settings for lock and unlock badge overlays',
);

/**
 * These values style the outermost view. A corner radius above 0 also rounds the top corners of
 * the image frame and of the overlay. The two shadow offset fields stay separate here and are
 * joined by the view tree into one `shadowOffset` record, so neither can be dropped alone.
 */
const cell = group(
  'Cell',
  [
    rgbaField('cell_background_color', 'Background color', 'rgba(0, 0, 0, 0)'),
    numberField('cell_corner_radius', 'Corner radius', 0),
    numberField('cell_padding_bottom', 'Cell padding bottom', 0),
    numberField('cell_padding_top', 'Cell padding top', 0),
    numberField('cell_margin_bottom', 'Cell margin bottom', 0),
    numberField('cell_elevation', 'Android cell elevation', 0),
    numberField('cell_shadow_opacity', 'iOS shadow opacity', 0),
    numberField('cell_shadow_offset_width', 'iOS shadow offset width', 0),
    numberField('cell_shadow_offset_height', 'iOS shadow offset height', 0),
    numberField('cell_shadow_radius', 'iOS shadow radius', 0),
    rgbaField('cell_shadow_color', 'iOS shadow color', 'rgba(0, 0, 0, 0)'),
  ],
  'Settings for the cell container',
);

/**
 * The font keys contain `font_family`, unlike those of the text labels, so the view tree reads
 * them by their full names. The number pairs expand by platform: `font_size` becomes
 * `runtime_android_font_size` and `runtime_ios_font_size`. The padding runs top, right, bottom,
 * left, so the text gets 1 above and below and 4 at either side.
 */
const runtime = group(
  'Runtime label',
  switchedFields(
    'styles',
    'runtime_switch',
    true,
    [
      ...fontFields(
        ['runtime_font_family_ios_font_selector', 'runtime_font_family_android_font_selector'],
        ['SFProText-Regular', 'Roboto-Medium'],
        FONT_PLACEHOLDERS,
        ['iOS font family', 'Android font family'],
      ),
      rgbaField('runtime_font_color', 'Font color', 'rgba(255, 255, 255,1.0)'),
      ...platformNumbers('runtime', 'font_size', 'font size', [11, 11]),
      ...platformNumbers('runtime', 'line_height', 'line height', [12, 12]),
      ...platformNumbers('runtime', 'letter_spacing', 'letter spacing', [0, 0]),
      rgbaField('runtime_background_color', 'Background color', 'rgba(0, 0, 0, 0.9)'),
      numberField('runtime_corner_radius', 'Corner radius', 2),
      ...sideFields('runtime_padding', 'Padding', [1, 4, 1, 4]),
      numberField('runtime_margin_right', 'Margin right', 16),
      numberField('runtime_margin_bottom', 'Margin Bottom', 16),
    ],
    (key) => key.endsWith('_font_selector') || key === 'runtime_font_color',
  ),
  'Settings for the runtime label',
);

/** The initial values of one text label, the fields they share aside. */
interface LabelInitials {
  /**
   * Starts the key of each field of the label: `top_text_label_1` gives `top_text_label_1_switch`.
   * The view tree composes the same prefix from the stack name and a number from 1 to 3.
   */
  prefix: string;
  /**
   * Heads the group and, in lower case, ends its description, as in "Setting for top text label
   * 1".
   */
  title: string;
  /**
   * The initial value of the label's switch, not a lasting state: a cell style can set it either
   * way.
   */
  on: boolean;
  /**
   * Only the Android font varies between labels; `textLabel` gives each of them the same iOS font.
   */
  androidFont: string;
  dataKey: string;
  color: string;
  /**
   * The third of the four margins; the others are fixed at 0 on top and 16 at the sides.
   */
  marginBottom: number;
  background: string;
  /**
   * Top label 1 gets 4, 3, 4, 3 and bottom label 1 gets 0, 16, 10, 16; the labels without a box
   * colour get zeros.
   */
  paddings: [top: number, right: number, bottom: number, left: number];
}

/**
 * Both stacks use these three looks. The position in the list becomes the number in the label's
 * key, and position 0 receives the box colour and padding, so reordering the entries changes which
 * keys hold which initial values.
 */
const LABEL_LOOKS = [
  { androidFont: 'Roboto-Bold', dataKey: 'extensions.section', color: 'rgba(39, 104, 87, 1.0)', marginBottom: 10 },
  { androidFont: 'Roboto-Bold', dataKey: 'title', color: 'rgba(255, 255, 255, 1.0)', marginBottom: 4 },
  { androidFont: 'Roboto-Medium', dataKey: 'summary', color: 'rgba(255, 255, 255, 0.8)', marginBottom: 16 },
];
/**
 * The alpha of 0 lets the image show through behind the label.
 */
const NO_BACKGROUND = 'rgba(0, 0, 0, 0)';
const FIRST_LABEL_BACKGROUND = 'rgba(4, 207, 153, 1.0)';

/** The six text labels: top 1 to 3 (off at first), then bottom 1 to 3 (on), the first of each boxed. */
const LABELS: LabelInitials[] = (['top', 'bottom'] as const).flatMap((stack) =>
  LABEL_LOOKS.map((look, index) => ({
    ...look,
    prefix: `${stack}_text_label_${index + 1}`,
    title: `${stack === 'top' ? 'Top' : 'Bottom'} text label ${index + 1}`,
    on: stack === 'bottom',
    background: index === 0 ? FIRST_LABEL_BACKGROUND : NO_BACKGROUND,
    paddings: index > 0 ? [0, 0, 0, 0] : stack === 'top' ? [4, 3, 4, 3] : [0, 16, 10, 16],
  })),
);

/**
 * Turns one record into a settings group whose switch starts at `on`. It is mapped over `LABELS`,
 * so a field added here appears in all six labels under its own prefix.
 */
function textLabel({
  prefix,
  title,
  on,
  androidFont,
  dataKey,
  color,
  marginBottom,
  background,
  paddings,
}: LabelInitials) {
  // The letter spacing pair is Android first: 0 there and -0.4 on iOS. The iOS value is a text,
  // which the view tree delivers as a number. Margins and paddings are listed top, right, bottom,
  // left.
  const fields: ConfigurationField[] = [
    ...fontFields(
      [`${prefix}_ios_font_selector`, `${prefix}_android_font_selector`],
      ['SFProText-Regular', androidFont],
      FONT_PLACEHOLDERS,
    ),
    field('select', `${prefix}_data_key`, 'Data key', dataKey, {
      options: LABEL_DATA_KEYS,
      tooltip: 'What data key from the feed entry should we render in this field',
    }),
    customDataKeyField(prefix),
    rgbaField(`${prefix}_font_color`, 'Font color', color),
    ...platformNumbers(prefix, 'font_size', 'font size', [11, 11]),
    ...platformNumbers(prefix, 'line_height', 'line height', [12, 12]),
    ...platformNumbers(prefix, 'letter_spacing', 'letter spacing', [0, '-0.4']),
    field('select', `${prefix}_text_alignment`, 'Text alignment', 'left', { options: TEXT_ALIGNMENTS }),
    numberField(`${prefix}_number_of_lines`, 'Number of lines', 1),
    ...sideFields(`${prefix}_margin`, 'Margin', [0, 16, marginBottom, 16]),
    rgbaField(`${prefix}_background_color`, 'Background color', background),
    ...sideFields(`${prefix}_padding`, 'Padding', paddings),
    numberField(`${prefix}_corner_radius`, 'Corner radius', 0),
  ];
  // `isUnruledLabelField` takes the place that `noRules` has in the badge groups, so here the
  // answer depends on the field's key.
  return group(
    title,
    switchedFields('styles', `${prefix}_switch`, on, fields, isUnruledLabelField),
    `Setting for ${title.toLowerCase()}`,
  );
}

/** The iOS and Android copies of the cell 3 manifest, equal but for `platform` and `min_kivo_sdk`. */
export const cell3MobileManifests = manifestCopies((platform) => ({
  api: {},
  ...toolMembers('cell-3-mobile'),
  name: 'Cell 3 Mobile',
  description: "The cell 3 builder for the framework's mobile apps: an image with its labels laid over it.",
  identifier: 'cell_3_mobile',
  type: 'cell_builder',
  ui_frameworks: ['kivo'],
  ui_builder_support: true,
  targets: ['mobile'],
  data: {},
  assets: { fields: [image, badges, lockBadge] },
  styles: { fields: [cell, actionButtonGroup(), runtime, ...LABELS.map(textLabel)] },
  thumbnail: toolPicture('cell_3_mobile_thumbnail', 268, 150),
  platform,
  dependency_version: '0.5.18',
  manifest_version: '0.5.18',
  min_kivo_sdk: platform === 'ios' ? '20.0.0-dev' : '11.3.1',
}));

/**
 * The copies are keyed by platform name; the destructuring gives each its own export.
 */
export const { ios: cell3MobileIosManifest, android: cell3MobileAndroidManifest } = cell3MobileManifests;
/**
 * The view tree depends on `cellValues`: it passes in the cell style and reads each setting from
 * the result by key. With a cell style that sets nothing, the initial values declared above come
 * out.
 */
export const { manifest, getStyles, getAssets, cellValues } = manifestReaders(cell3MobileManifests);
