/*
 * Builds the row's tree from small sets of styles and assets and checks its structure, its styles
 * and the props it gives for an entry. treeOf makes a tree in the default state, and partsOf takes
 * it apart by position, so most cases name a part instead of a path. A change to the order of
 * children in the view tree therefore shows up here first, often as a failure in an unrelated
 * case.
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

const treeOf = (styles: Record<string, unknown> = {}, assets: Record<string, unknown> = {}) =>
  viewTree('default', {}, cellStyleOf(styles, assets, 'cell_2_mobile'));

/** The row's parts: the image column with its frame and the frame's elements, the labels and the badge column. */
function partsOf(tree: ViewTreeElement[]) {
  // The row is found by its direction, not its index, because the index moves: it is 2 with the
  // top border present and 1 without it.
  const row = tree.find((element) => styleOf(element).flexDirection === 'row')!;
  // Relies on the order image column, label column, badge column. The places within the frame are
  // less fixed: by default they hold image, lock and runtime, but an overlay or a content badge
  // takes index 1 and pushes the lock back.
  const [imageColumn, textColumn, badgeColumn] = childrenOf(row);
  const [frame] = childrenOf(imageColumn);
  return {
    row,
    imageColumn,
    frame,
    inFrame: childrenOf(frame),
    boxes: childrenOf(textColumn),
    texts: childrenOf(textColumn).map((box) => childrenOf(box)[0]),
    badgeColumn,
  };
}

const typesOf = (elements: ViewTreeElement[]) => elements.map((element) => element.type);

describe('the cell 2 row', () => {
  it('of a cell style that sets nothing is the image, four labels and the arrow badge between borders', () => {
    const tree = treeOf();
    // The expected order is spacer, top border, row, bottom border, spacer. The cell's top margin
    // sits on the first spacer and its bottom margin of 16 on the last, so both lie outside the
    // borders.
    expect(tree.map(styleOf)).toEqual([
      { marginTop: 0, marginRight: 0, marginLeft: 0, backgroundColor: 'transparent' },
      expect.objectContaining({
        flexGrow: 0,
        flexShrink: 0,
        height: 0,
        alignSelf: 'stretch',
        backgroundColor: '#FFFFFF00',
      }),
      expect.objectContaining({
        flexDirection: 'row',
        borderRadius: 0,
        backgroundColor: '#FFFFFF00',
        shadowOpacity: 0,
      }),
      expect.objectContaining({ height: 0, marginLeft: 0, marginRight: 0, backgroundColor: '#FFFFFF00' }),
      { marginRight: 0, marginBottom: 16, marginLeft: 0, backgroundColor: 'transparent' },
    ]);
    const { imageColumn, frame, inFrame, boxes, texts, badgeColumn } = partsOf(tree);
    expect(styleOf(imageColumn)).toMatchObject({
      alignSelf: 'flex-start',
      width: 142,
      aspectRatio: 16 / 9,
      backgroundColor: '#225282FF',
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    });
    expect(styleOf(frame)).toMatchObject({ width: 142, overflow: 'hidden', aspectRatio: 16 / 9 });
    expect(typesOf(inFrame)).toEqual(['Image', 'Image', 'View']);
    expect(styleOf(inFrame[0])).toMatchObject({ width: 142, aspectRatio: 16 / 9 });
    expect(styleOf(inFrame[1])).toMatchObject({ width: 44, height: 44, zIndex: 1000, top: 0, left: 0 });
    expect(styleOf(inFrame[2])).toMatchObject({
      zIndex: 1000,
      bottom: 0,
      right: 0,
      backgroundColor: 'rgba(0,0,0,0.9)',
    });
    expect(boxes).toHaveLength(4);
    expect(texts.map((label) => styleOf(label).fontSize)).toEqual([11, 15, 13, 10]);
    expect(texts.map((label) => styleOf(label).color)).toEqual([
      'rgba(4, 207, 153, 1.0)',
      '#FFFFFFFF',
      'rgba(255,255,255,0.8)',
      '#B6B6C2',
    ]);
    // The image is 142 / (16 / 9) = 79.875 high and the badge 32, so half of the remaining 47.875
    // goes above the badge.
    expect(styleOf(badgeColumn)).toEqual({
      flexGrow: 0,
      flexShrink: 0,
      overflow: 'hidden',
      marginTop: 23.9375,
      justifyContent: 'flex-start',
    });
    expect(childrenOf(badgeColumn)[0]).toMatchObject({
      style: { width: 32, height: 32 },
      additionalProps: { uri: settings.cellBadge, resizeMode: 'cover', placeholderImage: null },
    });
    expect(unsetStyleValues(tree)).toEqual([]);
  });

  // The tree is built without an entry; propsFor then applies one to a single element. The third
  // and fourth labels give the same text because both start with the data key "summary".
  it('draws an entry: its image, its lock, its runtime and its labels', () => {
    const { inFrame, texts } = partsOf(treeOf());
    const entry = entryWith({ extensions: { section: 'Drama', duration: 360000, free: true } });
    expect(propsFor(inFrame[0], entry).uri).toBe('https://img.example/base.png');
    expect(propsFor(inFrame[1], entry).uri).toBe(settings.unlockedBadge);
    expect(propsFor(childrenOf(inFrame[2])[0], entry).label).toBe('01:40:00:00');
    expect(texts.map((label) => propsFor(label, entry).label)).toEqual(['Drama', 'News', 'The summary', 'The summary']);
  });

  it.each([
    ['web', 0, 'Roboto-Bold'],
    ['samsung_tv', 0, 'Roboto-Bold'],
    ['android', 0, 'Roboto-Bold'],
    ['ios', -0.2, 'SFProText-Regular'],
  ])('on %s spaces the letters by %d in %s', (running, spacing, font) => {
    // Set before the tree is built, since the font and letter spacing are picked while viewTree
    // runs, not when the cell is drawn.
    settings.platform = running;
    const { inFrame, texts } = partsOf(treeOf());
    expect(styleOf(texts[0])).toMatchObject({ letterSpacing: spacing, fontFamily: font });
    expect(styleOf(childrenOf(inFrame[2])[0]).letterSpacing).toBe(spacing);
  });

  // The image switch also removes the lock badge, which is otherwise on by default, but not the
  // action button or the runtime. With no image to line up with, the badge is centred in the row.
  it('without its image keeps the action button and the runtime in a frame of no width', () => {
    const { imageColumn, frame, inFrame, badgeColumn } = partsOf(
      treeOf({ action_switch: true }, { image_switch: false }),
    );
    expect([styleOf(imageColumn).width, styleOf(frame).width]).toEqual([0, 0]);
    expect(typesOf(inFrame)).toEqual(['Button', 'View']);
    expect(styleOf(badgeColumn)).toMatchObject({ marginTop: 0, justifyContent: 'center' });
  });

  // The expected radii are top left, bottom left and right. A left corner takes the row's radius
  // only if nothing separates it from the row's edge and that radius is the larger: 12 beats 4 in
  // the first case, a top padding of 8 returns the top corner to 4 in the second, and the image's
  // own 12 stays in the third.
  it.each([
    ['a rounder row touching the image', { cell_corner_radius: 12, image_corner_radius: 4 }, [12, 12, 4]],
    [
      'a rounder row padded at the top',
      { cell_corner_radius: 12, image_corner_radius: 4, cell_padding_top: 8 },
      [4, 12, 4],
    ],
    ['a rounder image', { cell_corner_radius: 4, image_corner_radius: 12 }, [12, 12, 12]],
  ])('rounds the image corners for %s', (_case, values, [topLeft, bottomLeft, right]) => {
    const { imageColumn, frame, inFrame } = partsOf(
      treeOf(values, { image_overlay_image: 'https://img.example/o.png' }),
    );
    // The overlay is at index 1 here because an overlay picture is set. Column, frame, image and
    // overlay must agree on the left corners, or one would show past the rounding of another.
    for (const element of [imageColumn, frame, inFrame[0], inFrame[1]]) {
      expect(styleOf(element)).toMatchObject({ borderTopLeftRadius: topLeft, borderBottomLeftRadius: bottomLeft });
    }
    expect(styleOf(frame)).toMatchObject({ borderTopRightRadius: right, borderBottomRightRadius: right });
  });

  // The square image is 80 high, so the offset is (80 - 32) / 2 = 24. An unreadable ratio leaves
  // column and frame without one, while the image and the offset fall back to 16 / 9, which gives
  // 23.9375 again.
  it.each([
    ['a square image 80 wide', { image_aspect_ratio: '1x1', image_width: 80 }, 24, 1, 1],
    ['a ratio that gives no number', { image_aspect_ratio: 'wide' }, 23.9375, undefined, 16 / 9],
  ])('sets the badge column level with the middle of %s', (_case, assets, offset, frameRatio, imageRatio) => {
    const { imageColumn, frame, inFrame, badgeColumn } = partsOf(treeOf({}, assets));
    expect(styleOf(badgeColumn).marginTop).toBe(offset);
    expect([styleOf(imageColumn).aspectRatio, styleOf(frame).aspectRatio]).toEqual([frameRatio, frameRatio]);
    expect(styleOf(inFrame[0]).aspectRatio).toBe(imageRatio);
  });

  // One opacity is a number and the other a text, as both forms must be divided by 100 to give
  // 0.5.
  it('scales the shadow opacities from percentages and keeps colours as written', () => {
    const values = {
      cell_shadow_opacity: 50,
      image_shadow_opacity: '50',
      cell_background_color: 'rgba(0,0,0,0.5)',
      text_label_2_font_color: '#FFFFFF7F',
    };
    const { row, imageColumn, texts } = partsOf(treeOf(values));
    expect(styleOf(row)).toMatchObject({ shadowOpacity: 0.5, backgroundColor: 'rgba(0,0,0,0.5)' });
    expect(styleOf(imageColumn).shadowOpacity).toBe(0.5);
    expect(styleOf(texts[1]).color).toBe('#FFFFFF7F');
  });

  // A height of 30 gives a vertical shift of -15. Only the video badge is set, so an entry of type
  // "article" gets a null uri.
  it('places a centred content badge by half its size and shows the badge of the entry type', () => {
    const assets = {
      content_badge_switch: true,
      content_badge_height: 30,
      video_badge: 'https://img.example/video.png',
    };
    const badge = partsOf(treeOf({}, assets)).inFrame[1];
    expect(styleOf(badge)).toMatchObject({ zIndex: 1000, transform: [{ translateX: -22 }, { translateY: -15 }] });
    expect(propsFor(badge, entryWith()).uri).toBe('https://img.example/video.png');
    expect(propsFor(badge, entryWith({ type: { value: 'article' } })).uri).toBeNull();
  });

  // The alignment moves the box within the label column, while the text keeps to the start of its
  // box and aligns its own lines.
  it.each([
    ['right', 'flex-end'],
    ['center', 'center'],
    ['left', 'flex-start'],
  ])('aligns a label box for the alignment %s at %s', (alignment, self) => {
    const { boxes, texts } = partsOf(treeOf({ text_label_3_text_alignment: alignment }));
    expect(styleOf(boxes[2]).alignSelf).toBe(self);
    expect(styleOf(texts[2])).toMatchObject({ alignSelf: 'flex-start', textAlign: alignment });
  });

  // The text "false" must switch a border off just as the boolean does. Of the five top-level
  // parts, the two spacers and the row remain.
  it('leaves out the borders and labels that are off, keeping the spacers', () => {
    const tree = treeOf({
      cell_border_top_switch: false,
      cell_border_bottom_switch: 'false',
      text_label_2_switch: false,
    });
    expect(tree).toHaveLength(3);
    expect(partsOf(tree).boxes).toHaveLength(3);
  });

  // Only background colours need setting: their initial focused values equal the plain ones and
  // would hide a missing state change, whereas the initial font colours of the labels already
  // differ.
  it('colours the borders, the row and the labels by state, and nothing else', () => {
    const focusedColours = {
      cell_border_top_color_focused: '#000001',
      cell_background_color_focused: '#000002',
      cell_border_bottom_color_focused: '#000003',
      text_label_1_focused_background_color: '#000004',
      text_label_2_focused_background_color: '#000004',
      text_label_3_focused_background_color: '#000004',
      text_label_4_focused_background_color: '#000004',
    };
    const { default: plain, focused, selected } = statesOf(viewTree, cellStyleOf(focusedColours));
    expect(differences(selected, focused)).toEqual([]);
    // In these paths 2 is the row, the next 1 its label column, then comes the label's box, and
    // the last 0 the text inside it.
    const labels = [0, 1, 2, 3].flatMap((index) => [
      `/2/elements/1/elements/${index}/style/backgroundColor`,
      `/2/elements/1/elements/${index}/elements/0/style/color`,
    ]);
    expect(differences(plain, focused).sort()).toEqual(
      ['/1/style/backgroundColor', '/2/style/backgroundColor', ...labels, '/3/style/backgroundColor'].sort(),
    );
  });
});
