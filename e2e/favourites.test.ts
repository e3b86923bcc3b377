/*
 * Checks that favourites outlive a reload, merge between two tabs and follow presses on the home
 * river's hearts. The tests compare two views of the same state: the icon each button draws and
 * the JSON list in local storage under one key. The icon is waited for first and the list read
 * afterwards, since reading storage does not wait.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, SCREEN_SIZES, useBrowser } from './browser';
import { RIVER_IDS } from '../src/config/ids';
import remoteConfigurations from './harness/public/runtime/favourites/remote_configurations.json';

/**
 * An entry that is not saved shows the add icon and a saved one the remove icon, so waiting for
 * either address also tells the entry's state.
 */
const { favourite_add: ADD_ICON, favourite_remove: REMOVE_ICON } = remoteConfigurations.assets.universal;
const STORAGE_KEY = 'veltro/local_favourites/favourites';

/** Waits until the favourite button of the entry shows the icon. */
const iconShows = (page: Page, entryId: string, address: string) =>
  page.waitForFunction(
    ([testId, wanted]) => document.querySelector(`[data-testid="${testId}"] img`)?.getAttribute('src') === wanted,
    [`favourite-${entryId}`, address],
    { timeout: 10_000 },
  );

describe('favourites in the browser', () => {
  const browser = useBrowser();

  it("keeps an entry added with its cell's button across a reload of the page", async () => {
    const { page, errors } = await openPage(browser(), `${inject('harnessUrl')}?scenario=favourites`);
    await iconShows(page, 'fav-1', ADD_ICON);
    await page.getByTestId('favourite-fav-1').click();
    await iconShows(page, 'fav-1', REMOVE_ICON);
    // A missing key reads as null, which fails the comparison below.
    const stored = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), STORAGE_KEY);
    // The list must hold this one entry and no other, while the entry itself may carry further
    // fields.
    expect(stored).toEqual([expect.objectContaining({ id: 'fav-1', title: 'fav item 1' })]);

    // A reload drops what the page held in memory but keeps local storage, so the icon that
    // follows can only come from the saved list.
    await page.reload();
    await iconShows(page, 'fav-1', REMOVE_ICON);
    // The neighbour must still offer to be added: restoring must not mark entries that were never
    // saved.
    expect(await page.getByTestId('favourite-fav-2').locator('img').getAttribute('src')).toBe(ADD_ICON);
    expect(errors).toEqual([]);
  });

  it('keeps the entries two tabs add at the same moment, and shows both in each tab', async () => {
    // Both tabs belong to one context because that is what makes them share local storage.
    // `openPage` makes a new context on each call, so the pages are created and their errors
    // collected by hand here.
    const context = await browser().newContext();
    const errors: string[] = [];
    const tabs = await Promise.all([context.newPage(), context.newPage()]);
    for (const tab of tabs) {
      tab.on('pageerror', (error) => errors.push(error.message));
      tab.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
    }
    await Promise.all(tabs.map((tab) => tab.goto(`${inject('harnessUrl')}?scenario=favourites`)));
    // Both tabs must have drawn their buttons before the presses, or the two additions would not
    // fall together.
    await Promise.all(tabs.map((tab) => iconShows(tab, 'fav-2', ADD_ICON)));
    const [first, second] = tabs;

    // Pressed together so that the two saves can overlap. If one tab wrote its own list over the
    // other's, only one id would be left below.
    await Promise.all([first.getByTestId('favourite-fav-1').click(), second.getByTestId('favourite-fav-2').click()]);
    for (const tab of tabs) {
      await iconShows(tab, 'fav-1', REMOVE_ICON);
      await iconShows(tab, 'fav-2', REMOVE_ICON);
    }
    const stored = await first.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), STORAGE_KEY);
    // Sorted, because either tab's entry may be stored first.
    expect(stored.map((entry: { id: string }) => entry.id).sort()).toEqual(['fav-1', 'fav-2']);

    // The tab that did not add an entry can take it out again, and the other tab follows.
    await second.getByTestId('favourite-fav-1').click();
    // No press was made in this tab since both entries were shown, so its icon can change only by
    // following the other tab.
    await iconShows(first, 'fav-1', ADD_ICON);
    await iconShows(second, 'fav-1', ADD_ICON);
    const left = await first.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), STORAGE_KEY);
    expect(left).toEqual([expect.objectContaining({ id: 'fav-2' })]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe("the home river's favourites buttons in the browser", () => {
  const browser = useBrowser();
  // Here a missing key reads as an empty list, so "nothing saved" looks the same whether the key
  // was never written or holds `[]`.
  const stored = (page: Page) =>
    page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? '[]') as { id: string }[], STORAGE_KEY);
  /** The heart of a cell, by the picture it shows. */
  const heart = (page: Page, cell: string, picture: string) =>
    page.getByTestId(cell).first().locator(`img[src$="/${picture}"]`);

  // Runs once per screen size: the pair's name fills the `%s` of the title, and its size, 390 by
  // 844 or 1440 by 900, becomes the window's.
  it.each(SCREEN_SIZES)(
    'on a %s save and remove the top pick pressed on its heart, which the labels over the picture leave free',
    async (_name, size) => {
      // The page's new context starts with empty storage, so the second size does not see what the
      // first one saved.
      const { page, errors } = await openPage(browser(), inject('appUrl'), { viewport: size });
      const pick = 'night-shift';
      // A press lands on the heart only when nothing drawn over it takes the press.
      await heart(page, pick, 'favourite_unselected.png').click({ timeout: 10_000 });
      await heart(page, pick, 'favourite_selected.png').waitFor();
      expect((await stored(page)).map(({ id }) => id)).toEqual([pick]);

      // The heart is found by its picture, so once it has changed the earlier locator no longer
      // matches and the selected picture has to be asked for.
      await heart(page, pick, 'favourite_selected.png').click({ timeout: 10_000 });
      await heart(page, pick, 'favourite_unselected.png').waitFor();
      expect(await stored(page)).toEqual([]);
      // The presses stayed on the heart: the show was never opened.
      expect(await page.getByTestId(RIVER_IDS.SHOW_TABS).count()).toBe(0);
      await page.getByTestId(RIVER_IDS.HOME).waitFor();
      expect(errors).toEqual([]);
    },
  );
});
