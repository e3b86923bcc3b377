import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openPage, useBrowser, type WatchedPage } from './browser';
import { COMPONENT_IDS, NAV_ITEM_IDS, RIVER_IDS } from '../src/config/ids';
import { runtimeConfigurationUrls } from '../src/config/runtimeConfigurationUrls';
import { PUBLISHED_REVISION } from '../sample/runtimeDocuments';

/** The first cell of each component of the home river, by its entry's id, in the river's order. */
const FIRST_CELLS = [
  'harbour-lights-s01e01', // the carousel of the featured feed
  'movie-the-quiet-coast', // the list of picks, a feed file of the asset server
  'harbour-lights-s03e05', // the four series groups, newest episode first
  'night-shift-s03e05',
  'signal-lost-s03e05',
  'paper-trail-s03e05',
  'movie-the-quiet-coast', // the movies group
  'special-the-year-in-review', // the last group, a feed file of the asset server
];

/** The title rows of the home river's six groups and the feed titles they show. */
const GROUP_TITLES: [string, string][] = [
  [COMPONENT_IDS.HOME_SERIES_1_INFO, 'Harbour Lights'],
  [COMPONENT_IDS.HOME_SERIES_2_INFO, 'Night Shift'],
  [COMPONENT_IDS.HOME_SERIES_3_INFO, 'Signal Lost'],
  [COMPONENT_IDS.HOME_SERIES_4_INFO, 'Paper Trail'],
  [COMPONENT_IDS.HOME_MOVIES_INFO, 'New Movies'],
  [COMPONENT_IDS.HOME_EXPLORE_INFO, 'Explore Ornix'],
];

const runtimePaths = Object.values(runtimeConfigurationUrls).map((url) => new URL(url).pathname);

/** Opens the app with the runtime documents whose URL keys are given made unreachable. */
async function openApp(browser: () => Browser, unreachable: string[]): Promise<WatchedPage> {
  const sampleUrl = inject('sampleUrl');
  const cut = unreachable.map(
    (key) => new URL(runtimeConfigurationUrls[key as keyof typeof runtimeConfigurationUrls]).pathname,
  );
  return openPage(browser(), inject('appUrl'), {
    watchRequests: (url) => url.startsWith(sampleUrl),
    beforeLoad: async (page) => {
      await page.route(
        (url) => url.href.startsWith(sampleUrl) && cut.includes(url.pathname),
        (route) => route.abort('connectionrefused'),
      );
    },
  });
}

/** Scrolls the home river to its end, so that every component is drawn, and waits for each first cell. */
async function drawnToTheEnd(page: Page): Promise<void> {
  await page.getByTestId(RIVER_IDS.HOME).waitFor();
  await page.mouse.move(200, 400);
  for (const id of FIRST_CELLS) {
    await expect
      .poll(async () => {
        if ((await page.getByTestId(id).count()) > 0) return true;
        await page.mouse.wheel(0, 600);
        return false;
      })
      .toBe(true);
  }
  for (const [infoId, title] of GROUP_TITLES) {
    expect(await page.getByTestId(infoId).innerText()).toContain(title);
  }
}

const liveTvRow = (page: Page) => page.getByTestId(NAV_ITEM_IDS.LIVE_TV).innerText();
const failedRuntime = (errors: string[]) =>
  errors.filter((error) => !runtimePaths.some((path) => error.startsWith('request failed:') && error.endsWith(path)));

describe('the built-in home river over the sample content service', () => {
  const browser = useBrowser();

  it('is drawn from the built-in documents when the runtime documents cannot be fetched', async () => {
    const { page, errors, warnings } = await openApp(browser, Object.keys(runtimeConfigurationUrls));
    await drawnToTheEnd(page);
    expect(await liveTvRow(page)).toBe('Live TV');
    expect(warnings).toEqual([
      expect.stringMatching(/^A loading operation failed: .*cannot retrieve configuration data for /s),
    ]);
    // Nothing fails but the five requests made to fail.
    expect(errors.filter((error) => error.startsWith('request failed:'))).toHaveLength(5);
    expect(failedRuntime(errors)).toEqual([]);
  });

  it('is drawn from the runtime documents when all five are served: every request answered, no warning', async () => {
    const { page, errors, warnings, watched } = await openApp(browser, []);
    await drawnToTheEnd(page);
    expect(await liveTvRow(page)).toBe(PUBLISHED_REVISION.title);
    expect(runtimePaths.every((path) => watched.some((url) => new URL(url).pathname === path))).toBe(true);
    // The cells' pictures, among them the navigation's and the cell styles' own, all arrive.
    await expect
      .poll(() =>
        page
          .locator('img')
          .evaluateAll((images) =>
            (images as HTMLImageElement[]).every((image) => image.complete && image.naturalWidth > 0),
          ),
      )
      .toBe(true);
    expect(warnings).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('keeps the built-in documents when four arrive and the cell styles do not', async () => {
    const { page, errors, warnings, watched } = await openApp(browser, ['cell_styles_url']);
    await drawnToTheEnd(page);
    expect(await liveTvRow(page)).toBe('Live TV');
    expect(watched.filter((url) => runtimePaths.includes(new URL(url).pathname))).toHaveLength(4);
    expect(warnings).toEqual([
      expect.stringMatching(/^A loading operation failed: .*cannot retrieve configuration data for cell_styles_url/s),
    ]);
    expect(failedRuntime(errors)).toEqual([]);
  });
});
