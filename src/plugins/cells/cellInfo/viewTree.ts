/*
 * Lays out the cell info row as a tree of element records. The cell style is resolved into cell
 * values once, and nearly all styles are then read from these by key. The elements are built from
 * the leaves up whether or not they are switched on; a switch only decides, when the parent is put
 * together, if the element becomes one of its children. The feed itself is not known here, so the
 * title stays a data mapping for the engine to run, while pictures, fonts and sizes are fixed as
 * the tree is built.
 */
import type { ViewTreeElement } from '@/plugins/presentation/cellEngine';
import { iosOrAndroid } from '@/plugins/presentation/platformValue';
import type { CellLayout } from '../shared/frame';
import { fixedPicture, image, text, view, Z_INDEX_LEVEL } from '../shared/elements';
import { optionalElementRendering } from '../shared/values';
import { cellValues } from './manifest';
import { getAspectRatio, getValue, textAlignVertical } from './values';

/**
 * A data mapping takes its text from a function, so the constant label is wrapped in one that
 * ignores the feed.
 */
const MORE = () => 'More';

/**
 * The title row of a group, drawn for the group's whole feed: an optional badge, the feed's title
 * and an optional "More" box with its label and icon. It looks the same in every state.
 */
export const viewTree: CellLayout = (_state, _styles, cellStyle): ViewTreeElement[] => {
  // Only the cell style feeds the values; since the state argument is never read, the states
  // cannot drift apart.
  const values = cellValues(cellStyle);
  // Numeric texts become numbers here, and a missing or empty styles field falls back to its
  // manifest value. The assets fields are not part of that fallback, so an assets key with no
  // value gives undefined.
  const value = (key: string) => getValue(key, values);

  // No height is set: it follows from the width and the aspect ratio, so a width of 24 with "2x1"
  // is drawn 12 high. The empty mapping list matters, as the picture is the cell style's and must
  // not be taken from the feed.
  const badge = image(
    {
      zIndex: Z_INDEX_LEVEL[2],
      marginBottom: value('badge_asset_margin_bottom'),
      marginLeft: value('badge_asset_margin_left'),
      marginRight: value('badge_asset_margin_right'),
      marginTop: value('badge_asset_margin_top'),
      width: value('badge_asset_width'),
      aspectRatio: getAspectRatio(value('asset_aspect_ratio')),
      borderRadius: value('badge_asset_corner_radius'),
    },
    [],
    fixedPicture(value('badge_asset')),
  );

  // The title takes the width the badge leaves over. Its line limit is a property of the text
  // element and not a style, so it goes in the last argument.
  const title = text(
    {
      marginLeft: value('title_text_margin_left'),
      marginRight: value('title_text_margin_right'),
      marginTop: value('title_text_margin_top'),
      marginBottom: value('title_text_margin_bottom'),
      color: value('title_text_font_color'),
      textAlign: value('title_text_alignment'),
      letterSpacing: value('title_text_letter_spacing'),
      fontSize: value('title_text_font_size'),
      lineHeight: value('title_text_line_height'),
      fontFamily: iosOrAndroid(
        value('title_text_family_ios_font_selector'),
        value('title_text_family_android_font_selector'),
      ),
      flex: 1,
      flexShrink: 1,
      textAlignVertical: 'center',
      alignSelf: 'center',
    },
    [{ func: 'prop', args: ['title'], propName: 'label' }],
    { numberOfLines: value('title_text_number_of_lines') },
  );

  // The label's vertical alignment and the box's `alignItems` come from the same field, so they
  // move together: "flex-end" puts the box's children at the bottom and the label's text at
  // "bottom". The label fills the width beside the icon and is right-aligned, which keeps its text
  // next to the icon.
  const moreLabel = text(
    {
      marginBottom: value('button_text_margin_bottom'),
      marginLeft: value('button_text_margin_left'),
      marginRight: value('button_text_margin_right'),
      marginTop: value('button_text_margin_top'),
      fontSize: value('button_text_font_size'),
      lineHeight: value('button_text_line_height'),
      letterSpacing: value('button_text_letter_spacing'),
      color: value('button_text_font_color'),
      textAlignVertical: textAlignVertical(value('button_element_vertical_position')),
      fontFamily: iosOrAndroid(
        value('button_text_family_ios_font_selector'),
        value('button_text_family_android_font_selector'),
      ),
      textAlign: 'right',
      flex: 1,
    },
    [{ func: MORE, args: [], propName: 'label' }],
  );

  // The icon's width comes from the field labelled "Height" and its height from "Width".
  const moreIcon = image(
    { zIndex: Z_INDEX_LEVEL[2], width: value('button_icon_height'), height: value('button_icon_width') },
    [],
    fixedPicture(value('button_icon_asset'), 'contain'),
  );

  // `flexGrow` of 1 takes precedence over the share in `flex: 0.5`, so the box grows by one part
  // to the title area's two. The height is the label's line height: a taller icon does not make
  // the box higher, and changing that line height resizes the box as well.
  const moreButton = view(
    {
      flex: 0.5,
      flexGrow: 1,
      alignItems: value('button_element_vertical_position'),
      borderColor: value('button_element_border_color'),
      backgroundColor: value('button_element_background_color'),
      paddingBottom: value('button_element_padding_bottom'),
      paddingLeft: value('button_element_padding_left'),
      paddingRight: value('button_element_padding_right'),
      paddingTop: value('button_element_padding_top'),
      marginBottom: value('button_element_margin_bottom'),
      marginLeft: value('button_element_margin_left'),
      marginRight: value('button_element_margin_right'),
      marginTop: value('button_element_margin_top'),
      borderRadius: value('button_element_corner_radius'),
      borderWidth: value('button_element_border_thickness'),
      height: value('button_text_line_height'),
      flexDirection: 'row',
    },
    [
      optionalElementRendering(value('button_text_switch'), moreLabel),
      optionalElementRendering(value('button_icon_switch'), moreIcon),
    ],
  );

  // The badge comes first, so it stands before the title. The area itself has no switch: with both
  // children off it still takes its share of the row and keeps the "More" box at the end.
  const titleArea = view({ flex: 2, flexDirection: 'row' }, [
    optionalElementRendering(value('badge_asset_switch'), badge),
    optionalElementRendering(value('title_text_switch'), title),
  ]);

  // The layout returns a list, here with the row as its single root. Without the "More" box the
  // title area is the only child and gets the whole width.
  return [
    view(
      {
        // The row spans its cell, the title at its start and the "More" box at its end.
        flex: 1,
        borderTopWidth: value('group_info_border_top_thickness'),
        borderBottomWidth: value('group_info_border_bottom_thickness'),
        borderTopColor: value('group_info_border_top_color'),
        borderBottomColor: value('group_info_border_bottom_color'),
        paddingLeft: value('group_info_padding_left'),
        paddingRight: value('group_info_padding_right'),
        paddingTop: value('group_info_padding_top'),
        paddingBottom: value('group_info_padding_bottom'),
        marginTop: value('group_info_margin_top'),
        marginBottom: value('group_info_margin_bottom'),
        backgroundColor: value('group_info_background_color'),
        flexDirection: 'row',
        alignItems: 'center',
      },
      [titleArea, optionalElementRendering(value('button_element_switch'), moreButton)],
    ),
  ];
};
