import { describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { allPicturesLoaded, openPage, pictures, useBrowser, type WatchedPage } from './browser';
import { COMPONENT_IDS, NAV_ITEM_IDS, RIVER_IDS } from '../src/config/ids';
import { runtimeConfigurationUrls } from '../src/config/runtimeConfigurationUrls';
import { PUBLISHED_REVISION } from '../sample/runtimeDocuments';

/** The lines of text an element shows, as a person reads them (without the spaces that end them). */
const lines = async (locator: Locator) =>
  (await locator.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

interface HomeComponent {
  /** The first cell, by its entry's id. */
  cell: string;
  /** A group's title row and the feed title it shows. */
  titleRow?: [id: string, title: string];
  /** What the component's cell style draws of that cell. */
  drawn: (cell: Locator) => Promise<void>;
}

/** The components of the home river, in its order, each drawn with its cell style. */
const COMPONENTS: HomeComponent[] = [
  {
    // The carousel of the featured feed (cell style C): a square image under a gradient with the
    // "new" tag, then the short title, the title and the summary.
    cell: 'harbour-lights-s01e01',
    drawn: async (cell) => {
      expect((await lines(cell)).slice(0, 2)).toEqual(['NEW EPISODE', 'New: Harbour Lights']);
      expect(await pictures(cell)).toEqual(
        expect.arrayContaining(['harbour-lights-s01e01_640x360.png', 'square_gradient.png', 'new_tag.png']),
      );
    },
  },
  {
    // The picks, a feed file of the asset server (cell 3): the section tag and the title over the
    // image, and no running time (a series has none).
    cell: 'night-shift',
    drawn: async (cell) => {
      expect(await lines(cell)).toEqual(expect.arrayContaining(['Medical', 'Night Shift']));
      expect(await lines(cell)).not.toContain('00:00');
      expect(await pictures(cell)).toEqual(
        expect.arrayContaining(['night-shift_958x538.png', 'favourite_unselected.png']),
      );
    },
  },
  ...(
    [
      [COMPONENT_IDS.HOME_SERIES_1_INFO, 'Harbour Lights', 'harbour-lights-s03e05', 'TV-14'],
      [COMPONENT_IDS.HOME_SERIES_2_INFO, 'Night Shift', 'night-shift-s03e05', 'TV-PG'],
      [COMPONENT_IDS.HOME_SERIES_3_INFO, 'Signal Lost', 'signal-lost-s03e05', 'TV-G'],
      [COMPONENT_IDS.HOME_SERIES_4_INFO, 'Paper Trail', 'paper-trail-s03e05', 'TV-PG'],
    ] as const
  ).map(([infoId, title, cell, rating]) => ({
    // A series group, newest episode first (cell style A): the image with the favourites button,
    // above the title and the ratings.
    cell,
    titleRow: [infoId, title] as [string, string],
    drawn: async (found: Locator) => {
      expect(await lines(found)).toEqual([expect.stringMatching(new RegExp(`^${title}: `)), rating]);
      expect(await pictures(found)).toEqual([`${cell}_958x538.png`, 'favourite_unselected.png']);
    },
  })),
  {
    // The movies group (its own card style): the image with the lock badge, the title and the summary.
    cell: 'movie-the-quiet-coast',
    titleRow: [COMPONENT_IDS.HOME_MOVIES_INFO, 'New Movies'],
    drawn: async (cell) => {
      expect(await lines(cell)).toEqual(expect.arrayContaining(['The Quiet Coast']));
      expect(await pictures(cell)).toEqual(expect.arrayContaining([expect.stringMatching(/^(un)?locked_badge\.png$/)]));
    },
  },
  {
    // The last group, a feed file of the asset server (cell style E): the image under its frame.
    cell: 'special-the-year-in-review',
    titleRow: [COMPONENT_IDS.HOME_EXPLORE_INFO, 'Explore Ornix'],
    drawn: async (cell) => {
      expect(await lines(cell)).toEqual([]);
      expect(await pictures(cell)).toEqual(['special-the-year-in-review_958x538.png', 'image_frame.png']);
    },
  },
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

/** Scrolls down the home river until each of its components in turn shows its first cell, drawn with its cell style. */
async function drawnToTheEnd(page: Page): Promise<void> {
  await page.getByTestId(RIVER_IDS.HOME).waitFor();
  await page.mouse.move(200, 400);
  for (const { cell: cellId, titleRow, drawn } of COMPONENTS) {
    // The river draws the components near the screen: scroll on until the cell is drawn.
    const cell = page.getByTestId(cellId).first();
    await expect
      .poll(async () => {
        if ((await page.getByTestId(cellId).count()) > 0) {
          await cell.scrollIntoViewIfNeeded();
          return cell.isVisible();
        }
        await page.mouse.wheel(0, 500);
        return false;
      })
      .toBe(true);
    await drawn(cell);
    // The group's title row (cell style F): the feed's title alone, with no "More" and no badge.
    if (titleRow) expect(await lines(page.getByTestId(titleRow[0]))).toEqual([titleRow[1]]);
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
    await expect.poll(() => allPicturesLoaded(page)).toBe(true);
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
