import { describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { openPage, useBrowser, type WatchedPage } from './browser';
import { COMPONENT_IDS, NAV_ITEM_IDS, RIVER_IDS } from '../src/config/ids';
import { runtimeConfigurationUrls } from '../src/config/runtimeConfigurationUrls';
import { PUBLISHED_REVISION } from '../sample/runtimeDocuments';

/**
 * The components of the home river in its order: the first cell of each, by its entry's id, and
 * for a group its title row with the feed title it shows.
 */
const COMPONENTS: [cell: string, titleRow?: [id: string, title: string]][] = [
  ['harbour-lights-s01e01'], // the carousel of the featured feed
  ['night-shift'], // the list of picks, a feed file of the asset server
  ['harbour-lights-s03e05', [COMPONENT_IDS.HOME_SERIES_1_INFO, 'Harbour Lights']], // newest episode first
  ['night-shift-s03e05', [COMPONENT_IDS.HOME_SERIES_2_INFO, 'Night Shift']],
  ['signal-lost-s03e05', [COMPONENT_IDS.HOME_SERIES_3_INFO, 'Signal Lost']],
  ['paper-trail-s03e05', [COMPONENT_IDS.HOME_SERIES_4_INFO, 'Paper Trail']],
  ['movie-the-quiet-coast', [COMPONENT_IDS.HOME_MOVIES_INFO, 'New Movies']],
  ['special-the-year-in-review', [COMPONENT_IDS.HOME_EXPLORE_INFO, 'Explore Ornix']], // a feed file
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

/** Scrolls down the home river until each of its components in turn shows its first cell. */
async function drawnToTheEnd(page: Page): Promise<void> {
  await page.getByTestId(RIVER_IDS.HOME).waitFor();
  await page.mouse.move(200, 400);
  for (const [cellId, titleRow] of COMPONENTS) {
    // The river draws the components near the screen: scroll on until the cell is drawn.
    const cell = page.getByTestId(cellId);
    await expect
      .poll(async () => {
        if ((await cell.count()) > 0) {
          await cell.first().scrollIntoViewIfNeeded();
          return cell.first().isVisible();
        }
        await page.mouse.wheel(0, 500);
        return false;
      })
      .toBe(true);
    if (titleRow) expect(await page.getByTestId(titleRow[0]).innerText()).toContain(titleRow[1]);
  }
}

const liveTvRow = (page: Page) => page.getByTestId(NAV_ITEM_IDS.LIVE_TV).innerText();
/** The errors but the failures of the runtime documents made unreachable (the request and its console line). */
const failedRuntime = (errors: string[]) =>
  errors.filter(
    (error) =>
      error !== 'Failed to load resource: net::ERR_CONNECTION_REFUSED' &&
      !runtimePaths.some((path) => error.startsWith('request failed:') && error.endsWith(path)),
  );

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
