import type { CellStyleRecord, CellStyles } from '@/core/configuration';
import { settings } from '@/settings';
import { pictureAddress } from './addresses';
import { CELL_STYLE_IDS, RESTRICTION_ADDRESS } from './ids';

/**
 * The built-in cell styles: the cell layouts of the built-in components, keyed by cell style id.
 * Each names its cell builder and gives values for the builder's fields; a key the builder has no
 * field for has no effect. The values keep the configuration tool's forms: numbers as numbers or
 * numeric texts, an empty text for a value left unset, the cell 1 colours alpha-first (#AARRGGBB)
 * and the other builders' colours as written.
 */

type Values = Record<string, unknown>;

const style = (plugin_identifier: string, assets: Values, styles: Values): CellStyleRecord => ({
  plugin_identifier,
  configuration: { assets, data: {}, general: {}, rules: {}, styles },
});

/** The same value under each key. */
const each = (keys: string[], value: unknown): Values => Object.fromEntries(keys.map((key) => [key, value]));

/** The keys of one text label, numbered: `text_label_2_font_size` from `label(2, 'font_size')`. */
const labelKey = (label: number, suffix: string) => `text_label_${label}_${suffix}`;

/** A text label's values from its suffixes, numbered. */
const textLabel = (label: number, values: Values): Values =>
  Object.fromEntries(Object.entries(values).map(([suffix, value]) => [labelKey(label, suffix), value]));

const FAVOURITES_ACTION = 'local_storage_favourites_action';

// ----- cell 1 (`cell_1_mobile`): cell styles A to E and the two further card styles -----

const TIMES = 'Times New Roman';

/** The lock data key of cell styles A and D: a restriction of the video platform. */
const RESTRICTION_KEY = `extensions.requires_authentication.${RESTRICTION_ADDRESS}`;

/** The runtime box, switched off, with the values the tool left in it. */
const cell1Runtime: Values = {
  runtime_switch: false,
  runtime_font_color: '#ffb6b6c2',
  runtime_font_family_ios_font_selector: 'SFProText-Medium',
  runtime_font_family_android_font_selector: 'Roboto-Medium',
  runtime_font_size: '11',
  runtime_line_height: '14',
  runtime_letter_spacing: '0',
  runtime_padding_top: '1',
  runtime_padding_right: '4',
  runtime_padding_bottom: '1',
  runtime_padding_left: '4',
  runtime_background_color: '#e6141419',
  runtime_corner_radius: '2',
  runtime_margin_right: '8',
  runtime_margin_bottom: '8',
};

/** The lock badge, switched off, with its pictures. */
const cell1Lock = (position: string, dataKey: string): Values => ({
  lock_badge_switch: false,
  locked_badge: pictureAddress('LOCKED'),
  unlocked_badge: pictureAddress('UNLOCKED'),
  lock_badge_position: position,
  lock_badge_data_key: dataKey,
});

/** The image of a card: ratio, key, corner, placeholder colour and the overlay laid over it. */
const cell1Image = (ratio: string, key: string, corner: string, overlay: string | null): Values => ({
  image_aspect_ratio: ratio,
  image_key: key,
  image_corner_radius: corner,
  image_placeholder_color: '#ff24242c',
  image_overlay_image: overlay ?? '',
  // Read by no element of cell 1; the tool keeps it.
  image_placeholder_image: pictureAddress('PLACEHOLDER'),
});

const cell1Cell = (background: string, corner: string, paddingBottom: string, marginBottom: string, font: string) => ({
  cell_background_color: background,
  cell_background_color_focused: background,
  cell_corner_radius: corner,
  cell_padding_bottom: paddingBottom,
  cell_margin_bottom: marginBottom,
  ios_font_selector: font,
  android_font_selector: font,
  text_padding_bottom: '0',
});

/** The favourites button at the bottom right of the image. */
const cell1Action = (selected: string, unselected: string, margin: string): Values => ({
  action_switch: true,
  action_identifier: FAVOURITES_ACTION,
  selected_action_icon: selected,
  unselected_action_icon: unselected,
  action_width: 44,
  action_height: 44,
  action_position: 'bottom_right',
  ...each(['action_margin_top', 'action_margin_right', 'action_margin_bottom', 'action_margin_left'], margin),
});

/** The tool's values of the three text labels of a card whose labels are off. */
const CELL1_LABELS_OFF: Values = Object.assign(
  {},
  ...(
    [
      [1, 'extensions.section', '#ff1484ff', '#ffefefef', '11', '16', '10', '4'],
      [2, 'title', '#ffefefef', '#ffefefef', '15', '20', '0', '2'],
      [3, 'summary', '#ffb6b6c2', '#ffb8daff', '13', '18', '0', '5'],
    ] as const
  ).map(([label, dataKey, color, focused, size, lineHeight, top, bottom]) =>
    textLabel(label, {
      switch: false,
      data_key: dataKey,
      font_color: color,
      font_color_focused: focused,
      family_ios_font_selector: TIMES,
      family_android_font_selector: TIMES,
      font_size: size,
      line_height: lineHeight,
      letter_spacing: '0',
      text_alignment: 'left',
      number_of_lines: '1',
      margin_top: top,
      margin_bottom: bottom,
    }),
  ),
);

/** Keys of an older version of the tool: no field of cell 1 reads them. */
const labelFontSelectors = (fonts: [string, string, string], labels = [1, 2, 3]) =>
  Object.assign(
    {},
    ...labels.map((label) => ({
      [labelKey(label, 'ios_font_selector')]: fonts[label - 1],
      [labelKey(label, 'android_font_selector')]: fonts[label - 1],
    })),
  );

const videoBadge = () => ({ content_badge: pictureAddress('VIDEO_BADGE') });
const NO_CONTENT_BADGE = { content_badge_switch: false, content_badge_position: 'center' };

/** A shown text label of a card, from its values. */
const cardLabel = (
  label: number,
  dataKey: string,
  font: string,
  [size, lineHeight, letterSpacing]: [number, number, number | string],
  color: string,
  alignment: string,
  lines: number,
  [top, right, bottom, left]: [number, number, number, number],
): Values =>
  textLabel(label, {
    switch: true,
    data_key: dataKey,
    font_color: color,
    font_color_focused: color,
    family_ios_font_selector: font,
    family_android_font_selector: font,
    font_size: size,
    line_height: lineHeight,
    letter_spacing: letterSpacing,
    text_alignment: alignment,
    number_of_lines: lines,
    margin_top: top,
    margin_right: right,
    margin_bottom: bottom,
    margin_left: left,
  });

/** A: a 16:9 image with the favourites button, the title and the entry's ratings, on near-black. */
const cellStyleA = (): CellStyleRecord =>
  style(
    'cell_1_mobile',
    {
      ...cell1Image('16x9', 'image_958_x_538', '10', null),
      ...videoBadge(),
      ...NO_CONTENT_BADGE,
      static_badge: '',
      ...cell1Lock('top_right', RESTRICTION_KEY),
    },
    {
      ...cell1Cell('#ff0e0e0e', '10', '15', '', 'SFProText-Medium'),
      android_font_selector: 'SF-Pro-Text-Medium',
      ...cell1Action(pictureAddress('FAVOURITE_SELECTED'), pictureAddress('FAVOURITE_UNSELECTED'), '0'),
      ...cell1Runtime,
      ...cardLabel(1, 'title', 'SFProText-Medium', [14, 16, '-0.17'], '#ffffffff', 'left', 1, [12, 10, 4, 10]),
      text_label_1_custom_data_key: '',
      ...cardLabel(2, 'other', 'SFProText-Medium', [12, 14, '-0.18'], '#ff9b9b9b', 'left', 1, [4, 10, 4, 10]),
      text_label_2_custom_data_key: 'extensions.mediaRatings',
      ...textLabel(3, {
        switch: false,
        data_key: 'summary',
        font_color: '#ffb6b6c2',
        font_color_focused: '#ffb8daff',
        font_size: '13',
        line_height: '18',
        number_of_lines: '1',
      }),
      // A misspelt twin of the image ratio and font keys of an older tool: no field reads them.
      image_aspect_ration: '16x9',
      ...each(['runtime_font_ios', 'runtime_font_android'], ''),
      ...each(
        [1, 2, 3].flatMap((label) => [labelKey(label, 'font_ios'), labelKey(label, 'font_android')]),
        '',
      ),
      ...labelFontSelectors(['SF-Pro-Text-Medium', 'SF-Pro-Text-Medium', ''], [1, 2]),
    },
  );

/** A card whose image is all it shows: B, D and E. */
const imageCard = (image: Values, lock: Values, cell: Values, action: Values = {}): CellStyleRecord =>
  style(
    'cell_1_mobile',
    { ...image, ...videoBadge(), ...NO_CONTENT_BADGE, ...lock },
    { ...cell, ...action, ...cell1Runtime, ...CELL1_LABELS_OFF, ...labelFontSelectors([TIMES, TIMES, TIMES]) },
  );

/** B: a 2:3 image with rounded corners under a frame; nothing else, on transparent. */
const cellStyleB = () =>
  imageCard(
    cell1Image('2x3', '', '5', pictureAddress('IMAGE_FRAME')),
    cell1Lock('top_left', 'extensions.free'),
    cell1Cell('#00000000', '', '0', '0', TIMES),
  );

/** C: a square image under a gradient with the "new" tag, above a short title, the title and the summary. */
const cellStyleC = (): CellStyleRecord =>
  style(
    'cell_1_mobile',
    {
      ...cell1Image('1x1', '', '0', pictureAddress('SQUARE_GRADIENT')),
      ...videoBadge(),
      content_badge_switch: true,
      static_badge: pictureAddress('NEW_TAG'),
      content_badge_position: 'top_left',
      content_badge_width: '112',
      content_badge_height: '24',
      content_badge_margin_top: '10',
      content_badge_margin_right: '0',
      content_badge_margin_bottom: '0',
      content_badge_margin_left: '10',
      lock_badge_switch: false,
      locked_badge: pictureAddress('LOCKED'),
      unlocked_badge: pictureAddress('UNLOCKED'),
      lock_badge_position: 'top_left',
    },
    {
      ...cell1Cell('#ff000000', '', '15', '0', 'SF-Pro-Text-Regular'),
      ...cell1Runtime,
      ...cardLabel(1, 'other', 'SFProText-Bold', [18, 20, 0], '#ffffffff', 'center', 1, [0, 30, 10, 30]),
      text_label_1_custom_data_key: 'extensions.shortTitle',
      ...cardLabel(2, 'title', 'MarkPro-Black', [26, 28, 0], '#ffffffff', 'center', 2, [0, 22, 9, 22]),
      ...cardLabel(3, 'summary', 'SFProText-Regular', [14, 16, 0], '#b2ffffff', 'center', 7, [0, 22, 0, 22]),
      ...labelFontSelectors(['SF-Pro-Text-Regular', 'SF-Pro-Text-Bold', 'SF-Pro-Text-Regular']),
    },
  );

/** D: a 16:9 image with rounded corners under a frame, with the favourites button; on transparent. */
const cellStyleD = () =>
  imageCard(
    cell1Image('16x9', 'image_958_x_538', '10', pictureAddress('IMAGE_FRAME')),
    cell1Lock('top_right', RESTRICTION_KEY),
    cell1Cell('#00000000', '', '0', '1', TIMES),
    cell1Action(pictureAddress('FAVOURITE_SELECTED_COPY'), pictureAddress('FAVOURITE_UNSELECTED_COPY'), ''),
  );

/** E: a 16:9 image under a frame; nothing else, on black. */
const cellStyleE = () =>
  imageCard(
    cell1Image('16x9', 'image_958_x_538', '', pictureAddress('IMAGE_FRAME')),
    cell1Lock('top_left', 'extensions.free'),
    cell1Cell('#ff000000', '', '0', '0', TIMES),
  );

/** The movies: a 16:9 image with the runtime and the lock badge, above the title and two lines of summary. */
const moviesStyle = (): CellStyleRecord =>
  style(
    'cell_1_mobile',
    {
      image_aspect_ratio: '16x9',
      image_key: 'image_958_x_538',
      image_corner_radius: 6,
      lock_badge_position: 'top_right',
    },
    {
      ...cell1Cell('#ff0e0e0e', '6', '10', '0', 'SFProText-Medium'),
      cell_background_color_focused: '#ff1d1d23',
      ...cardLabel(1, 'title', 'SFProText-Bold', [16, 20, 0], '#ffffffff', 'left', 1, [10, 12, 2, 12]),
      ...cardLabel(2, 'summary', 'SFProText-Regular', [13, 17, 0], '#ff9b9b9b', 'left', 2, [0, 12, 0, 12]),
      text_label_3_switch: false,
    },
  );

/** A season's latest episode: a large 16:9 image with the runtime, the title and three lines of summary. */
const latestEpisodeStyle = (): CellStyleRecord =>
  style(
    'cell_1_mobile',
    { image_aspect_ratio: '16x9', image_key: 'image_958_x_538', image_corner_radius: 0, lock_badge_switch: false },
    {
      ...cell1Cell('#ff000000', '0', '12', '0', 'SFProText-Medium'),
      ...cardLabel(1, 'title', 'MarkPro-Bold', [20, 24, 0], '#ffffffff', 'left', 1, [12, 16, 4, 16]),
      ...cardLabel(2, 'summary', 'SFProText-Regular', [14, 18, 0], '#ffb6b6c2', 'left', 3, [0, 16, 12, 16]),
      text_label_3_switch: false,
    },
  );

// ----- cell info (`cell_info_mobile`): cell style F -----

/** F: the title row of a group, with the group's title alone; every field of the builder stored. */
function cellStyleF(): CellStyleRecord {
  const buttonIcon = settings.moreIcon;
  return style(
    'cell_info_mobile',
    {
      button_icon_switch: true,
      button_icon_width: 20,
      button_icon_height: 20,
      button_icon_asset: buttonIcon,
      badge_asset_switch: false,
      badge_asset_width: 0,
      asset_aspect_ratio: '1x1',
      badge_asset: settings.groupBadge,
      badge_asset_margin_top: 0,
      badge_asset_margin_right: 0,
      badge_asset_margin_bottom: 0,
      badge_asset_margin_left: 10,
      badge_asset_corner_radius: 0,
    },
    {
      group_info_background_color: 'rgba(0, 0, 0, 0)',
      group_info_padding_top: '10',
      group_info_padding_bottom: '2',
      ...each(
        [
          'group_info_padding_left',
          'group_info_padding_right',
          'group_info_margin_top',
          'group_info_margin_bottom',
          'group_info_border_top_thickness',
          'group_info_border_bottom_thickness',
        ],
        '',
      ),
      group_info_border_top_color: 'rgba(0, 0, 0, 0)',
      group_info_border_bottom_color: 'rgba(0, 0, 0, 0)',
      title_text_switch: true,
      title_text_family_ios_font_selector: 'MarkPro-Black',
      title_text_family_android_font_selector: 'MarkPro-Black',
      title_text_font_size: '18',
      title_text_font_color: 'rgba(255,255,255,1.00)',
      title_text_line_height: '20',
      title_text_letter_spacing: '0.23',
      title_text_margin_top: '4',
      title_text_margin_right: '4',
      title_text_margin_bottom: '0',
      title_text_margin_left: '22',
      title_text_number_of_lines: 1,
      title_text_alignment: 'left',
      button_element_switch: false,
      button_element_vertical_position: 'center',
      button_element_background_color: 'rgba(0, 0, 0, 0)',
      ...each(
        [
          'button_element_padding_top',
          'button_element_padding_right',
          'button_element_padding_bottom',
          'button_element_padding_left',
          'button_element_margin_top',
          'button_element_margin_right',
          'button_element_margin_bottom',
        ],
        0,
      ),
      button_element_margin_left: 16,
      button_element_corner_radius: 0,
      button_element_border_color: 'rgba(0, 0, 0, 0)',
      button_element_border_thickness: 0,
      button_text_switch: true,
      button_text_family_ios_font_selector: 'SF Pro Text Semi Bold',
      button_text_family_android_font_selector: 'Roboto Medium',
      button_text_font_size: 14,
      button_text_font_color: 'rgba(4, 207, 153, 1)',
      button_text_line_height: 20,
      button_text_letter_spacing: -0.4,
      ...each(['button_text_margin_top', 'button_text_margin_right', 'button_text_margin_bottom'], 0),
      button_text_margin_left: 0,
      // The tool stores the icon with the styles too.
      button_icon_asset: buttonIcon,
    },
  );
}

// ----- cell 2 (`cell_2_mobile`): cell style G -----

const margins = (prefix: string, sides: string[], value: unknown) =>
  each(
    sides.map((side) => `${prefix}_${side}`),
    value,
  );
const ALL_SIDES = ['top', 'right', 'bottom', 'left'];

/** A cell 2 text label with the tool's values; `own` replaces some of them. */
function cell2Label(label: number, initial: [string, string, string, string, string, number, number], own: Values) {
  const [dataKey, color, focused, iosFont, androidFont, size, lineHeight] = initial;
  return {
    ...textLabel(label, {
      switch: false,
      data_key: dataKey,
      custom_data_key: '',
      font_color: color,
      font_color_focused: focused,
      family_ios_font_selector: iosFont,
      family_android_font_selector: androidFont,
      font_size: size,
      line_height: lineHeight,
    }),
    [`ios_text_label_${label}_letter_spacing`]: -0.2,
    [`android_text_label_${label}_letter_spacing`]: '0',
    ...textLabel(label, {
      text_alignment: 'left',
      number_of_lines: 1,
      margin_top: label === 1 ? 10 : '0',
      margin_right: '',
      margin_bottom: label === 1 ? 4 : label === 2 ? 2 : '0',
      margin_left: 12,
      background_color: '#FFFFFF00',
      focused_background_color: '#FFFFFF00',
      ...margins('padding', ALL_SIDES, '0'),
      corner_radius: '0',
      ...own,
    }),
  };
}

const cell2Border = (edge: 'top' | 'bottom'): Values => ({
  [`cell_border_${edge}_switch`]: false,
  ...margins(`cell_border_${edge}_margin`, ALL_SIDES, ''),
  [`cell_border_${edge}_color`]: '#FFFFFF00',
  [`cell_border_${edge}_color_focused`]: '#FFFFFF00',
  [`cell_border_${edge}_thickness`]: '0',
});

/** G: a row of a square image, the title and an arrow, dark when focused; every field of the builder stored. */
const cellStyleG = (): CellStyleRecord =>
  style(
    'cell_2_mobile',
    {
      content_badge_switch: false,
      ...each(
        ['static_badge', 'program_badge', 'feed_badge', 'link_badge', 'article_badge', 'channel_badge', 'video_badge'],
        '',
      ),
      content_badge_position: 'center',
      content_badge_width: '44',
      content_badge_height: '44',
      ...margins('content_badge_margin', ALL_SIDES, ''),
      lock_badge_switch: false,
      locked_badge: pictureAddress('LOCKED_ROW'),
      unlocked_badge: pictureAddress('UNLOCKED_ROW'),
      lock_badge_position: 'top_left',
      lock_badge_data_key: 'extensions.free',
      lock_badge_width: '44',
      lock_badge_height: '44',
      image_switch: true,
      image_aspect_ratio: '1x1',
      image_placeholder_color: 'rgba(34,82,130,0.00)',
      image_placeholder_image: '',
      image_overlay_image: null,
      image_width: '44',
      image_corner_radius: '0',
      image_key: 'image_base',
      ...margins('image_margin', ['top', 'bottom', 'left', 'right'], ''),
      ...each(
        [
          'image_elevation',
          'image_shadow_opacity',
          'image_shadow_offset_width',
          'image_shadow_offset_height',
          'image_shadow_radius',
        ],
        '',
      ),
      image_shadow_color: 'rgba(0, 0, 0, 0)',
    },
    {
      cell_background_color: '#FFFFFF00',
      cell_background_color_focused: 'rgba(25,25,25,0.70)',
      cell_corner_radius: '0',
      cell_margin_top: '',
      cell_margin_right: '',
      cell_margin_bottom: '0',
      cell_margin_left: '',
      cell_padding_top: '8',
      cell_padding_right: '16',
      cell_padding_bottom: '8',
      cell_padding_left: '8',
      ...each(
        [
          'cell_elevation',
          'cell_shadow_opacity',
          'cell_shadow_offset_width',
          'cell_shadow_offset_height',
          'cell_shadow_radius',
        ],
        '',
      ),
      cell_shadow_color: 'rgba(0, 0, 0, 0)',
      ...cell2Border('top'),
      ...cell2Border('bottom'),
      action_switch: false,
      action_identifier: FAVOURITES_ACTION,
      selected_action_icon: null,
      unselected_action_icon: null,
      action_width: 44,
      action_height: 44,
      action_position: 'center',
      ...margins('action_margin', ['top', 'right', 'bottom'], ''),
      action_margin_left: 16,
      runtime_switch: false,
      runtime_font_color: '#FFFFFFFF',
      runtime_font_family_ios_font_selector: 'SFProText-Regular',
      runtime_font_family_android_font_selector: 'Roboto-Medium',
      runtime_font_size: 11,
      runtime_line_height: 14,
      ios_runtime_letter_spacing: -0.2,
      android_runtime_letter_spacing: '0',
      runtime_padding_top: 1,
      runtime_padding_right: 4,
      runtime_padding_bottom: 1,
      runtime_padding_left: 4,
      runtime_background_color: 'rgba(0,0,0,0.9)',
      runtime_corner_radius: 2,
      runtime_margin_right: 8,
      runtime_margin_bottom: 8,
      ...cell2Label(
        1,
        ['title', 'rgba(255,255,255,1.00)', 'rgba(255,255,255,1.00)', 'MarkPro-Bold', 'MarkPro-Bold', 16, 24],
        { switch: true, margin_top: 0, margin_bottom: 0, margin_left: 0 },
      ),
      ...cell2Label(2, ['title', '#FFFFFFFF', '#FFFFFF7F', 'SFProText-Regular', 'Roboto-Bold', 15, 20], {}),
      ...cell2Label(
        3,
        ['summary', 'rgba(255,255,255,0.8)', 'rgba(255,255,255,0.4)', 'SFProText-Regular', 'Roboto-Medium', 13, 18],
        {},
      ),
      ...cell2Label(4, ['summary', '#B6B6C2', '#B8DAFF', 'SFProText-Regular', 'Roboto-Medium', 10, 14], {}),
      cell_badge_switch: true,
      cell_badge: pictureAddress('ARROW'),
      cell_badge_width: '24',
      cell_badge_height: '24',
      cell_badge_margin_left: '0',
      cell_badge_margin_right: '16',
    },
  );

// ----- cell 3 (`cell_3_mobile`): the home river's picks -----

/** The picks: a 16:9 image with the section tag above, the favourites button, the title and the summary laid over it. */
const picksStyle = (): CellStyleRecord =>
  style(
    'cell_3_mobile',
    {
      image_aspect_ratio: '16x9',
      image_key: 'image_958_x_538',
      image_placeholder_color: 'rgba(36,36,44,1)',
      lock_badge_switch: false,
    },
    {
      cell_background_color: 'rgba(0, 0, 0, 0)',
      cell_corner_radius: 8,
      // The picks hold series, which have no running time.
      runtime_switch: false,
      action_switch: true,
      selected_action_icon: pictureAddress('FAVOURITE_SELECTED'),
      unselected_action_icon: pictureAddress('FAVOURITE_UNSELECTED'),
      action_position: 'top_right',
      action_margin_top: 4,
      action_margin_right: 4,
      top_text_label_1_switch: true,
      top_text_label_1_margin_top: 12,
      bottom_text_label_1_switch: false,
      bottom_text_label_2_android_font_selector: 'MarkPro-Bold',
      bottom_text_label_2_ios_font_selector: 'MarkPro-Bold',
      bottom_text_label_2_android_font_size: 18,
      bottom_text_label_2_ios_font_size: 18,
      bottom_text_label_2_android_line_height: 22,
      bottom_text_label_2_ios_line_height: 22,
      bottom_text_label_3_number_of_lines: 2,
      bottom_text_label_3_android_line_height: 16,
      bottom_text_label_3_ios_line_height: 16,
    },
  );

/** The built-in cell styles: A to G in this order, then the further styles the built-in components name. */
export function buildCellStyles(): CellStyles {
  return {
    [CELL_STYLE_IDS.A]: cellStyleA(),
    [CELL_STYLE_IDS.B]: cellStyleB(),
    [CELL_STYLE_IDS.C]: cellStyleC(),
    [CELL_STYLE_IDS.D]: cellStyleD(),
    [CELL_STYLE_IDS.E]: cellStyleE(),
    [CELL_STYLE_IDS.F]: cellStyleF(),
    [CELL_STYLE_IDS.G]: cellStyleG(),
    [CELL_STYLE_IDS.PICKS]: picksStyle(),
    [CELL_STYLE_IDS.MOVIES]: moviesStyle(),
    [CELL_STYLE_IDS.LATEST_EPISODE]: latestEpisodeStyle(),
  };
}

export const cellStyles = buildCellStyles();
