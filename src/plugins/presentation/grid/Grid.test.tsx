/*
 * Checks the grid at two levels: first the pure width and margin functions, fed with component
 * styles merged over the default theme, then the whole plugin drawn with a stub cell renderer and
 * navigator. The expected pixel values in both parts rest on the default theme's side paddings of
 * 16 and gutter of 13, so changing those theme values changes the numbers here. The drawn tests
 * also cover completion reports, the first batch of a long feed, and pressing a cell.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { drawnCells, loadedFeed, makeEntries, pressIn, show, StubCell, stubNavigator } from '@test/components';
import type { UiComponentRecord } from '@/core/configuration';
import { mergeStyles, populateConfigurationValues } from '@/core/theme';
import defaultTheme from '../theme';
import GridPlugin, { getStyles, gridCellMargins, gridCellWidth } from '.';

/** The grid's layout values for component styles, over the default theme. */
const layoutFor = (styles: Record<string, unknown> = {}) =>
  mergeStyles(defaultTheme.getProps({}), populateConfigurationValues(getStyles())(styles));

describe('grid layout', () => {
  // With the theme's values the width is (375 - (16 + 16 + 13)) / 2 = 165. Without a gutter it is
  // (375 - 32) / 2 = 171.5, and with a single column no gutter is subtracted, which gives 375 - 32
  // = 343.
  it.each([
    ['the default theme, two columns', {}, 375, 165],
    [
      'three columns without paddings or gutters',
      {
        component_columns: '3',
        component_padding_left: 0,
        component_padding_right: 0,
        component_gutter_horizontal: '0',
      },
      375,
      125,
    ],
    ["a gutter of 0 instead of the theme's 13", { component_gutter_horizontal: 0 }, 375, 171.5],
    ['a column count of 0, read as one column', { component_columns: 0 }, 375, 343],
    ['a column count that is not a number, read as the initial two', { component_columns: 'many' }, 375, 165],
  ])('gives each cell its share of the width with %s', (_label, styles, width, expected) => {
    expect(gridCellWidth(width, layoutFor(styles))).toBe(expected);
  });

  // Even indices fall in column 0 and take the left padding; odd ones take the gutter on their
  // left and the right padding. With five cells in two columns the bottom padding starts at index
  // 5 - 2 = 3.
  it.each([
    [0, { marginLeft: 16, marginRight: 0, marginTop: 0, marginBottom: 0 }],
    [1, { marginLeft: 13, marginRight: 16, marginTop: 0, marginBottom: 0 }],
    [2, { marginLeft: 16, marginRight: 0, marginTop: 0, marginBottom: 0 }],
    [3, { marginLeft: 13, marginRight: 16, marginTop: 0, marginBottom: 4 }],
    [4, { marginLeft: 16, marginRight: 0, marginTop: 0, marginBottom: 4 }],
  ])('places cell %i of five in two columns at the paddings and gutters', (index, expected) => {
    const layout = layoutFor({ component_padding_bottom: 4 });
    expect(gridCellMargins(index, 5, layout)).toEqual(expected);
  });

  it('puts the top padding on the first row only', () => {
    const layout = layoutFor({ component_padding_top: 7 });
    expect([0, 1, 2].map((index) => gridCellMargins(index, 5, layout).marginTop)).toEqual([7, 7, 0]);
  });
});

const grid = (rules: UiComponentRecord['rules'] = {}): UiComponentRecord => ({
  id: 'grid',
  component_type: 'grid-vl',
  data: { target: 'details' },
  rules,
});

function showGrid(entries: number, { rules, width }: { rules?: UiComponentRecord['rules']; width?: number } = {}) {
  const navigator = stubNavigator();
  const onLoadFinished = vi.fn();
  const view = show(
    <GridPlugin
      component={grid(rules)}
      navigator={navigator}
      CellRenderer={StubCell}
      onLoadFinished={onLoadFinished}
      onLoadFailed={vi.fn()}
      componentIndex={0}
      kivoPipesData={loadedFeed(makeEntries(entries))}
    />,
    { width },
  );
  return { navigator, onLoadFinished, ...view };
}

describe('the grid', () => {
  it.each([
    [375, '165px'],
    [415, '185px'],
  ])('draws every entry in cells spanning a window %i wide', (width, cellWidth) => {
    // A 415 wide window gives (415 - 45) / 2 = 185, so the cells follow the window's width instead
    // of a fixed size.
    const { container } = showGrid(5, { width });
    expect(drawnCells(container)).toEqual(['e1', 'e2', 'e3', 'e4', 'e5']);
    expect(['e1', 'e2', 'e5'].map((id) => screen.getByTestId(id).style.width)).toEqual([
      cellWidth,
      cellWidth,
      cellWidth,
    ]);
  });

  it('reports completion twice: at its mount and through the wrapper', () => {
    const { onLoadFinished } = showGrid(2);
    // The wrapper and the grid inside it share this one callback, so a caller must accept a
    // repeated completion report.
    expect(onLoadFinished).toHaveBeenCalledTimes(2);
  });

  it('mounts only its first batch of a feed of 10,000 entries', () => {
    const { container } = showGrid(10_000);
    const count = drawnCells(container).length;
    // The lower bound is needed too: a grid that drew nothing would otherwise pass the limit of
    // 20.
    expect(count).toBeGreaterThan(0);
    expect(count).toBeLessThanOrEqual(20);
  });

  it.each([
    ['opens the target with the entry', {}, 1],
    ['goes nowhere when its cells are not selectable', { component_cells_selectable: false }, 0],
  ])('shows a pressed cell focused and %s', (_label, rules, pushes) => {
    const { navigator } = showGrid(2, { rules });
    // `pressIn` holds the press and returns its release, which lets the test see the focused look
    // in between. The look changes even when cells are not selectable; only the navigation is held
    // back.
    const release = pressIn(screen.getByTestId('e2'));
    expect(screen.getByTestId('cell-e2').textContent).toBe('e2:focused');
    release();
    expect(screen.getByTestId('cell-e2').textContent).toBe('e2:default');
    expect(navigator.push).toHaveBeenCalledTimes(pushes);
    // `screen_type` comes from the component's `data.target`, while the other fields come from the
    // pressed entry.
    if (pushes) expect(navigator.push).toHaveBeenCalledWith({ screen_type: 'details', id: 'e2', title: 'Entry 2' });
  });
});
