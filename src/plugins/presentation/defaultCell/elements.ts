import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { CellConfiguration, ViewTreeElement } from '../cellEngine/types';

/** The looks a layout draws an entry in. */
export type Look = 'default' | 'focused' | 'selected';

export const view = (style: ViewStyle, elements: ViewTreeElement[]): ViewTreeElement => ({
  type: 'View',
  style,
  elements,
});

/** The entry's "thumbnail-small" image. */
export const image = (style: ImageStyle): ViewTreeElement => ({
  type: 'Image',
  style,
  data: [{ func: 'image_src_from_media_item', args: ['thumbnail-small'], propName: 'uri' }],
});

/** A text showing the entry's field `field` on at most `lines` lines. */
export const text = (
  style: TextStyle,
  field: 'title' | 'summary',
  lines: number,
  ellipsizeMode?: 'tail',
): ViewTreeElement => ({
  type: 'Text',
  style,
  data: [{ func: 'path', args: [field], propName: 'label' }],
  additionalProps: { numberOfLines: lines, ...(ellipsizeMode ? { ellipsizeMode } : {}) },
});

/** A cell description with the default entry type only, one tree per state. */
export const cellConfiguration = (
  tree: (state: Look) => ViewTreeElement[],
  looks: Record<Look, Look>,
): CellConfiguration => ({
  content_types: {
    default: {
      states: { default: tree(looks.default), focused: tree(looks.focused), selected: tree(looks.selected) },
    },
  },
});

/** TV cells look "selected" when focused; mobile cells draw each state as itself. */
export const TV_LOOKS: Record<Look, Look> = { default: 'default', focused: 'selected', selected: 'selected' };
export const MOBILE_LOOKS: Record<Look, Look> = { default: 'default', focused: 'focused', selected: 'selected' };
