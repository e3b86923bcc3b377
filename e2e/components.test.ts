import { describe, expect, inject, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openPage, useBrowser } from './browser';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the cell has no box');
  return found;
};

describe('layout components in the browser', () => {
  const browser = useBrowser();

  it('draws a group of a header and a row, a horizontal list and a grid from their feeds', async () => {
    const { page, errors } = await openPage(browser(), `${inject('harnessUrl')}?scenario=components`);
    // Each cell's touchable carries its entry's id (the group's header, the feed's id).
    const cell = (id: string) => page.getByTestId(id);

    // The group: its header shows the group's feed record, its row the first four entries only.
    await cell('group').waitFor({ state: 'visible' });
    for (const id of ['group-1', 'group-4']) await cell(id).waitFor({ state: 'visible' });
    expect(await cell('group-5').count()).toBe(0);

    // The horizontal list: cells side by side, two to a view.
    await cell('row-2').waitFor({ state: 'visible' });
    const [row1, row2] = await Promise.all([box(cell('row-1')), box(cell('row-2'))]);
    expect(row2.y).toBe(row1.y);
    expect(row2.x).toBeGreaterThan(row1.x + row1.width);

    // The grid: five cells in two columns, below the rest.
    await cell('grid-5').waitFor({ state: 'visible' });
    const grid = await Promise.all(['grid-1', 'grid-2', 'grid-3'].map((id) => box(cell(id))));
    expect(grid[1].y).toBe(grid[0].y);
    expect(grid[1].x).toBeGreaterThan(grid[0].x);
    expect(grid[2].y).toBeGreaterThan(grid[0].y);
    expect(grid[2].x).toBe(grid[0].x);
    expect(grid[0].y).toBeGreaterThan(row1.y);

    expect(errors).toEqual([]);
  });
});
