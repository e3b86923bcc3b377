/*
 * Checks the horizontal list at two levels. The value and position groups call the config and
 * layout helpers directly, mostly with the default theme and a window 375 wide, so each expected
 * number can be worked out by hand. The last group draws the whole plugin, wrapper included,
 * through showList with a stub cell and a stub navigator, then reads cell ids, widths, text and
 * calls to push. Many expectations rest on the default theme's paddings and gap, so changing those
 * values moves the numbers here.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { drawnCells, loadedFeed, makeEntries, pressIn, show, StubCell, stubNavigator } from '@test/components';
import type { UiComponentRecord } from '@/core/configuration';
import defaultTheme from '../theme';
import HorizontalListPlugin, {
  cellWidthOf,
  contentStyleOf,
  gapOf,
  getConfig,
  initialCellCount,
  itemLayoutOf,
  keysMap,
  snapPropsOf,
} from '.';

/**
 * The expectations below rest on these theme values: side paddings of 16 each, a gap of 13 and a
 * bottom margin of 20.
 */
const theme = defaultTheme.getProps({});
/**
 * Goes through getConfig alone, without the boundedConfig step the component adds, so NaN can
 * reach the layout helpers and their own fallbacks are exercised.
 */
const configOf = (styles?: Record<string, unknown>) => getConfig(keysMap, 'styles', { component: { styles } });
const scaled = (styles: Record<string, unknown>) => configOf({ horizontal_list_scaled_switch: true, ...styles });

describe('horizontal list values', () => {
  it('reads nothing from a component without styles', () => {
    expect(configOf(undefined)).toBeUndefined();
  });

  // Covers the three kinds and the unset values. Boolean('false') is true because the text is not
  // empty, while an empty text or null becomes null before any cast.
  it.each([
    ['horizontal_list_scaled_switch', 'false', true],
    ['horizontal_list_scaled_switch', 0, false],
    ['horizontal_list_snap_switch', 'yes', true],
    ['horizontal_list_snap_to_alignment', 'center', 'center'],
    ['horizontal_list_cells_per_view', '2', 2],
    ['horizontal_list_next_offset', 'wide', NaN],
    ['component_gutter_horizontal', '', null],
    ['component_margin_top', null, null],
  ])('casts %s given %j to %j', (key, value, expected) => {
    // toEqual treats NaN as equal to NaN, which the 'wide' case needs.
    expect(configOf({ [key]: value })?.[key as keyof typeof keysMap]).toEqual(expected);
  });

  // The theme's side paddings take 32, so one scaled cell with nothing else taken is 375 - 32 =
  // 343. An offset of 50 leaves 293. Two cells lose one gap of 13 and an offset of 20: (375 - 32 -
  // 13 - 20) / 2 = 155. An offset of 500 makes the width negative, which gives 200.
  it.each([
    [
      'one scaled cell per view with a next offset of 50',
      scaled({ horizontal_list_cells_per_view: 1, component_gutter_horizontal: 0, horizontal_list_next_offset: 50 }),
      293,
    ],
    [
      "two scaled cells per view with the theme's gap",
      scaled({ horizontal_list_cells_per_view: 2, horizontal_list_next_offset: 20 }),
      155,
    ],
    ['a bottom margin, which enters the scaled width', scaled({ component_margin_bottom: 10 }), 333],
    ['cells per view absent', scaled({}), 343],
    ['cells per view of 0', scaled({ horizontal_list_cells_per_view: 0 }), 343],
    ['cells per view below 0', scaled({ horizontal_list_cells_per_view: -2 }), 343],
    ['cells per view that are not a number', scaled({ horizontal_list_cells_per_view: 'two' }), 343],
    ['a next offset that is not a number', scaled({ horizontal_list_next_offset: 'some' }), 343],
    ['a fixed cell width', configOf({ horizontal_list_cell_width: '180' }), 180],
    ['no fixed cell width, the fallback', configOf({ horizontal_list_scaled_switch: false }), 200],
    ['a scaled width below 0, the fallback', scaled({ horizontal_list_next_offset: 500 }), 200],
    ['no styles at all, the fallback', configOf(undefined), 200],
  ])('gives cells on a window 375 wide their width with %s', (_label, config, expected) => {
    expect(cellWidthOf(375, config, theme)).toBe(expected);
  });

  // A gap of 0 is kept as a real value. Null and NaN both fall through to the theme's 13.
  it.each([
    [{ component_gutter_horizontal: 0 }, 0],
    [{ component_gutter_horizontal: '8' }, 8],
    [{ component_gutter_horizontal: null }, 13],
    [{ component_gutter_horizontal: 'wide' }, 13],
  ])('takes the gap of %j as %i', (styles, expected) => {
    expect(gapOf(configOf(styles), theme)).toBe(expected);
  });

  // Unlike the gap, a margin or side padding of 0 counts as unset here and takes the theme's
  // value.
  it.each([
    ['no styles', undefined, { marginTop: 0, marginBottom: 20, paddingLeft: 16, paddingRight: 16 }],
    ["a bottom margin of 0, replaced by the theme's", { component_margin_bottom: 0 }, { marginBottom: 20 }],
    [
      'its own margins and paddings',
      { component_margin_top: 8, component_margin_bottom: '4', component_padding_left: 2, component_padding_right: 3 },
      { marginTop: 8, marginBottom: 4, paddingLeft: 2, paddingRight: 3 },
    ],
  ])('styles the scrolling content from %s', (_label, styles, expected) => {
    // toMatchObject lets a case list only the values it is about; the top and bottom paddings come
    // from the theme in every case.
    expect(contentStyleOf(configOf(styles), theme)).toMatchObject({ ...expected, paddingTop: 0, paddingBottom: 0 });
  });

  // 375 / 293 is about 1.28, rounded up to 2 so that the partly visible cell is drawn too. A NaN
  // width or a count of 0 gives the fallback of 5.
  it.each([
    [375, 293, 2],
    [375, 100, 4],
    [375, NaN, 5],
    [0, 200, 5],
  ])('first draws, on a window %i wide with cells %d wide, %i cells', (width, cellWidth, expected) => {
    expect(initialCellCount(width, cellWidth)).toBe(expected);
  });

  it('snaps at every cell and its gap only when the switch is on', () => {
    expect(snapPropsOf(configOf({ horizontal_list_snap_switch: false }), 293, 13)).toEqual({});
    const config = configOf({ horizontal_list_snap_switch: true, horizontal_list_snap_to_alignment: 'center' });
    // The interval is 293 + 0. The rate 0.985 is the default branch of platformSelect, not the iOS
    // one.
    expect(snapPropsOf(config, 293, 0)).toEqual({
      snapToInterval: 293,
      snapToAlignment: 'center',
      decelerationRate: 0.985,
    });
  });
});

/**
 * Draws the plugin with the given number of entries. Fields in `component` replace the defaults
 * whole, so passing `data` would drop the `details` target. The navigator is returned so that a
 * test can inspect its calls.
 */
function showList(entries: number, component: Partial<UiComponentRecord> = {}) {
  const navigator = stubNavigator();
  const view = show(
    <HorizontalListPlugin
      component={{ id: 'row', component_type: 'horizontal_list_vl', data: { target: 'details' }, ...component }}
      navigator={navigator}
      CellRenderer={StubCell}
      onLoadFinished={vi.fn()}
      onLoadFailed={vi.fn()}
      componentIndex={0}
      kivoPipesData={loadedFeed(makeEntries(entries))}
    />,
  );
  return { navigator, ...view };
}

describe('the place of each cell along the row', () => {
  // The offset is the index times cell plus gap: 3 * (100 + 10) = 330, and 2 * (293 + 0) = 586.
  it.each([
    [100, 10, 0, { length: 100, offset: 0, index: 0 }],
    [100, 10, 3, { length: 100, offset: 330, index: 3 }],
    [293, 0, 2, { length: 293, offset: 586, index: 2 }],
  ])('of cells %i wide with gaps of %i puts cell %i at %j', (width, gap, index, expected) => {
    expect(itemLayoutOf(width, gap)(null, index)).toEqual(expected);
  });
});

describe('the horizontal list', () => {
  it('shows at most the first 20 entries of a feed of 30, in cells of the fixed width', () => {
    // Cells narrow enough for the first batch to hold more than 20.
    const { container } = showList(30, { styles: { horizontal_list_cell_width: 10 } });
    // At 10 wide, 375 / 10 rounds up to a first batch of 38, so the cut at 20 comes from
    // MAX_ENTRIES and not from virtualisation.
    expect(drawnCells(container)).toEqual(makeEntries(20).map((entry) => entry.id));
    expect(screen.getByTestId('e20').style.width).toBe('10px');
  });

  it('first draws the cells that fit the window', () => {
    const styles = {
      horizontal_list_scaled_switch: true,
      horizontal_list_cells_per_view: 1,
      component_gutter_horizontal: 0,
      horizontal_list_next_offset: 50,
    };
    const { container } = showList(10, { styles });
    // Each cell is 375 - 32 - 50 = 293 wide, so the first batch is two of the ten entries.
    expect(drawnCells(container)).toEqual(['e1', 'e2']);
    expect(screen.getByTestId('e1').style.width).toBe('293px');
  });

  it('shows the focus while pressed and goes nowhere when its cells are not selectable', () => {
    const { navigator } = showList(3, { rules: { component_cells_selectable: false } });
    // pressIn returns the function that ends the press, which lets the focused state be read while
    // the press is still held.
    const release = pressIn(screen.getByTestId('e1'));
    expect(screen.getByTestId('cell-e1').textContent).toBe('e1:focused');
    release();
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('opens the target with a pressed entry', () => {
    const { navigator } = showList(3);
    // The second call releases at once, completing the press. The pushed value is the entry
    // together with the component's target as its screen_type.
    pressIn(screen.getByTestId('e2'))();
    expect(navigator.push).toHaveBeenCalledWith({ screen_type: 'details', id: 'e2', title: 'Entry 2' });
  });
});
