/*
 * Checks the built-in layouts, the header and the content screen as drawn inside the app's
 * context. Grid, List and Hero share one suite, since they take the same properties: a feed comes
 * in through `kivoPipesData`, cells are drawn by `StubCell`, and results go out through
 * `onLoadFinished` and `navigator.push`. Separate suites cover Hero's bullets and page arithmetic,
 * the header's title and underline, and the JSON that `describeProps` prints.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { drawnCells, loadedFeed, makeEntries, pressIn, StubCell, stubNavigator } from '@test/components';
import { renderInApp } from '@test/appContext';
import { Grid } from './Grid';
import { List } from './List';
import { Hero, pageInView } from './Hero';
import { HeaderComponent } from './Header';
import { describeProps, ContentScreen } from './ContentScreen';
import type { BuiltInLayoutProps } from './layoutEntries';

// Undoes the `console.info` spy of the content screen's test, so that it does not outlast that
// test.
afterEach(() => vi.restoreAllMocks());

// The list is virtualised: its first batch is 10 rows. The grid's first batch of 10 rows holds 20 cells.
const LAYOUTS: [string, ComponentType<BuiltInLayoutProps>, number][] = [
  ['Grid', Grid, 20],
  ['List', List, 10],
  ['Hero', Hero, 20],
];

/**
 * Draws a layout with a stub cell, navigator and load callback, and returns the last two for
 * checking. `props` is spread last, so a test can replace any of these defaults, such as the empty
 * `component`.
 */
function draw(Layout: ComponentType<BuiltInLayoutProps>, props: Partial<BuiltInLayoutProps>) {
  const onLoadFinished = vi.fn();
  const navigator = stubNavigator();
  const drawn = renderInApp(
    <Layout component={{}} CellRenderer={StubCell} navigator={navigator} onLoadFinished={onLoadFinished} {...props} />,
  );
  return { ...drawn, onLoadFinished, navigator };
}

// Each row of `LAYOUTS` runs the whole suite once; `firstCells` is the number of cells that layout
// draws in its first batch.
describe.each(LAYOUTS)('the built-in %s', (_name, Layout, firstCells) => {
  it('draws nothing while loading, then at most 20 cells, and reports each draw', () => {
    const { container, onLoadFinished, rerender } = draw(Layout, { kivoPipesData: { loading: true } });
    expect(drawnCells(container)).toEqual([]);
    expect(onLoadFinished).not.toHaveBeenCalled();
    // The same `onLoadFinished` is passed again, so the call expected below can only come from the
    // draw with data, as none had happened while loading.
    rerender(
      <Layout
        component={{}}
        CellRenderer={StubCell}
        onLoadFinished={onLoadFinished}
        kivoPipesData={loadedFeed(makeEntries(35))}
      />,
    );
    expect(drawnCells(container)).toHaveLength(firstCells);
    // Of the 35 entries, `e21` is the first one past the largest first batch of 20.
    expect(drawnCells(container)).not.toContain('e21');
    expect(onLoadFinished).toHaveBeenCalled();
  });

  it('draws an empty component for a failed first load, with its header, and still reports', () => {
    // The feed has a title but no entries beside its error. The header must still show that title,
    // as its style makes it visible, while no cell is drawn.
    const { container, onLoadFinished } = draw(Layout, {
      component: { styles: { header: { visible: true } } },
      kivoPipesData: {
        loading: false,
        error: new Error('failed'),
        data: { title: 'Known', entry: undefined } as never,
      },
    });
    expect(drawnCells(container)).toEqual([]);
    expect(screen.getByText('Known')).toBeTruthy();
    expect(onLoadFinished).toHaveBeenCalled();
  });

  // JSON feeds may give numeric ids; the pressed entry is found by the id as the feed gives it.
  it.each([
    ['text ids', makeEntries(3), 'e'],
    ['numeric ids', makeEntries(3).map((entry, index) => ({ ...entry, id: (index + 1) as unknown as string })), ''],
  ])(
    'draws a cell "focused" while it is pressed in, and pushes its entry when the press completes (%s)',
    (_case, entries, prefix) => {
      const { navigator } = draw(Layout, { kivoPipesData: loadedFeed(entries) });
      // The prefix makes the ids fit both cases: entry 2 is `1e2` with text ids and `12` with
      // numeric ones.
      const cell = screen.getByTestId(`1${prefix}2`);
      // `pressIn` leaves the cell held down and returns the function that ends the press, so the
      // focused state can be checked in between.
      const release = pressIn(cell);
      expect(screen.getByTestId(`cell-${prefix}2`).textContent).toBe(`${prefix}2:focused`);
      expect(screen.getByTestId(`cell-${prefix}1`).textContent).toBe(`${prefix}1:default`);
      release();
      expect(screen.getByTestId(`cell-${prefix}2`).textContent).toBe(`${prefix}2:default`);
      // The id must keep its type: with numeric ids the pushed entry has to hold the number 2, and
      // the text `2` would not match.
      expect(navigator.push).toHaveBeenCalledWith(expect.objectContaining({ id: entries[1].id }));
    },
  );
});

describe('the built-in Hero', () => {
  it.each([
    [1, 0],
    [3, 3],
  ])('with %i entries shows %i bullets, the first light', (count, bullets) => {
    draw(Hero, { kivoPipesData: loadedFeed(makeEntries(count)) });
    const row = screen.queryByTestId('hero-bullets');
    // A missing row counts as 0 bullets, which lets the single-entry case share this check.
    expect(row?.children.length ?? 0).toBe(bullets);
    if (row) expect(getComputedStyle(row.children[0]).backgroundColor).toBe('rgb(238, 238, 238)');
  });

  it.each([
    [0, 300, 0],
    [449, 300, 1],
    [451, 300, 2],
    [100, 0, 0],
  ])('counts the offset %i over the width %i as page %i', (offset, width, page) => {
    // The nearest page is expected: 449 / 300 is about 1.497 and gives 1, while 451 / 300 is about
    // 1.503 and gives 2. A width of 0, as before any measuring, must give page 0 and not the
    // result of a division by zero.
    expect(pageInView(offset, width)).toBe(page);
  });
});

describe('Header', () => {
  it.each([undefined, ''])('draws nothing for the title %j', (title) => {
    const { container } = renderInApp(<HeaderComponent title={title} styles={{}} />);
    expect(container.textContent).toBe('');
  });

  it('underlines the title in the smartphone background colour, else a grey', () => {
    const { container, rerender } = renderInApp(
      <HeaderComponent title="Title" styles={{ smartphone: { app_background_color: { color: '#ff112233' } } }} />,
    );
    // A function, so that the element is looked up afresh after the rerender.
    const underline = () => container.querySelector('div > div > div:last-child') as HTMLElement;
    expect(screen.getByText('Title')).toBeTruthy();
    // The feed's colour puts alpha first: `#ff112233` is opaque 11, 22, 33 in hexadecimal, or 17,
    // 34, 51. Read in CSS order, `ff` would be the red.
    expect(getComputedStyle(underline()).backgroundColor).toBe('rgb(17, 34, 51)');
    rerender(<HeaderComponent title="Title" styles={{}} />);
    expect(getComputedStyle(underline()).backgroundColor).toBe('rgb(104, 104, 104)');
  });
});

describe('ContentScreen', () => {
  it('prints its properties as JSON, leaving functions out and marking a cycle instead of throwing', () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const looped: Record<string, unknown> = { name: 'loop', list: [1, { deep: true }] };
    // The object now contains itself, which a plain `JSON.stringify` refuses with an error.
    looped.self = looped;
    renderInApp(<ContentScreen screenId="s1" onPress={() => undefined} data={looped} />);
    expect(screen.getByText("I'm a content screen")).toBeTruthy();
    const printed = JSON.parse(describeProps({ screenId: 's1', onPress: () => undefined, data: looped }));
    expect(printed).toEqual({ screenId: 's1', data: { name: 'loop', list: [1, { deep: true }], self: '[circular]' } });
    // Two separate objects with equal content are no cycle, so both must be printed in full.
    expect(describeProps({ a: { b: 1 }, c: { b: 1 } })).not.toContain('[circular]');
  });
});
