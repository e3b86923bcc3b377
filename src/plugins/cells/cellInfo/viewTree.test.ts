/*
 * Builds the cell info row from cell styles and checks the element tree that comes out. `treeOf`
 * is the common entry: it wraps plain styles and assets records in a cell style for
 * "cell_info_mobile" and runs the layout on it. The tests then walk the result by child position,
 * the title area being the row's first child and the "More" box its second. Feed-dependent labels
 * are checked apart, by running an element's data mappings against a sample feed.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/settings';
import { at, cellStyleOf, childrenOf, propsFor, statesOf, styleOf, unsetStyleValues } from '@test/cellTrees';
import { viewTree } from './viewTree';

/**
 * The keys given here override the manifest's initial values, so a test names only what it
 * changes.
 */
const treeOf = (styles: Record<string, unknown> = {}, assets: Record<string, unknown> = {}) =>
  viewTree('default', {}, cellStyleOf(styles, assets, 'cell_info_mobile'));

describe('the cell info row', () => {
  it('of a cell style that sets nothing shows the title and a "More" box with its icon', () => {
    const tree = treeOf();
    expect(tree).toHaveLength(1);
    expect(styleOf(tree[0])).toEqual({
      flex: 1,
      borderTopWidth: 0,
      borderBottomWidth: 0,
      borderTopColor: 'rgba(0, 0, 0, 0)',
      borderBottomColor: 'rgba(0, 0, 0, 0)',
      paddingLeft: 0,
      paddingRight: 0,
      paddingTop: 16,
      paddingBottom: 16,
      marginTop: 0,
      marginBottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0)',
      flexDirection: 'row',
      alignItems: 'center',
    });
    const [titleArea, more] = childrenOf(tree[0]);
    const [title] = childrenOf(titleArea);
    // The badge is off by default and leaves no empty slot, so the title is the first child here;
    // with the badge on it becomes the second.
    expect(childrenOf(titleArea)).toHaveLength(1);
    expect(title).toMatchObject({ type: 'Text', additionalProps: { numberOfLines: 1 } });
    expect(styleOf(title)).toMatchObject({
      fontSize: 20,
      lineHeight: 24,
      color: 'rgba(255, 255, 255, 1)',
      fontFamily: 'Roboto Bold',
      textAlign: 'left',
      textAlignVertical: 'center',
    });
    // The height of 20 is the label's line height, as the box has no height field of its own.
    expect(styleOf(more)).toMatchObject({ height: 20, marginLeft: 16, alignItems: 'center', flexDirection: 'row' });
    const [label, icon] = childrenOf(more);
    expect(styleOf(label)).toMatchObject({
      fontSize: 14,
      lineHeight: 20,
      letterSpacing: -0.4,
      color: 'rgba(4, 207, 153, 1)',
      fontFamily: 'Roboto Medium',
      textAlign: 'right',
      textAlignVertical: 'center',
    });
    expect(icon).toMatchObject({
      type: 'Image',
      style: { width: 20, height: 20 },
      additionalProps: { resizeMode: 'contain', source: { uri: settings.moreIcon }, placeholderImage: null },
    });
    expect(unsetStyleValues(tree)).toEqual([]);
  });

  it('takes the iOS fonts on iOS', () => {
    // The font is picked while the tree is built, so the platform has to be set before `treeOf`
    // runs.
    settings.platform = 'ios';
    const tree = treeOf();
    expect(styleOf(at(tree, 0, 0)).fontFamily).toBe('SF Pro Display Heavy');
    expect(styleOf(at(tree, 1, 0)).fontFamily).toBe('SF Pro Text Semi Bold');
  });

  // Each path is a chain of child indexes from the row: [] is the row itself, [0, 0] the first
  // element of the title area, [1, 0] the "More" label and [1, 1] its icon. The empty padding must
  // give the number 16, not the manifest's text "16". The icon's sides are swapped on purpose in
  // the expectation: a width field of 30 and a height field of 20 draw it 20 wide and 30 high.
  it.each([
    [
      'a top border',
      { group_info_border_top_thickness: 2, group_info_border_top_color: '#FF0000' },
      [],
      { borderTopWidth: 2, borderTopColor: '#FF0000' },
    ],
    ['a padding given as a text', { group_info_padding_top: '10' }, [], { paddingTop: 10 }],
    ['an empty padding', { group_info_padding_top: '' }, [], { paddingTop: 16 }],
    ['a badge ratio', { badge_asset_switch: true, asset_aspect_ratio: '2x1' }, [0, 0], { aspectRatio: 2 }],
    [
      'an icon 30 wide and 20 high',
      { button_icon_width: 30, button_icon_height: 20 },
      [1, 1],
      { width: 20, height: 30 },
    ],
    ['a "More" box at the top', { button_element_vertical_position: 'flex-start' }, [1], { alignItems: 'flex-start' }],
    ['its label at the top', { button_element_vertical_position: 'flex-start' }, [1, 0], { textAlignVertical: 'top' }],
    [
      'its label at the bottom',
      { button_element_vertical_position: 'flex-end' },
      [1, 0],
      { textAlignVertical: 'bottom' },
    ],
    [
      'its label at an unknown place',
      { button_element_vertical_position: 'baseline' },
      [1, 0],
      { textAlignVertical: 'center' },
    ],
  ])('draws %s', (_case, styles, path, expected) => {
    expect(styleOf(at(treeOf(styles), ...path))).toMatchObject(expected);
  });

  /** The element types of the title area and of the "More" box (null when there is none). */
  const content = (tree: ReturnType<typeof treeOf>) => {
    // `more` is undefined when the box is switched off, because the row then has a single child.
    const [titleArea, more] = childrenOf(tree[0]);
    return [
      childrenOf(titleArea).map((element) => element.type),
      more ? childrenOf(more).map((element) => element.type) : null,
    ];
  };

  // null and [] are different outcomes: switching the box off removes it even with its label and
  // icon on, while switching off both of its parts leaves an empty box in the row. The text
  // "false" has to switch an element off just as the boolean does.
  it.each([
    ['nothing off', {}, ['Text'], ['Text', 'Image']],
    [
      'the "More" box off',
      { button_element_switch: false, button_text_switch: true, button_icon_switch: true },
      ['Text'],
      null,
    ],
    ['its label off', { button_text_switch: false }, ['Text'], ['Image']],
    ['its label and icon off', { button_text_switch: false, button_icon_switch: false }, ['Text'], []],
    [
      'the title off and the badge on',
      { title_text_switch: 'false', badge_asset_switch: true },
      ['Image'],
      ['Text', 'Image'],
    ],
  ])('with %s leaves the switched-off elements out', (_case, styles, titleArea, more) => {
    expect(content(treeOf(styles))).toEqual([titleArea, more]);
  });

  it('shows the same badge picture before every title when the badge is on', () => {
    // The switch and the width come as texts, so this also covers their casts: "24" must give 24.
    // The ratio and the left margin are not set and come from the defaults.
    const tree = treeOf(
      {},
      { badge_asset_switch: 'true', badge_asset: 'https://img.example/badge.png', badge_asset_width: '24' },
    );
    const [badge, title] = childrenOf(at(tree, 0));
    // With no data mappings, nothing from the feed can replace the fixed source.
    expect(badge).toMatchObject({
      type: 'Image',
      data: [],
      additionalProps: { source: { uri: 'https://img.example/badge.png' } },
    });
    expect(styleOf(badge)).toMatchObject({ width: 24, aspectRatio: 1, marginLeft: 10, zIndex: 100 });
    expect(title.type).toBe('Text');
  });

  // A feed without a title must give the empty text rather than undefined, while "More" does not
  // depend on the feed.
  it.each([
    [{ id: 'f', title: 'Popular' }, 'Popular'],
    [{ id: 'f' }, ''],
  ])('labels the feed %j with its title and "More"', (feed, title) => {
    const tree = treeOf();
    expect(propsFor(at(tree, 0, 0), feed).label).toBe(title);
    expect(propsFor(at(tree, 1, 0), feed).label).toBe('More');
  });

  it('is the same in every state', () => {
    const { default: plain, focused, selected } = statesOf(viewTree, cellStyleOf({ group_info_padding_top: 4 }));
    expect(focused).toEqual(plain);
    expect(selected).toEqual(plain);
  });
});
