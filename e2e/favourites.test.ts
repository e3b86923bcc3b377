import { describe, expect, inject, it } from 'vitest';
import { openPage, useBrowser } from './browser';
import remoteConfigurations from './harness/public/runtime/favourites/remote_configurations.json';

const { favourite_add: ADD_ICON, favourite_remove: REMOVE_ICON } = remoteConfigurations.assets.universal;
const STORAGE_KEY = 'veltro/local_favourites/favourites';

describe('favourites in the browser', () => {
  const browser = useBrowser();

  it("keeps an entry added with its cell's button across a reload of the page", async () => {
    const { page, errors } = await openPage(browser(), `${inject('harnessUrl')}?scenario=favourites`);
    const iconShows = (address: string) =>
      page.waitForFunction(
        ([testId, wanted]) => document.querySelector(`[data-testid="${testId}"] img`)?.getAttribute('src') === wanted,
        ['favourite-fav-1', address],
        { timeout: 10_000 },
      );

    await iconShows(ADD_ICON);
    await page.getByTestId('favourite-fav-1').click();
    await iconShows(REMOVE_ICON);
    const stored = await page.evaluate((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'), STORAGE_KEY);
    expect(stored).toEqual([expect.objectContaining({ id: 'fav-1', title: 'fav item 1' })]);

    await page.reload();
    await iconShows(REMOVE_ICON);
    expect(await page.getByTestId('favourite-fav-2').locator('img').getAttribute('src')).toBe(ADD_ICON);
    expect(errors).toEqual([]);
  });
});
