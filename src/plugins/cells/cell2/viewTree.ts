/*
 * Turns a cell style and a state into the elements the cell engine draws. The style first goes
 * through the manifest's cellValues, and the small helpers at the top of viewTree read every
 * setting from that result. Each part is built as a constant even when its switch is off;
 * optionalElementRendering then decides whether it takes its place among its siblings. No entry is
 * read here: images and labels carry descriptions such as entryImage or labelAtPath, which are
 * applied to an entry later.
 */
import type { ViewTreeElement } from '@/plugins/presentation/cellEngine';
import { iosOrAndroid } from '@/plugins/presentation/platformValue';
import type { CellLayout } from '../shared/frame';
import {
  actionButtonProps,
  actionButtonStyle,
  button,
  COVER,
  entryImage,
  entryItself,
  fixedPicture,
  image,
  labelAtPath,
  contentBadgeImage,
  lockBadgeImage,
  present,
  runtimeBoxStyle,
  runtimeLabel,
  text,
  view,
  Z_INDEX_LEVEL,
} from '../shared/elements';
import {
  getFormattedDuration,
  getKeyForLabel,
  getValue,
  ifElseFocused,
  mapSelfAlignment,
  nonEmptyText,
  numeric,
  optionalElementRendering,
} from '../shared/values';
import { getAspectRatio } from './values';
import { cellValues } from './manifest';

/**
 * Not grown or shrunk by the flexible layout, but sized by its own width and height: what `flex: 0`
 * means to the native toolkit. On the web build `flex: 0` also sets a flex basis of zero, which
 * would fold the columns and borders away.
 */
const INFLEXIBLE = { flexGrow: 0, flexShrink: 0 } as const;

/**
 * Cell 2: a row of the entry's image (with its overlay, badges, action button and runtime laid
 * over it), a column of up to four boxed labels and a badge, between optional borders and
 * spacers. The row, the borders, the label boxes and the label texts change colour in the states
 * "focused" and "selected".
 */
export const viewTree: CellLayout = (state, _styles, cellStyle): ViewTreeElement[] => {
  // The helpers below close over these values. Use value to pass a setting on, number where it is
  // added, compared or divided, and byState for a colour that changes with the state.
  const values = cellValues(cellStyle);
  const value = (key: string) => getValue(key, values);
  const number = (key: string) => numeric(value(key));
  const byState = (focusedKey: string, plainKey: string) => ifElseFocused(state, value(focusedKey), value(plainKey));

  // Governs the image, the overlay, the content badge and the lock badge. The action button and
  // the runtime follow their own switches alone, so the frame is built even when this is off.
  const imageOn = value('image_switch');
  // The element "background_image" has a default ratio, so the image always has one.
  const imageRatio = getAspectRatio(value('image_aspect_ratio'), 'background_image') as number;
  // No element is named here, so there is no fallback: a ratio such as "wide" gives undefined, and
  // column and frame then take their height from their content, while the image keeps 16 / 9.
  const frameRatio = getAspectRatio(value('image_aspect_ratio'));
  const imageWidth = imageOn ? value('image_width') : 0;

  // The image's left corners follow the row's when the image touches the row's edge there.
  const cellRadius = number('cell_corner_radius');
  const imageRadius = number('image_corner_radius');
  const left = number('image_margin_left') + number('cell_padding_left');
  // With a row radius of 12, an image radius of 4 and no margins or paddings, the corner gets 12.
  // A left padding of 8 makes the sum 8, and both left corners go back to 4. A row radius that is
  // not larger than the image's changes nothing.
  const roundsWithRow = (spacing: number) =>
    spacing + left === 0 && cellRadius > imageRadius ? cellRadius : imageRadius;
  // Spread after any borderRadius in the styles below, so that these two corners replace the
  // general radius.
  const leftCorners = {
    borderTopLeftRadius: roundsWithRow(number('image_margin_top') + number('cell_padding_top')),
    borderBottomLeftRadius: roundsWithRow(number('image_margin_bottom') + number('cell_padding_bottom')),
  };
  const rightCorners = {
    borderTopRightRadius: value('image_corner_radius'),
    borderBottomRightRadius: value('image_corner_radius'),
  };

  const mainImage = image(
    { width: value('image_width'), overflow: 'hidden', aspectRatio: imageRatio, ...rightCorners, ...leftCorners },
    [entryImage(value('image_key'))],
    COVER,
  );

  // Positioned absolutely so that it takes no room in the frame, with the same width and ratio as
  // the main image so that the two coincide.
  const overlay = image(
    {
      position: 'absolute',
      zIndex: Z_INDEX_LEVEL[2],
      top: 0,
      left: 0,
      width: value('image_width'),
      aspectRatio: imageRatio,
      borderRadius: value('image_corner_radius'),
      ...leftCorners,
    },
    [],
    fixedPicture(value('image_overlay_image')),
  );

  const contentBadge = contentBadgeImage(values, Z_INDEX_LEVEL[3]);
  const lock = lockBadgeImage(
    values,
    { width: value('lock_badge_width'), height: value('lock_badge_height') },
    Z_INDEX_LEVEL[3],
  );

  // The formatter is handed over as a function, not called, because the duration is known only
  // once there is an entry.
  const runtime = view(runtimeBoxStyle(values, Z_INDEX_LEVEL[3]), [
    text(
      {
        fontSize: value('runtime_font_size'),
        fontFamily: iosOrAndroid(
          value('runtime_font_family_ios_font_selector'),
          value('runtime_font_family_android_font_selector'),
        ),
        lineHeight: value('runtime_line_height'),
        letterSpacing: iosOrAndroid(value('ios_runtime_letter_spacing'), value('android_runtime_letter_spacing')),
        color: value('runtime_font_color'),
      },
      [runtimeLabel(getFormattedDuration)],
      { numberOfLines: value('text_label_1_number_of_lines') },
    ),
  ]);

  // The frame clips its content to the rounded corners. It is separate from the column around it
  // because a view that hides its overflow would, on iOS, cut off its own shadow; the column keeps
  // its overflow visible and carries the shadow.
  const imageFrame = view(
    { ...INFLEXIBLE, width: imageWidth, overflow: 'hidden', aspectRatio: frameRatio, ...rightCorners, ...leftCorners },
    [
      optionalElementRendering(imageOn, mainImage),
      optionalElementRendering(imageOn && nonEmptyText(value('image_overlay_image')), overlay),
      optionalElementRendering(imageOn && value('content_badge_switch'), contentBadge),
      optionalElementRendering(imageOn && value('lock_badge_switch'), lock),
      optionalElementRendering(
        value('action_switch'),
        button(actionButtonStyle(values), [entryItself], actionButtonProps(values)),
      ),
      optionalElementRendering(value('runtime_switch'), runtime),
    ],
  );

  // Width, ratio and corners match the frame inside, so the placeholder colour fills the same
  // shape until the picture covers it.
  const imageColumn = view(
    {
      ...INFLEXIBLE,
      // Its height is its width by its ratio, not the height of the labels beside it.
      alignSelf: 'flex-start',
      width: imageWidth,
      overflow: 'visible',
      aspectRatio: frameRatio,
      marginTop: value('image_margin_top'),
      marginBottom: value('image_margin_bottom'),
      marginLeft: value('image_margin_left'),
      marginRight: value('image_margin_right'),
      ...rightCorners,
      backgroundColor: value('image_placeholder_color'),
      ...leftCorners,
      elevation: value('image_elevation'),
      shadowColor: value('image_shadow_color'),
      shadowOffset: { width: value('image_shadow_offset_width'), height: value('image_shadow_offset_height') },
      shadowOpacity: number('image_shadow_opacity') / 100,
      shadowRadius: value('image_shadow_radius'),
    },
    [imageFrame],
  );

  // Both the box and its text are built from the keys of one label number. The letter spacing keys
  // cannot go through the key helper, since their platform comes before "text_label".
  const label = (n: 1 | 2 | 3 | 4) => {
    const key = (name: string) => value(`text_label_${n}_${name}`);
    const labelText = text(
      {
        alignSelf: 'flex-start',
        textAlign: key('text_alignment'),
        fontSize: key('font_size'),
        fontFamily: iosOrAndroid(key('family_ios_font_selector'), key('family_android_font_selector')),
        letterSpacing: iosOrAndroid(
          value(`ios_text_label_${n}_letter_spacing`),
          value(`android_text_label_${n}_letter_spacing`),
        ),
        lineHeight: key('line_height'),
        color: byState(`text_label_${n}_font_color_focused`, `text_label_${n}_font_color`),
        borderRadius: key('corner_radius'),
      },
      [labelAtPath(getKeyForLabel(key('data_key'), key('custom_data_key')))],
      { numberOfLines: key('number_of_lines') },
    );
    // The box aligns itself in the label column by the text alignment, so its background covers
    // the text and its paddings, not the whole width of the column.
    const box = view(
      {
        alignSelf: mapSelfAlignment(key('text_alignment')),
        marginTop: key('margin_top'),
        marginRight: key('margin_right'),
        marginBottom: key('margin_bottom'),
        marginLeft: key('margin_left'),
        backgroundColor: byState(`text_label_${n}_focused_background_color`, `text_label_${n}_background_color`),
        paddingTop: key('padding_top'),
        paddingBottom: key('padding_bottom'),
        paddingLeft: key('padding_left'),
        paddingRight: key('padding_right'),
        borderRadius: key('corner_radius'),
      },
      [labelText],
    );
    return optionalElementRendering(key('switch'), box);
  };

  // Beside the image, the badge sits level with the image's middle.
  const badgeOffset =
    (number('image_margin_top') + number('image_width') / imageRatio - number('cell_badge_height')) / 2;
  // With no top margin, a width of 142, a ratio of 16x9 and a badge 32 high, badgeOffset is
  // (79.875 - 32) / 2 = 23.9375. It divides by imageRatio because frameRatio can be undefined,
  // which would make the offset NaN. A badge taller than the image gives a negative offset: 32
  // beside 20 is -6.
  const badgeColumn = view(
    {
      ...INFLEXIBLE,
      overflow: 'hidden',
      marginTop: imageOn ? badgeOffset : 0,
      justifyContent: imageOn ? 'flex-start' : 'center',
    },
    [
      optionalElementRendering(
        value('cell_badge_switch'),
        image(
          {
            width: value('cell_badge_width'),
            height: value('cell_badge_height'),
            backgroundColor: 'transparent',
            marginLeft: value('cell_badge_margin_left'),
            marginRight: value('cell_badge_margin_right'),
          },
          [],
          { uri: value('cell_badge'), ...COVER },
        ),
      ),
    ],
  );

  // The side margins add the row's to the border's own, so a border without margins lines up with
  // the row: a cell margin of 8 and a border margin of 4 start it at 12. With a thickness of 0 the
  // border stays in the tree but takes no height of its own.
  const border = (edge: 'top' | 'bottom') =>
    view({
      ...INFLEXIBLE,
      height: value(`cell_border_${edge}_thickness`),
      alignSelf: 'stretch',
      marginTop: value(`cell_border_${edge}_margin_top`),
      marginRight: number('cell_margin_right') + number(`cell_border_${edge}_margin_right`),
      marginBottom: value(`cell_border_${edge}_margin_bottom`),
      marginLeft: number('cell_margin_left') + number(`cell_border_${edge}_margin_left`),
      backgroundColor: byState(`cell_border_${edge}_color_focused`, `cell_border_${edge}_color`),
    });

  // The list runs from top to bottom. The cell's top and bottom margins are on the outer spacers,
  // not on the row, so they fall outside the borders and leave no gap between border and row.
  // Inside the row only the label column is flexible; the image and badge columns keep their own
  // widths. The spacers have no switch, so they remain when both borders are off.
  return present([
    view({
      marginTop: value('cell_margin_top'),
      marginRight: value('cell_margin_right'),
      marginLeft: value('cell_margin_left'),
      backgroundColor: 'transparent',
    }),
    optionalElementRendering(value('cell_border_top_switch'), border('top')),
    view(
      {
        ...INFLEXIBLE,
        // The row spans its cell, so that the labels take what the image and the badge leave.
        alignSelf: 'stretch',
        flexDirection: 'row',
        borderRadius: value('cell_corner_radius'),
        paddingTop: value('cell_padding_top'),
        paddingBottom: value('cell_padding_bottom'),
        paddingRight: value('cell_padding_right'),
        paddingLeft: value('cell_padding_left'),
        marginLeft: value('cell_margin_left'),
        marginRight: value('cell_margin_right'),
        backgroundColor: byState('cell_background_color_focused', 'cell_background_color'),
        elevation: value('cell_elevation'),
        shadowColor: value('cell_shadow_color'),
        shadowRadius: value('cell_shadow_radius'),
        shadowOpacity: number('cell_shadow_opacity') / 100,
        shadowOffset: { width: value('cell_shadow_offset_width'), height: value('cell_shadow_offset_height') },
      },
      [imageColumn, view({ flex: 1, justifyContent: 'center' }, [label(1), label(2), label(3), label(4)]), badgeColumn],
    ),
    optionalElementRendering(value('cell_border_bottom_switch'), border('bottom')),
    view({
      marginRight: value('cell_margin_right'),
      marginBottom: value('cell_margin_bottom'),
      marginLeft: value('cell_margin_left'),
      backgroundColor: 'transparent',
    }),
  ]);
};
