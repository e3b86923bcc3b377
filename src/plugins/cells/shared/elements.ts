import { pathWithFallback, type FeedEntry } from '@/core/content';
import type { DataMapping, ViewTreeElement } from '@/plugins/presentation/cellEngine';
import { getPositionStyles, getValue, isNotNil, nonEmptyText, type CellValues } from './values';

/**
 * The element records the cell layouts are made of, and the data mappings they share. Styles are
 * records of cell values, handed to the toolkit as they are.
 */

export type StyleRecord = Record<string, unknown>;
type Child = ViewTreeElement | undefined;
type Style = ViewTreeElement['style'];

/** The stacking levels of a cell's elements, taken by index. */
export const Z_INDEX_LEVEL = [0, 10, 100, 1000] as const;

/** A list of child elements without the switched-off ones, so they leave no gap. */
export const present = (children: Child[]): ViewTreeElement[] => children.filter(isNotNil);

export const view = (style: StyleRecord, children: Child[] = []): ViewTreeElement => ({
  type: 'View',
  style: style as Style,
  elements: present(children),
});

const leaf =
  (type: 'Text' | 'Image' | 'Button') =>
  (style: StyleRecord, data: DataMapping[] = [], additionalProps: Record<string, unknown> = {}): ViewTreeElement => ({
    type,
    style: style as Style,
    data,
    additionalProps,
  });

export const text = leaf('Text');
export const image = leaf('Image');
export const button = leaf('Button');

/** What every image of a cell layout is drawn with: covering its box, the engine's own placeholder. */
export const COVER = { resizeMode: 'cover', placeholderImage: null } as const;

/** The same picture on every entry, in place of the source the engine would take from the entry. */
export const fixedPicture = (uri: unknown, resizeMode: 'cover' | 'contain' = 'cover') => ({
  resizeMode,
  source: { uri },
  placeholderImage: null,
});

/** The entry's image under the image key (with the engine's fallbacks to "image_base" and the first). */
export const entryImage = (imageKey: unknown): DataMapping => ({
  func: 'image_src_from_media_item',
  args: [imageKey],
  propName: 'uri',
});

const emptyText = () => '';

/** A label's text: the entry's value at its path; the empty text for a label that has no path. */
export const labelAtPath = (path: string[] | undefined): DataMapping =>
  path ? { func: 'path', args: path, propName: 'label' } : { func: emptyText, args: [], propName: 'label' };

/** The entry itself, for the action button. */
export const entryItself: DataMapping = { func: (entry: FeedEntry) => entry, args: [], propName: 'item' };

/** The runtime text of the entry's duration (seconds, under `extensions`), in the given format. */
export const runtimeLabel = (format: (duration: unknown) => string): DataMapping => ({
  func: (entry: FeedEntry, args: unknown[]) => format(pathWithFallback(entry, args)),
  args: ['extensions', 'duration'],
  propName: 'label',
});

/**
 * The content badge of an entry: the static badge when it is set, else the picture of the cell
 * value named after the entry's type value and "_badge" ("video_badge"); none otherwise.
 */
export const typeBadge = (values: CellValues, staticBadgeKey: string): DataMapping => {
  const staticBadge = nonEmptyText(getValue(staticBadgeKey, values));
  return {
    func: (entry: FeedEntry) => {
      if (staticBadge) return staticBadge;
      const type = entry?.type?.value;
      return (typeof type === 'string' && nonEmptyText(getValue(`${type}_badge`, values))) || null;
    },
    args: [],
    propName: 'uri',
  };
};

/**
 * The lock badge of an entry: the unlocked picture when the entry's value at the data key path
 * ("extensions.free" when the key is empty) is exactly true, the locked one for anything else.
 */
export const lockBadge = (values: CellValues): DataMapping => {
  const locked = getValue('locked_badge', values);
  const unlocked = getValue('unlocked_badge', values);
  return {
    func: (entry: FeedEntry, args: unknown) =>
      pathWithFallback(entry, String(args).split('.')) === true ? unlocked : locked,
    args: nonEmptyText(getValue('lock_badge_data_key', values)) ?? 'extensions.free',
    propName: 'uri',
  };
};

/** The content badge of cells 1 and 2: the entry's badge picture, placed and sized over the image. */
export function contentBadgeImage(values: CellValues, zIndex: number): ViewTreeElement {
  const value = (key: string) => getValue(key, values);
  const size = { width: value('content_badge_width'), height: value('content_badge_height') };
  return image(
    {
      zIndex,
      ...size,
      position: 'absolute',
      ...getPositionStyles(value('content_badge_position'), size),
      marginTop: value('content_badge_margin_top'),
      marginRight: value('content_badge_margin_right'),
      marginBottom: value('content_badge_margin_bottom'),
      marginLeft: value('content_badge_margin_left'),
      backgroundColor: 'transparent',
    },
    [typeBadge(values, 'static_badge')],
    COVER,
  );
}

/** The lock badge of cells 1 and 2, of the given size, placed over the image. */
export function lockBadgeImage(
  values: CellValues,
  size: { width: unknown; height: unknown },
  zIndex: number,
): ViewTreeElement {
  return image(
    {
      ...size,
      zIndex,
      position: 'absolute',
      ...getPositionStyles(getValue('lock_badge_position', values), size),
      backgroundColor: 'transparent',
    },
    [lockBadge(values)],
    COVER,
  );
}

/** The style of the action button of cells 1, 2 and 3, placed by its position and size. */
export function actionButtonStyle(values: CellValues): StyleRecord {
  const value = (key: string) => getValue(key, values);
  return {
    width: value('action_width'),
    minHeight: value('action_height'),
    zIndex: Z_INDEX_LEVEL[2],
    position: 'absolute',
    ...getPositionStyles(value('action_position'), { width: value('action_width'), height: value('action_height') }),
    alignItems: 'center',
    flexDirection: 'row',
    marginBottom: value('action_margin_bottom'),
    marginLeft: value('action_margin_left'),
    marginRight: value('action_margin_right'),
    marginTop: value('action_margin_top'),
  };
}

/** The fixed properties of the action button: its action plugin and its two icons. */
export function actionButtonProps(values: CellValues): Record<string, unknown> {
  const value = (key: string) => getValue(key, values);
  return {
    action: { identifier: value('action_identifier'), type: value('action_type') },
    asset: {
      type: value('action_asset_type'),
      style: { backgroundColor: 'transparent', width: '100%', aspectRatio: 1 },
      src: { active: value('selected_action_icon'), inactive: value('unselected_action_icon') },
      props: COVER,
    },
  };
}

/** The style of the runtime box, at the bottom right of its parent, over the given level. */
export function runtimeBoxStyle(values: CellValues, zIndex: number): StyleRecord {
  const value = (key: string) => getValue(key, values);
  return {
    position: 'absolute',
    zIndex,
    borderRadius: value('runtime_corner_radius'),
    marginBottom: value('runtime_margin_bottom'),
    marginRight: value('runtime_margin_right'),
    paddingTop: value('runtime_padding_top'),
    paddingRight: value('runtime_padding_right'),
    paddingBottom: value('runtime_padding_bottom'),
    paddingLeft: value('runtime_padding_left'),
    backgroundColor: value('runtime_background_color'),
    ...getPositionStyles('bottom_right'),
  };
}
