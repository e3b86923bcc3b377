/*
 * Turns a cell style into the element tree of one card. Settings are read by key from the
 * manifest's values, each element is built from them, and the optional ones are then kept or
 * dropped by their switches as the tree is put together. Nothing here sees an entry: elements
 * carry data functions, such as `entryImage` and `labelAtPath`, that are applied to the entry
 * later. The same tree can therefore serve any entry.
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
  runtimeBoxStyle,
  runtimeLabel,
  text,
  view,
  Z_INDEX_LEVEL,
} from '../shared/elements';
import {
  getAspectRatio,
  getDurationInMinutes,
  getKeyForLabel,
  getValue,
  ifElseFocused,
  nonEmptyText,
  numeric,
  optionalElementRendering,
} from '../shared/values';
import { cellValues } from './manifest';

/**
 * Cell 1: a card of the entry's image, with an optional overlay, content badge, lock badge, action
 * button and runtime laid over it, above a stack of up to three labels. The card's background and
 * the labels' colours change in the states "focused" and "selected".
 */
export const viewTree: CellLayout = (state, _styles, cellStyle): ViewTreeElement[] => {
  // A setting that the cell style leaves out takes the manifest's initial value, so an empty cell
  // style still gives a complete card.
  const values = cellValues(cellStyle);
  const value = (key: string) => getValue(key, values);
  // For the card's background with initial settings, 'focused' gives '#1484FF' and 'default' gives
  // '#1D1D23'.
  const byState = (focusedKey: string, plainKey: string) => ifElseFocused(state, value(focusedKey), value(plainKey));

  // Radii may arrive as texts, and texts compare by character: '10' would count as less than '4'.
  // With a card radius of 8 and an image radius of 4, the image's top corners become 8 and its
  // bottom ones stay 4.
  const cellRadius = numeric(value('cell_corner_radius'));
  const imageRadius = numeric(value('image_corner_radius'));
  // A card rounder than its image rounds the image's top corners with it.
  const topCorners =
    cellRadius > imageRadius ? { borderTopLeftRadius: cellRadius, borderTopRightRadius: cellRadius } : {};
  // Shared by the main image and the overlay, so that both cover the same box; '16x9' becomes 16 /
  // 9.
  const aspectRatio = getAspectRatio(value('image_aspect_ratio'));

  // This image stays in the normal flow and gives the frame its height. The corner radii come last
  // and, being more specific, win over `borderRadius`.
  const mainImage = image(
    {
      width: '100%',
      aspectRatio,
      borderRadius: imageRadius,
      backgroundColor: value('image_placeholder_color'),
      ...topCorners,
    },
    [entryImage(value('image_key'))],
    COVER,
  );

  // The data list is empty because the picture is the same for every entry. The element is built
  // even when no picture is set, and left out further down.
  const overlay = image(
    {
      position: 'absolute',
      zIndex: Z_INDEX_LEVEL[1],
      top: 0,
      left: 0,
      width: '100%',
      aspectRatio,
      borderRadius: value('image_corner_radius'),
      ...topCorners,
    },
    [],
    fixedPicture(value('image_overlay_image')),
  );

  // The content badge, lock and runtime are given the same z level, so their order in the frame
  // decides which lies on top where they overlap.
  const contentBadge = contentBadgeImage(values, Z_INDEX_LEVEL[2]);
  // The lock's size is fixed here rather than read from a setting.
  const lock = lockBadgeImage(values, { width: 44, height: 44 }, Z_INDEX_LEVEL[2]);

  const action = button(actionButtonStyle(values), [entryItself], actionButtonProps(values));

  // The runtime group has no number of lines of its own: it takes text label 1's.
  const runtime = view(runtimeBoxStyle(values, Z_INDEX_LEVEL[2]), [
    text(
      {
        fontSize: value('runtime_font_size'),
        fontFamily: iosOrAndroid(
          value('runtime_font_family_ios_font_selector'),
          value('runtime_font_family_android_font_selector'),
        ),
        lineHeight: numeric(value('runtime_line_height')),
        letterSpacing: numeric(value('runtime_letter_spacing')),
        color: value('runtime_font_color'),
      },
      [runtimeLabel(getDurationInMinutes)],
      { numberOfLines: value('text_label_1_number_of_lines') },
    ),
  ]);

  // Keys are put together from the number, so `label(2)` reads `text_label_2_font_size` and so on.
  // They are plain strings: the compiler does not notice one that the manifest lacks.
  const label = (number: 1 | 2 | 3) => {
    const key = (name: string) => value(`text_label_${number}_${name}`);
    const element = text(
      {
        fontSize: key('font_size'),
        fontFamily: iosOrAndroid(key('family_ios_font_selector'), key('family_android_font_selector')),
        letterSpacing: numeric(key('letter_spacing')),
        lineHeight: key('line_height'),
        marginTop: numeric(key('margin_top')),
        marginRight: numeric(key('margin_right')),
        marginBottom: numeric(key('margin_bottom')),
        marginLeft: numeric(key('margin_left')),
        textAlign: key('text_alignment'),
        color: byState(`text_label_${number}_font_color_focused`, `text_label_${number}_font_color`),
      },
      [labelAtPath(getKeyForLabel(key('data_key'), key('custom_data_key')))],
      { numberOfLines: key('number_of_lines') },
    );
    // The element is built first and then kept or dropped. Labels that remain move up, since each
    // brings its own margins.
    return optionalElementRendering(key('switch'), element);
  };

  // The frame is the box that the overlays are positioned in and clipped to. Its children are
  // listed from back to front, and the labels sit outside it, so the clipping does not touch them.
  return [
    view(
      {
        flex: 1,
        // The card spans its cell: the image takes the card's whole width.
        alignSelf: 'stretch',
        flexDirection: 'column',
        borderRadius: cellRadius,
        paddingBottom: numeric(value('cell_padding_bottom')),
        marginBottom: numeric(value('cell_margin_bottom')),
        backgroundColor: byState('cell_background_color_focused', 'cell_background_color'),
      },
      [
        view({ position: 'relative', overflow: 'hidden', padding: 0 }, [
          mainImage,
          optionalElementRendering(nonEmptyText(value('image_overlay_image')), overlay),
          optionalElementRendering(value('content_badge_switch'), contentBadge),
          optionalElementRendering(value('lock_badge_switch'), lock),
          optionalElementRendering(value('action_switch'), action),
          optionalElementRendering(value('runtime_switch'), runtime),
        ]),
        view({ paddingBottom: numeric(value('text_padding_bottom')) }, [label(1), label(2), label(3)]),
      ],
    ),
  ];
};
