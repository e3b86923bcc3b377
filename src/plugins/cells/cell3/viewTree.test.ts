/*
 * Checks the element tree that cell 3 builds from a cell style. `treeOf` builds a tree from the
 * given styles and assets, `partsOf` splits it into named parts, and the cases then inspect two
 * things: fixed styles through `styleOf`, and what an entry supplies through `propsFor`. Platform
 * values are chosen while the tree is built, so the cases that change `settings.platform` do so
 * before calling `treeOf`. Indexes into `overlaid` depend on which optional parts are switched on.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/settings';
import type { ViewTreeElement } from '@/plugins/presentation/cellEngine';
import {
  cellStyleOf,
  childrenOf,
  differences,
  entryWith,
  propsFor,
  statesOf,
  styleOf,
  unsetStyleValues,
} from '@test/cellTrees';
import { viewTree } from './viewTree';

/**
 * Only the settings that a case names are passed, so the rest come out at the manifest's initial
 * values. The empty second argument is one that the layout does not read.
 */
const treeOf = (styles: Record<string, unknown> = {}, assets: Record<string, unknown> = {}) =>
  viewTree('default', {}, cellStyleOf(styles, assets, 'cell_3_mobile'));

/** The cell's parts, found by what each is: the image frame, the two label stacks, the boxes laid over. */
function partsOf(tree: ViewTreeElement[]) {
  // Parts that are switched off do not appear among the children, so the list shrinks and grows
  // with the switches.
  const children = childrenOf(tree[0]);
  // The search stops at the first relative child, so a part laid over the cell must not use that
  // position, or it would be taken for the frame.
  const frame = children.find((element) => styleOf(element).position === 'relative')!;
  // The two stacks are drawn even without labels, which is why they can be taken from the end.
  const [top, bottom] = children.slice(-2);
  return {
    cell: tree[0],
    overlaid: children.slice(0, children.indexOf(frame)),
    frame,
    inFrame: childrenOf(frame),
    top: childrenOf(top),
    bottom: childrenOf(bottom),
    stacks: [top, bottom],
  };
}

/**
 * A label is a box holding a single text: margins, padding and background sit on the box, font and
 * data on the text.
 */
const labelText = (box: ViewTreeElement) => childrenOf(box)[0];

describe('the cell 3 image', () => {
  it('of a cell style that sets nothing has its lock badge, its runtime and three labels from the bottom', () => {
    const tree = treeOf();
    const { cell, overlaid, inFrame, top, bottom, stacks } = partsOf(tree);
    // `toEqual` compares the whole style, so a further property with a defined value would fail
    // here, while `toMatchObject` below checks only the properties it lists.
    expect(styleOf(cell)).toEqual({
      flex: 1,
      alignSelf: 'stretch',
      borderRadius: 0,
      paddingBottom: 0,
      marginBottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0)',
      elevation: 0,
      shadowColor: 'rgba(0, 0, 0, 0)',
      shadowRadius: 0,
      shadowOpacity: 0,
      shadowOffset: { width: 0, height: 0 },
    });
    // The drawing order is action button, runtime, lock badge, type badge. The first and last are
    // off at first, which leaves these two.
    const [runtime, lock] = overlaid;
    expect(overlaid).toHaveLength(2);
    expect(styleOf(runtime)).toMatchObject({ zIndex: 100, marginRight: 16, marginBottom: 16, bottom: 0, right: 0 });
    expect(styleOf(lock)).toMatchObject({ position: 'absolute', zIndex: 100, top: 0, left: 0 });
    expect(styleOf(childrenOf(lock)[0])).toEqual({ width: 44, height: 44 });
    // Without an overlay setting, the frame holds the entry's image alone.
    expect(inFrame).toHaveLength(1);
    expect(inFrame[0]).toMatchObject({
      style: { width: '100%', aspectRatio: 16 / 9, backgroundColor: 'rgba(37, 40, 47, 1)' },
      additionalProps: { resizeMode: 'cover', placeholderImage: settings.imagePlaceholder },
    });
    // Above the action button, yet passing presses through where they draw nothing.
    expect(stacks.map((stack) => [styleOf(stack).zIndex, styleOf(stack).pointerEvents])).toEqual([
      [100, 'box-none'],
      [100, 'box-none'],
    ]);
    expect(styleOf(stacks[1])).toMatchObject({ justifyContent: 'flex-end', bottom: 0, position: 'absolute' });
    // The three top switches start off, so the stack is there but empty.
    expect(top).toEqual([]);
    expect(bottom.map(styleOf)).toEqual([
      expect.objectContaining({ backgroundColor: 'rgba(4, 207, 153, 1.0)', paddingLeft: 16, paddingBottom: 10 }),
      expect.objectContaining({ backgroundColor: 'rgba(0, 0, 0, 0)', marginBottom: 4, paddingLeft: 0 }),
      expect.objectContaining({ marginBottom: 16, marginLeft: 16, marginRight: 16, alignSelf: 'flex-start' }),
    ]);
    // The Android side of each pair: letter spacing 0 instead of the -0.4 of iOS, and the bold
    // Roboto of the first look.
    expect(styleOf(labelText(bottom[0]))).toEqual({
      textAlign: 'left',
      color: 'rgba(39, 104, 87, 1.0)',
      lineHeight: 12,
      letterSpacing: 0,
      fontSize: 11,
      fontFamily: 'Roboto-Bold',
    });
    expect(unsetStyleValues(tree)).toEqual([]);
  });

  it('draws an entry: its image, its lock, its runtime and its section, title and summary', () => {
    const { overlaid, inFrame, bottom } = partsOf(treeOf());
    // The duration of 59 comes out as "00:59", minutes and seconds with two digits each. No `free`
    // is given, so the lock shows its locked picture.
    const entry = entryWith({ extensions: { section: 'Drama', duration: 59 } });
    expect(propsFor(inFrame[0], entry).uri).toBe('https://img.example/base.png');
    expect(propsFor(childrenOf(overlaid[1])[0], entry).uri).toBe(settings.lockedBadge);
    expect(propsFor(childrenOf(overlaid[0])[0], entry).label).toBe('00:59');
    expect(bottom.map((box) => propsFor(labelText(box), entry).label)).toEqual(['Drama', 'News', 'The summary']);
  });

  it('takes the iOS sizes and fonts on iOS', () => {
    settings.platform = 'ios';
    // One value is a number and the other a text; both must reach the style as numbers, 14 and 16.
    const styles = { bottom_text_label_1_ios_font_size: 14, runtime_ios_line_height: '16' };
    const { overlaid, bottom } = partsOf(treeOf(styles));
    expect(styleOf(labelText(bottom[0]))).toMatchObject({
      letterSpacing: -0.4,
      fontSize: 14,
      fontFamily: 'SFProText-Regular',
    });
    expect(styleOf(childrenOf(overlaid[0])[0])).toMatchObject({ lineHeight: 16, fontFamily: 'SFProText-Regular' });
  });

  // Each row holds the platform, the property that carries the identifier, the entry's members and
  // the expected text. The last row has no title, so the identifier ends with its underscore and
  // does not spell out "undefined".
  it.each([
    ['android', 'accessibilityLabel', { title: 'News' }, 'local_storage_favourites_action_News'],
    ['android_tv', 'accessibilityLabel', { title: 'News' }, 'local_storage_favourites_action_News'],
    ['web', 'testID', { title: 'News' }, 'local_storage_favourites_action_News'],
    ['samsung_tv', 'testID', { title: 'News' }, 'local_storage_favourites_action_News'],
    ['ios', 'testID', { title: 'News' }, 'local_storage_favourites_action_News'],
    ['web', 'testID', { title: undefined }, 'local_storage_favourites_action_'],
  ])('on %s gives the action button the %s for the entry %j', (running, property, members, identifier) => {
    settings.platform = running;
    // When switched on, the action button comes before all other parts, so it is found at index 0
    // and would shift the runtime and lock badge by one.
    const action = partsOf(treeOf({ action_switch: true })).overlaid[0];
    const entry = entryWith(members);
    expect(action.type).toBe('Button');
    expect(propsFor(action, entry)).toMatchObject({ item: entry, [property]: identifier, action: { type: null } });
  });

  it.each([
    ['rounded', 8, { borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
    ['square', 0, {}],
  ])('rounds the top corners of a %s cell', (_case, radius, corners) => {
    const { cell, frame, inFrame } = partsOf(
      treeOf({ cell_corner_radius: radius }, { image_overlay: 'https://img.example/o.png' }),
    );
    expect(styleOf(cell).borderRadius).toBe(radius);
    // `inFrame[1]` is the overlay, present because the tree was built with one. It needs the same
    // corners as the frame around it.
    for (const element of [frame, inFrame[1]]) {
      expect(styleOf(element)).toMatchObject(corners);
      expect(Object.keys(styleOf(element)).filter((key) => key.startsWith('borderBottom'))).toEqual([]);
      // In the square case `corners` is an empty object, which `toMatchObject` accepts for any
      // style, so the missing radius needs a check of its own.
      if (radius === 0) expect(styleOf(element)).not.toHaveProperty('borderTopLeftRadius');
    }
    expect(inFrame[1]).toMatchObject({
      style: { zIndex: 10 },
      additionalProps: { source: { uri: 'https://img.example/o.png' } },
    });
  });

  // The `3X2` row makes sure that a capital X separates the two numbers as well.
  it.each([
    ['4x3', 4 / 3],
    ['3X2', 3 / 2],
    ['21x9', 21 / 9],
  ])('draws the ratio %s as %d', (ratio, aspectRatio) => {
    expect(styleOf(partsOf(treeOf({}, { image_aspect_ratio: ratio })).inFrame[0]).aspectRatio).toBe(aspectRatio);
  });

  it('places a badge box by its position and shows the badge of the entry type, or the static one', () => {
    const assets = { play_badge_switch: true, video_badge: 'https://img.example/video.png' };
    // With the action button off, index 0 is the runtime, 1 the lock badge and 2 this badge.
    const badge = partsOf(treeOf({}, assets)).overlaid[2];
    // Half of the initial size of 44 is 22, the shift that centres the box on the 50% point.
    expect(styleOf(badge)).toMatchObject({
      top: '50%',
      left: '50%',
      transform: [{ translateX: -22 }, { translateY: -22 }],
    });
    expect(propsFor(childrenOf(badge)[0], entryWith()).uri).toBe('https://img.example/video.png');
    // Without a type there is no badge to choose, and no static one is set, so the address is
    // null.
    expect(propsFor(childrenOf(badge)[0], entryWith({ type: undefined })).uri).toBeNull();
    // These assets hold no link badge, so an entry of type link falls back to the static one.
    const withStatic = partsOf(treeOf({}, { ...assets, play_badge: 'https://img.example/play.png' })).overlaid[2];
    expect(propsFor(childrenOf(withStatic)[0], entryWith({ type: { value: 'link' } })).uri).toBe(
      'https://img.example/play.png',
    );
  });

  // Only the boolean true unlocks; the text "true" and a missing value both count as locked.
  it.each([
    [{ free: true }, 'unlocked'],
    [{ free: 'true' }, 'locked'],
    [{}, 'locked'],
  ])('shows an entry with %j the %s badge', (extensions, badge) => {
    const lock = childrenOf(partsOf(treeOf()).overlaid[1])[0];
    expect(propsFor(lock, entryWith({ extensions })).uri).toBe(
      badge === 'locked' ? settings.lockedBadge : settings.unlockedBadge,
    );
  });

  it('stacks the top labels that are on down from the top, in a box aligned as their text', () => {
    const styles = {
      top_text_label_1_switch: true,
      top_text_label_3_switch: 'true',
      top_text_label_3_text_alignment: 'right',
      top_text_label_3_data_key: 'other',
      bottom_text_label_2_switch: false,
    };
    // Top label 2 stays off, so label 3 moves up to index 1. The switch given as the text "true"
    // counts as on.
    const { top, bottom } = partsOf(treeOf(styles));
    expect(top).toHaveLength(2);
    expect(bottom).toHaveLength(2);
    expect(styleOf(top[1]).alignSelf).toBe('flex-end');
    expect(styleOf(labelText(top[1])).textAlign).toBe('right');
    // The data key `other` points to the custom key, which these styles do not set, so the label
    // is an empty text.
    expect(propsFor(labelText(top[1]), entryWith()).label).toBe('');
  });

  it('ignores the top padding and an empty overlay, and looks the same in every state', () => {
    expect(differences(treeOf({ cell_padding_top: 30 }, { image_overlay: '' }), treeOf())).toEqual([]);
    // The action button is switched on so that the comparison between states covers it too.
    const { default: plain, focused, selected } = statesOf(viewTree, cellStyleOf({ action_switch: true }));
    expect(differences(focused, plain)).toEqual([]);
    expect(differences(selected, plain)).toEqual([]);
  });

  it('carries the shadow offset as one record', () => {
    const { cell } = partsOf(treeOf({ cell_shadow_offset_width: 2, cell_shadow_offset_height: '3' }));
    // The height is given as the text "3" and must arrive as a number inside the record.
    expect(styleOf(cell).shadowOffset).toEqual({ width: 2, height: 3 });
    expect(styleOf(cell)).not.toHaveProperty('shadowOffsetWidth');
  });
});
