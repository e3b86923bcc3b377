import type { FeedEntry } from '@/core/content';
import { platformSelect } from '@/core/framework';
import type { DataMapping, ViewTreeElement } from '@/plugins/presentation/cellEngine';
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
  lockBadge,
  runtimeBoxStyle,
  runtimeLabel,
  text,
  typeBadge,
  view,
  Z_INDEX_LEVEL,
} from '../shared/elements';
import {
  getAspectRatio,
  getDurationInMinutes,
  getKeyForLabel,
  getPositionStyles,
  getValue,
  mapSelfAlignment,
  nonEmptyText,
  numeric,
  optionalElementRendering,
  type CellValues,
} from '../shared/values';
import { cellValues } from './manifest';

/**
 * The action button's test identifier: the action's identifier, "_" and the entry's title (none
 * for an entry without one), as the accessibility label on Android, where UI tests read labels,
 * and as `testID` everywhere else, so that the web build's label stays the name a person would
 * say.
 */
const testIdentifier = (identifier: unknown): DataMapping => ({
  func: (entry: FeedEntry) => `${String(identifier)}_${entry?.title ?? ''}`,
  args: [],
  propName: platformSelect({ android: 'accessibilityLabel', android_tv: 'accessibilityLabel' }) ?? 'testID',
});

/** A badge in a box of its own, laid over the cell at its position. */
function badgeBox(values: CellValues, prefix: 'lock_badge' | 'play_badge', picture: DataMapping) {
  const value = (name: string) => getValue(`${prefix}_${name}`, values);
  const size = { width: value('width'), height: value('height') };
  return view(
    {
      flex: 1,
      position: 'absolute',
      zIndex: Z_INDEX_LEVEL[2],
      ...getPositionStyles(value('position'), size),
      marginTop: value('margin_top'),
      marginRight: value('margin_right'),
      marginBottom: value('margin_bottom'),
      marginLeft: value('margin_left'),
      backgroundColor: 'transparent',
    },
    [image(size, [picture], COVER)],
  );
}

/**
 * Cell 3: the entry's image at the cell's width, with up to three boxed labels stacked down from
 * its top and three up from its bottom, an optional badge, lock badge, runtime and action button.
 * It looks the same in every state.
 */
export const viewTree: CellLayout = (_state, _styles, cellStyle): ViewTreeElement[] => {
  const values = cellValues(cellStyle);
  const value = (key: string) => getValue(key, values);
  const perPlatform = (prefix: string, name: string) =>
    iosOrAndroid(value(`${prefix}_ios_${name}`), value(`${prefix}_android_${name}`));

  const cellRadius = numeric(value('cell_corner_radius'));
  const topCorners = cellRadius > 0 ? { borderTopLeftRadius: cellRadius, borderTopRightRadius: cellRadius } : {};
  const aspectRatio = getAspectRatio(value('image_aspect_ratio'));

  const action = button(
    actionButtonStyle(values),
    [entryItself, testIdentifier(value('action_identifier'))],
    actionButtonProps(values),
  );

  const runtime = view(runtimeBoxStyle(values, Z_INDEX_LEVEL[2]), [
    text(
      {
        color: value('runtime_font_color'),
        lineHeight: perPlatform('runtime', 'line_height'),
        letterSpacing: perPlatform('runtime', 'letter_spacing'),
        fontSize: perPlatform('runtime', 'font_size'),
        fontFamily: iosOrAndroid(
          value('runtime_font_family_ios_font_selector'),
          value('runtime_font_family_android_font_selector'),
        ),
      },
      [runtimeLabel(getDurationInMinutes)],
    ),
  ]);

  const imageFrame = view({ position: 'relative', overflow: 'hidden', padding: 0, ...topCorners }, [
    image(
      { width: '100%', aspectRatio, backgroundColor: value('image_placeholder_color') },
      [entryImage(value('image_key'))],
      {
        resizeMode: 'cover',
        placeholderImage: value('image_placeholder'),
      },
    ),
    optionalElementRendering(
      nonEmptyText(value('image_overlay')),
      image(
        { position: 'absolute', zIndex: Z_INDEX_LEVEL[1], top: 0, left: 0, width: '100%', aspectRatio, ...topCorners },
        [],
        fixedPicture(value('image_overlay')),
      ),
    ),
  ]);

  const label = (prefix: string) => {
    const key = (name: string) => value(`${prefix}_${name}`);
    const box = view(
      {
        alignSelf: mapSelfAlignment(key('text_alignment')),
        marginTop: key('margin_top'),
        marginRight: key('margin_right'),
        marginBottom: key('margin_bottom'),
        marginLeft: key('margin_left'),
        paddingTop: key('padding_top'),
        paddingRight: key('padding_right'),
        paddingBottom: key('padding_bottom'),
        paddingLeft: key('padding_left'),
        backgroundColor: key('background_color'),
        borderRadius: key('corner_radius'),
        flexDirection: 'row',
      },
      [
        text(
          {
            textAlign: key('text_alignment'),
            color: key('font_color'),
            lineHeight: perPlatform(prefix, 'line_height'),
            letterSpacing: perPlatform(prefix, 'letter_spacing'),
            fontSize: perPlatform(prefix, 'font_size'),
            fontFamily: iosOrAndroid(key('ios_font_selector'), key('android_font_selector')),
          },
          [labelAtPath(getKeyForLabel(key('data_key'), key('custom_data_key')))],
          { numberOfLines: key('number_of_lines') },
        ),
      ],
    );
    return optionalElementRendering(key('switch'), box);
  };
  const labels = (stack: 'top' | 'bottom') => [1, 2, 3].map((number) => label(`${stack}_text_label_${number}`));

  return [
    view(
      {
        flex: 1,
        // The cell spans its container: the image takes its whole width.
        alignSelf: 'stretch',
        borderRadius: value('cell_corner_radius'),
        paddingBottom: value('cell_padding_bottom'),
        marginBottom: value('cell_margin_bottom'),
        backgroundColor: value('cell_background_color'),
        elevation: value('cell_elevation'),
        shadowColor: value('cell_shadow_color'),
        shadowRadius: value('cell_shadow_radius'),
        shadowOpacity: value('cell_shadow_opacity'),
        // The toolkit reads a shadow's offset as one record; two flat properties would be ignored.
        shadowOffset: { width: value('cell_shadow_offset_width'), height: value('cell_shadow_offset_height') },
      },
      [
        optionalElementRendering(value('action_switch'), action),
        optionalElementRendering(value('runtime_switch'), runtime),
        optionalElementRendering(value('lock_badge_switch'), badgeBox(values, 'lock_badge', lockBadge(values))),
        optionalElementRendering(
          value('play_badge_switch'),
          badgeBox(values, 'play_badge', typeBadge(values, 'play_badge')),
        ),
        imageFrame,
        // The label layers cover the whole cell above the action button: they let presses through
        // where they draw nothing, so the button and the cell below take them.
        view(
          {
            zIndex: Z_INDEX_LEVEL[2],
            top: 0,
            flex: 1,
            width: '100%',
            height: '100%',
            position: 'absolute',
            pointerEvents: 'box-none',
          },
          labels('top'),
        ),
        view(
          {
            flex: 1,
            justifyContent: 'flex-end',
            zIndex: Z_INDEX_LEVEL[2],
            width: '100%',
            height: '100%',
            bottom: 0,
            position: 'absolute',
            pointerEvents: 'box-none',
          },
          labels('bottom'),
        ),
      ],
    ),
  ];
};
