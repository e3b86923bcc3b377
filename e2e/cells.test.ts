import { describe, expect, inject, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { allPicturesLoaded, openPage, pictures, useBrowser } from './browser';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('the element has no box');
  return found;
};

describe('the cell layouts in the browser', () => {
  const browser = useBrowser();

  it('draws a river whose components use the cell info, cell 1, cell 2 and cell 3 styles', async () => {
    const { page, errors } = await openPage(browser(), `${inject('harnessUrl')}?scenario=cells`);
    // The pressable cell carries its entry's id (and so does cell 3's favourites button, inside it).
    const cell = (id: string) => page.getByTestId(id).first();
    for (const id of ['group-feed', 'group-3', 'rows-2', 'overlays-2']) await cell(id).waitFor({ state: 'visible' });

    // Cell info: the group's title, "More" and its icon, in one row.
    const header = cell('group-feed');
    await expect.poll(() => header.innerText()).toMatch(/Popular group\s+More/);
    expect(await pictures(header)).toEqual(['more_icon.png']);

    // Cell 1: the image with its lock badge and runtime above the section, title and summary.
    const card = cell('group-1');
    expect((await card.innerText()).split('\n')).toEqual([
      '01:02:05',
      'Drama',
      'group item 1',
      'Summary of group item 1',
    ]);
    expect(await pictures(card)).toEqual(['group-1_640x360.png', 'locked_badge.png']);
    expect(await pictures(cell('group-2'))).toEqual(['group-2_640x360.png', 'unlocked_badge.png']);
    const [cardImage, cardTitle] = await Promise.all([
      box(card.locator('img').first()),
      box(card.getByText('group item 1', { exact: true })),
    ]);
    expect(cardTitle.y).toBeGreaterThanOrEqual(cardImage.y + cardImage.height);

    // Cell 2: the image, the labels beside it and the arrow badge at the right, in one row.
    const row = cell('rows-1');
    expect(await pictures(row)).toEqual(['rows-1_640x360.png', 'locked_badge.png', 'cell_badge.png']);
    const [rowImage, rowTitle, arrow] = await Promise.all([
      box(row.locator('img').first()),
      box(row.getByText('rows item 1', { exact: true })),
      box(row.locator('img').last()),
    ]);
    expect(rowTitle.x).toBeGreaterThanOrEqual(rowImage.x + rowImage.width);
    expect(arrow.x).toBeGreaterThan(rowTitle.x);
    expect(rowTitle.y).toBeGreaterThanOrEqual(rowImage.y);
    expect(rowTitle.y).toBeLessThan(rowImage.y + rowImage.height);

    // Cell 3: the labels lie over the image; the favourites button names its entry.
    const overlay = cell('overlays-1');
    const [overlayImage, topTitle, bottomTitle] = await Promise.all([
      box(overlay.locator('img').last()),
      box(overlay.getByText('overlays item 1', { exact: true }).first()),
      box(overlay.getByText('overlays item 1', { exact: true }).last()),
    ]);
    for (const title of [topTitle, bottomTitle]) {
      expect(title.y).toBeGreaterThanOrEqual(overlayImage.y);
      expect(title.y + title.height).toBeLessThanOrEqual(overlayImage.y + overlayImage.height + 1);
    }
    expect(bottomTitle.y).toBeGreaterThan(topTitle.y);
    // The favourites button: its test id on the web build, and named by what it does.
    await expect.poll(() => overlay.getByTestId('local_storage_favourites_action_overlays item 1').count()).toBe(1);
    expect(await overlay.getByRole('button', { name: 'Add overlays item 1 to My List' }).count()).toBe(1);

    // Every picture arrived from the sample service.
    await expect.poll(() => allPicturesLoaded(page)).toBe(true);
    expect(errors).toEqual([]);
  });
});
