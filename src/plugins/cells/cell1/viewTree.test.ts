/*
 * Checks the element tree that cell 1 produces, without rendering it: styles are read straight off
 * the elements, and props are worked out for a sample entry. Most tests build a tree with
 * `treeOf`, overriding a few settings, and take it apart with `partsOf`. Parts are found by
 * position, so the index of an overlay depends on which optional elements the settings switch on.
 * The last test compares whole trees between states instead.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/settings';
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
 * Settings that are not passed keep the manifest's initial values. The state parameter has the
 * type 'default' alone, so trees for the other states are made with `statesOf`.
 */
const treeOf = (
  styles: Record<string, unknown> = {},
  assets: Record<string, unknown> = {},
  state = 'default' as const,
) => viewTree(state, {}, cellStyleOf(styles, assets, 'cell_1_mobile'));

/** The cell's parts: the image frame's elements and the three labels. */
function partsOf(tree: ReturnType<typeof treeOf>) {
  // The card is the tree's one root, and its two children come in a fixed order: the image frame,
  // then the label stack.
  const [frame, labels] = childrenOf(tree[0]);
  // With the initial settings the overlays are the main image, the lock badge and the runtime, at
  // 0, 1 and 2. An overlay picture or content badge takes index 1 and moves the lock back; the
  // action button comes after the lock.
  return { frame, overlays: childrenOf(frame), labelStack: labels, labels: childrenOf(labels) };
}

describe('the cell 1 card', () => {
  it('of a cell style that sets nothing is the image with its lock badge and runtime above three labels', () => {
    const tree = treeOf();
    // The manifest gives some of these as texts, such as '0' for the corner radius. `toEqual`
    // tells '0' from 0, so this also checks the conversion to numbers.
    expect(styleOf(tree[0])).toEqual({
      flex: 1,
      alignSelf: 'stretch',
      flexDirection: 'column',
      borderRadius: 0,
      paddingBottom: 5,
      marginBottom: 5,
      backgroundColor: '#1D1D23',
    });
    const { frame, overlays, labelStack, labels } = partsOf(tree);
    expect(styleOf(frame)).toEqual({ position: 'relative', overflow: 'hidden', padding: 0 });
    // Three elements and no more: no overlay picture is set, and the content badge and action
    // button are off at first.
    const [main, lock, runtime] = overlays;
    expect(overlays.map((element) => element.type)).toEqual(['Image', 'Image', 'View']);
    // The full comparison also proves that no top-corner radii are set: the card's radius 0 is not
    // above the image's 4.
    expect(styleOf(main)).toEqual({
      width: '100%',
      aspectRatio: 16 / 9,
      borderRadius: 4,
      backgroundColor: '#242CFF24',
    });
    expect(styleOf(lock)).toMatchObject({ width: 44, height: 44, zIndex: 100, position: 'absolute', top: 0, left: 0 });
    expect(styleOf(runtime)).toMatchObject({
      borderRadius: 2,
      paddingTop: 1,
      paddingRight: 4,
      paddingBottom: 1,
      paddingLeft: 4,
      marginRight: 8,
      marginBottom: 8,
      bottom: 0,
      right: 0,
      backgroundColor: '#141419',
    });
    expect(childrenOf(runtime)[0]).toMatchObject({
      style: { fontSize: 11, lineHeight: 14, letterSpacing: 0, color: '#B6B6C2', fontFamily: 'Times New Roman' },
      additionalProps: { numberOfLines: 1 },
    });
    // The space below the texts belongs to the stack, not to the last label, so it stays when
    // label 3 is switched off.
    expect(styleOf(labelStack)).toEqual({ paddingBottom: 20 });
    expect(labels.map(styleOf)).toEqual([
      expect.objectContaining({ fontSize: 11, lineHeight: 16, marginTop: 10, marginBottom: 4, color: '#1484FF' }),
      expect.objectContaining({ fontSize: 15, lineHeight: 20, marginTop: 0, marginBottom: 2, color: '#EFEFEF' }),
      expect.objectContaining({ fontSize: 13, lineHeight: 18, marginTop: 0, marginBottom: 5, color: '#B6B6C2' }),
    ]);
    for (const label of labels) {
      expect(label.additionalProps).toEqual({ numberOfLines: 1 });
      expect(styleOf(label)).toMatchObject({
        textAlign: 'left',
        marginLeft: 0,
        marginRight: 0,
        fontFamily: 'Times New Roman',
      });
    }
    expect(unsetStyleValues(tree)).toEqual([]);
  });

  it('draws an entry: its image, its lock, its runtime and its section, title and summary', () => {
    const { overlays, labels } = partsOf(treeOf());
    const entry = entryWith();
    expect(propsFor(overlays[0], entry)).toEqual({
      uri: 'https://img.example/base.png',
      resizeMode: 'cover',
      placeholderImage: null,
    });
    expect(propsFor(overlays[1], entry).uri).toBe(settings.lockedBadge);
    expect(propsFor(childrenOf(overlays[2])[0], entry).label).toBe('01:02:05');
    // In label order, these come from `extensions.section`, `title` and `summary`, the manifest's
    // initial data keys.
    expect(labels.map((label) => propsFor(label, entry).label)).toEqual(['Drama', 'News', 'The summary']);
    // An entry with empty extensions has no duration to show; the runtime falls back to '00:00',
    // without an hours part, rather than to an empty label.
    expect(propsFor(childrenOf(overlays[2])[0], entryWith({ extensions: {} })).label).toBe('00:00');
  });

  // In an eight-digit colour the leading pair is the alpha and moves to the end: '#ff1484ff'
  // becomes '#1484ffff'. An rgba() colour passes through untouched.
  it.each([
    ['a label colour left unset', {}, '#1484FF'],
    ['an alpha-first colour', { text_label_1_font_color: '#ff1484ff' }, '#1484ffff'],
    ['an rgba colour', { text_label_1_font_color: 'rgba(1, 2, 3, 0.5)' }, 'rgba(1, 2, 3, 0.5)'],
  ])('colours label 1 with %s', (_case, styles, colour) => {
    expect(styleOf(partsOf(treeOf(styles)).labels[0]).color).toBe(colour);
  });

  // The card's radius must be strictly greater. In the first row 8 beats the image's initial 4; in
  // the second '4' equals 4 once converted; in the third 2 is below 6.
  it.each([
    ['a card rounder than its image', { cell_corner_radius: 8 }, { borderTopLeftRadius: 8, borderTopRightRadius: 8 }],
    ['equal radii', { cell_corner_radius: '4' }, {}],
    ['an image rounder than the card', { cell_corner_radius: 2, image_corner_radius: 6 }, {}],
  ])('rounds the image top corners for %s', (_case, styles, corners) => {
    // Without a picture the overlay would be left out, and index 1 would be the lock badge.
    const overlay = { image_overlay_image: 'https://img.example/overlay.png' };
    const [main, over] = partsOf(treeOf({ ...styles }, overlay)).overlays;
    for (const image of [main, over]) {
      expect(styleOf(image)).toMatchObject(corners);
      // `toMatchObject({})` accepts any style, so the rows without rounding need this separate
      // check that the corner is absent.
      if (Object.keys(corners).length === 0) expect(styleOf(image)).not.toHaveProperty('borderTopRightRadius');
    }
    // The overlay's source is a fixed prop of the element, not worked out from an entry, so it is
    // read without `propsFor`.
    expect(over.additionalProps).toMatchObject({ source: { uri: 'https://img.example/overlay.png' } });
  });

  // Only the boolean true unlocks. The text 'true' counts as locked, and so does a missing flag.
  it.each([
    ['free', { free: true }, 'unlocked'],
    ['not free', { free: false }, 'locked'],
    ['free as a text', { free: 'true' }, 'locked'],
    ['without the flag', {}, 'locked'],
  ])('shows an entry that is %s the %s badge', (_case, extensions, badge) => {
    const lock = partsOf(treeOf({}, { lock_badge_data_key: '' })).overlays[1];
    expect(propsFor(lock, entryWith({ extensions })).uri).toBe(
      badge === 'locked' ? settings.lockedBadge : settings.unlockedBadge,
    );
  });

  it('reads the lock from the data key it is given, with the pictures it is given', () => {
    const assets = {
      lock_badge_data_key: 'extensions.isFree',
      unlocked_badge: '',
      locked_badge: 'https://img.example/lock.png',
    };
    const lock = partsOf(treeOf({}, assets)).overlays[1];
    expect(propsFor(lock, entryWith({ extensions: { isFree: true } })).uri).toBe(settings.unlockedBadge);
    // This entry is free under `extensions.free`, but the key points to `extensions.isFree`, so it
    // still shows as locked.
    expect(propsFor(lock, entryWith({ extensions: { free: true } })).uri).toBe('https://img.example/lock.png');
  });

  // A static badge ignores the entry. A badge by type appears for its own type alone: with just a
  // video badge set, both a link and an entry without a type get null.
  it.each([
    [
      'the static badge on every entry',
      { static_badge: 'https://img.example/static.png' },
      ['static', 'static', 'static'],
    ],
    ['the badge of the entry type', { video_badge: 'https://img.example/video.png' }, ['video', null, null]],
  ])('shows %s', (_case, assets, shown) => {
    // The content badge stands before the lock in the frame, so once switched on it takes index 1.
    const badge = partsOf(treeOf({}, { content_badge_switch: true, ...assets })).overlays[1];
    const uris = [{ value: 'video' }, { value: 'link' }, undefined].map(
      (type) => propsFor(badge, entryWith({ type })).uri,
    );
    expect(uris).toEqual(shown.map((name) => (name ? `https://img.example/${name}.png` : null)));
  });

  it('places a centred badge of 44 by 44 by half its size, with its margins', () => {
    const badge = partsOf(
      treeOf({}, { content_badge_switch: true, content_badge_width: '', content_badge_margin_top: 3 }),
    ).overlays[1];
    // `top` and `left` at 50% put the badge's corner in the middle of the frame; moving it back by
    // half of 44, which is 22, centres the badge itself. The margin is then added as an offset of
    // its own.
    expect(styleOf(badge)).toMatchObject({
      width: 44,
      height: 44,
      top: '50%',
      left: '50%',
      transform: [{ translateX: -22 }, { translateY: -22 }],
      marginTop: 3,
    });
  });

  // The text 'false' switches an element off, but the number 0 does not. The first row gives the
  // full order: main image, overlay, content badge, lock, action button, runtime.
  it.each([
    [
      'every switch on',
      { content_badge_switch: true, action_switch: true, image_overlay_image: 'https://img.example/o.png' },
      ['Image', 'Image', 'Image', 'Image', 'Button', 'View'],
      3,
    ],
    ['the lock off as a text', { lock_badge_switch: 'false' }, ['Image', 'View'], 3],
    ['the lock given a number', { lock_badge_switch: 0 }, ['Image', 'Image', 'View'], 3],
    [
      'the runtime and two labels off',
      { runtime_switch: false, text_label_1_switch: false, text_label_3_switch: false },
      ['Image', 'Image'],
      1,
    ],
  ])('with %s draws the elements that are on', (_case, values, frameTypes, labelCount) => {
    // Asset settings such as `image_overlay_image` are passed among the styles here; the tree
    // finds them there just as well.
    const { overlays, labels } = partsOf(treeOf(values));
    expect(overlays.map((element) => element.type)).toEqual(frameTypes);
    expect(labels).toHaveLength(labelCount);
  });

  it('gives the action button its entry, its action plugin and its icons', () => {
    const styles = {
      action_switch: true,
      action_position: 'top_right',
      selected_action_icon: 'https://img.example/on.png',
    };
    // Index 2 is the button because the main image and the lock come before it, while the runtime
    // follows.
    const action = partsOf(treeOf(styles)).overlays[2];
    expect(styleOf(action)).toMatchObject({ width: 44, minHeight: 44, zIndex: 100, top: 0, right: 0 });
    const entry = entryWith();
    // The button receives the whole entry as `item`, not a single field of it, together with the
    // identifier of the plugin that handles the press.
    expect(propsFor(action, entry)).toEqual({
      item: entry,
      action: { identifier: 'local_storage_favourites_action', type: null },
      asset: {
        type: null,
        style: { backgroundColor: 'transparent', width: '100%', aspectRatio: 1 },
        src: { active: 'https://img.example/on.png', inactive: '' },
        props: { resizeMode: 'cover', placeholderImage: null },
      },
    });
  });

  // The value 'other' hands over to the custom data key; any other value is itself used as a path
  // into the entry. A path that leads nowhere gives an empty text.
  it.each([
    [
      'a custom data key',
      { text_label_2_data_key: 'other', text_label_2_custom_data_key: 'extensions.shortTitle' },
      'Short',
    ],
    [
      'a custom key the entry lacks',
      { text_label_2_data_key: 'other', text_label_2_custom_data_key: 'extensions.none' },
      '',
    ],
    ['no custom key at all', { text_label_2_data_key: 'other' }, ''],
    ['a path outside the offered ones', { text_label_2_data_key: 'extensions.shortTitle' }, 'Short'],
    ['a switched-off label with no custom key', { text_label_1_data_key: 'other', text_label_1_switch: false }, 'News'],
  ])('labels with %s', (_case, styles, shown) => {
    const labels = partsOf(treeOf(styles)).labels;
    // The last row switches label 1 off, which leaves two labels and moves label 2 from index 1 to
    // index 0.
    const label = labels.length === 3 ? labels[1] : labels[0];
    expect(propsFor(label, entryWith({ extensions: { shortTitle: 'Short' } })).label).toBe(shown);
  });

  it('limits label 1 and the runtime to the lines of label 1', () => {
    const { overlays, labels } = partsOf(treeOf({ text_label_1_number_of_lines: 2 }));
    expect(childrenOf(overlays[2])[0].additionalProps).toEqual({ numberOfLines: 2 });
    // The setting reaches label 1 and the runtime only; labels 2 and 3 keep their own 1.
    expect(labels.map((label) => label.additionalProps?.numberOfLines)).toEqual([2, 1, 1]);
  });

  it('colours the card and the labels by state, and nothing else', () => {
    // Label 2 needs a distinct focused colour, or its path would be missing from the differences
    // below. The action button is switched on so that the comparison covers it too.
    const {
      default: plain,
      focused,
      selected,
    } = statesOf(
      viewTree,
      // Label 2's two colours are equal at first.
      cellStyleOf({ action_switch: true, text_label_2_font_color_focused: '#00FF00' }),
    );
    expect(differences(selected, focused)).toEqual([]);
    // Each path leads from the root through `elements`: `/0` is the card, `/0/elements/1` its
    // label stack, and the last index the label. Nothing under `/0/elements/0`, the image frame,
    // may appear.
    expect(differences(plain, focused)).toEqual([
      '/0/style/backgroundColor',
      '/0/elements/1/elements/0/style/color',
      '/0/elements/1/elements/1/style/color',
      '/0/elements/1/elements/2/style/color',
    ]);
    expect(styleOf(focused[0]).backgroundColor).toBe('#1484FF');
    expect(childrenOf(childrenOf(focused[0])[1]).map((label) => styleOf(label).color)).toEqual([
      '#EFEFEF',
      '#00FF00',
      '#B8DAFF',
    ]);
  });
});
