/*
 * Each test opens its own page, walks it from screen to screen with real clicks and keys, and has
 * axe look at each stop. A stop follows one pattern: act, wait for an element that proves the
 * screen arrived, let it settle, then check. Violations are collected as text and not thrown, so
 * one run reports the whole walk, and the assertions at the end of each test expect empty lists.
 * Steps within a test depend on the state left by the ones before, so they can't be reordered
 * freely.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openFromMenu, openPage, reportOfflineAtStart, SCREEN_SIZES, useBrowser } from './browser';
import { seriousViolations } from './axe';
import { NAV_ITEM_IDS, RIVER_IDS } from '../src/config/ids';

/**
 * axe-core over every distinct screen of the app, at a phone's and a desktop's size: no serious
 * or critical violation anywhere.
 */

const WALK_TIMEOUT = 180_000;

/** Waits until the screen has settled: one main landmark (the transition over), and its first content drawn. */
async function settle(page: Page): Promise<void> {
  // Waits on both too many and too few landmarks: two during a transition or none before the first
  // draw. After 15 seconds the test fails here and not at the check.
  await page.waitForFunction(() => document.querySelectorAll('main').length === 1, undefined, { timeout: 15_000 });
  await page.waitForTimeout(800);
}

/** Checks the page as it is now, recording the violations under the screen's name. */
function checker(page: Page) {
  // The same array is handed out and pushed to, so a caller may destructure `found` before the
  // first check and still see later entries.
  const found: string[] = [];
  return {
    async check(screen: string) {
      // One entry per broken rule, with its nodes joined, for example `home: color-contrast
      // (serious) at .title | .date`.
      for (const { rule, impact, nodes } of await seriousViolations(page)) {
        found.push(`${screen}: ${rule} (${impact}) at ${nodes.join(' | ')}`);
      }
    },
    found,
  };
}

/**
 * The first item only labels the report; the second is the test id of the menu row to press.
 */
const MENU_RIVERS: [string, string][] = [
  ['Home', NAV_ITEM_IDS.HOME],
  ['Live TV', NAV_ITEM_IDS.LIVE_TV],
  ['Shows', NAV_ITEM_IDS.SHOWS],
  ['Movies', NAV_ITEM_IDS.MOVIES],
  ['Specials', NAV_ITEM_IDS.SPECIALS],
  ['About Ornix', NAV_ITEM_IDS.WEB_VIEW],
  ['Search', NAV_ITEM_IDS.SEARCH],
  ['My List', NAV_ITEM_IDS.FAVOURITES],
  ['Settings', NAV_ITEM_IDS.SETTINGS],
];

// The size's name only fills the title, while the viewport is what changes the page. Every test
// below therefore runs once per entry of `SCREEN_SIZES`.
describe.each(SCREEN_SIZES)('accessibility of every screen at a %s size', (_size, viewport) => {
  // This is a function, called inside each test and not here, where the tests are only being
  // collected.
  const browser = useBrowser();

  it(
    'has no serious or critical violation on the home river, the open menu and each river of the menu',
    async () => {
      const { page, errors } = await openPage(browser(), inject('appUrl'), { viewport });
      const { check, found } = checker(page);
      await page.getByTestId(RIVER_IDS.HOME).waitFor();
      await settle(page);
      await check('home');

      await page.getByTestId('nav_bar_left_icon').click();
      await page.getByTestId('side_menu_backdrop').waitFor();
      await page.waitForTimeout(500);
      await check('menu open');
      await page.keyboard.press('Escape');
      // The backdrop must be gone before the loop starts, as `openFromMenu` works from a closed
      // menu at each turn.
      await page.getByTestId('side_menu_backdrop').waitFor({ state: 'detached' });

      for (const [name, row] of MENU_RIVERS) {
        await openFromMenu(page, row);
        await settle(page);
        await check(`menu river ${name}`);
        // The search screen draws no nav bar: back to the home river to reach the menu again.
        if ((await page.getByTestId('nav_bar_left_icon').count()) === 0) {
          await page.keyboard.press('Escape');
          await page.getByTestId('nav_bar_left_icon').waitFor();
        }
      }
      expect(found).toEqual([]);
      expect(errors).toEqual([]);
    },
    WALK_TIMEOUT,
  );

  it(
    'has none on the tabs, the search screen with results and with none, and My List empty and full',
    async () => {
      const { page, errors } = await openPage(browser(), inject('appUrl'), { viewport });
      const { check, found } = checker(page);
      await page.getByTestId(RIVER_IDS.HOME).waitFor();

      // The empty list has to be checked before the heart is pressed further down, since that
      // fills it.
      await openFromMenu(page, NAV_ITEM_IDS.FAVOURITES);
      await page.getByTestId('favourites-empty-text').waitFor();
      await settle(page);
      await check('My List, empty');

      await openFromMenu(page, NAV_ITEM_IDS.SHOWS);
      // Playwright refuses to click a locator that matches several elements, so `first()` allows
      // the same show to appear in more than one place.
      await page.getByTestId('harbour-lights').first().click();
      await page.getByRole('tab').first().waitFor();
      await settle(page);
      await check('tabs');

      // Back to the shows (the left button goes back from the pushed tabs), then to the search.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('harbour-lights').first().waitFor();
      await settle(page);
      await page.getByTestId(NAV_ITEM_IDS.NAV_BAR_SEARCH).click();
      const input = page.getByTestId('search_text_area');
      await input.click();
      await page.keyboard.type('night shift');
      await page.getByTestId('night-shift-s01e01').first().waitFor();
      await settle(page);
      await check('search with results');
      // Typed after the earlier text, making the query `night shift xyzzy`. The next wait is for
      // the old result to disappear; otherwise the check could run on the results still showing.
      await page.keyboard.type(' xyzzy');
      await page.getByTestId('night-shift-s01e01').first().waitFor({ state: 'detached' });
      await settle(page);
      await check('search without results');
      await page.keyboard.press('Escape');
      await page.getByTestId('nav_bar_left_icon').waitFor();
      await openFromMenu(page, NAV_ITEM_IDS.HOME);

      // A favourite added with its cell's heart, found by the name a person would say.
      // Pressed from the keyboard, as its label layers lie over it for a pointer.
      await page.getByRole('button', { name: 'Add Night Shift to My List' }).first().focus();
      await page.keyboard.press('Enter');
      // Waits for the cell's own label to end in "in My List", proof that the favourite was taken,
      // before leaving the screen that holds the cell.
      await page
        .getByRole('link', { name: /Night Shift.* in My List$/ })
        .first()
        .waitFor();
      await openFromMenu(page, NAV_ITEM_IDS.FAVOURITES);
      await page.getByRole('button', { name: 'Remove Night Shift from My List' }).first().waitFor();
      await settle(page);
      await check('My List, full');
      expect(found).toEqual([]);
      expect(errors).toEqual([]);
    },
    WALK_TIMEOUT,
  );

  it(
    'has none on the account signed out and in, the provider picker, the sign-out dialog and the offline banner',
    async () => {
      const { page, errors } = await openPage(browser(), inject('appUrl'), { viewport });
      const { check, found } = checker(page);
      await page.getByTestId(RIVER_IDS.HOME).waitFor();
      await openFromMenu(page, NAV_ITEM_IDS.SETTINGS);
      await page.getByTestId('settings-account').first().click();
      await page.getByText('CONNECT TO YOUR ACCOUNT').waitFor();
      await settle(page);
      await check('account, signed out');

      // The same test id serves both states: pressed while signed out it leads to the provider
      // picker, and pressed again below, once signed in, it opens the sign-out dialog.
      await page.getByTestId('logout-btn').click();
      await page.getByTestId('tv-provider-ornix-cable').waitFor();
      await settle(page);
      await check('provider picker');
      await page.getByTestId('tv-provider-ornix-cable').click();
      await page.getByText('YOU ARE LOGGED IN').waitFor();
      await settle(page);
      await check('account, signed in');

      await page.getByTestId('logout-btn').click();
      await page.getByRole('alertdialog').waitFor();
      await check('sign-out dialog');
      // Cancelling avoids signing out and leaves the dialog before the banner is checked.
      await page.getByRole('button', { name: 'Cancel' }).click();

      // Cuts the network for the whole browser context after the app has loaded, unlike the last
      // test, which starts offline. It is restored before the assertions.
      await page.context().setOffline(true);
      await expect.poll(() => page.getByTestId('offline-banner-text').textContent()).toBe('No internet connection');
      await page.waitForTimeout(400);
      await check('offline banner');
      await page.context().setOffline(false);
      expect(found).toEqual([]);
      // Requests that fail while the test holds the network down log this error themselves. Only
      // those entries are dropped, so any other console error still fails the test.
      expect(errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
    },
    WALK_TIMEOUT,
  );

  it(
    'has none on the player with its controls and its audio and subtitle overlay, and on the error screen',
    async () => {
      // The service's address is itself a URL, so it is encoded to survive as a single query
      // value.
      const sample = encodeURIComponent(inject('sampleUrl'));
      const { page, errors } = await openPage(browser(), `${inject('harnessUrl')}?scenario=playback&sample=${sample}`, {
        viewport,
      });
      const { check, found } = checker(page);
      await page.getByTestId('cell-stream-hls').click();
      await page.getByTestId('player-controls-pause').waitFor();
      await page.getByTestId('player-controls-pause').click();
      // The play button replacing pause shows that playback has stopped, so the controls are
      // checked in a steady state.
      await page.getByTestId('player-controls-play').waitFor();
      await check('player with its controls');
      await page.getByTestId('player-controls-subtitle').click();
      await page.getByTestId('language-overlay').waitFor();
      await page.waitForTimeout(400);
      await check('audio and subtitle overlay');

      const screens = await openPage(browser(), `${inject('harnessUrl')}?scenario=screens`, { viewport });
      // The error screen lives on a second page, and a checker is bound to one page, so it needs
      // its own. Both lists are merged in the assertion below.
      const errorScreen = checker(screens.page);
      await screens.page.getByTestId('open-broken').click();
      await screens.page.getByText('An error has occured').waitFor();
      await errorScreen.check('error screen');
      expect([...found, ...errorScreen.found]).toEqual([]);
      expect(errors).toEqual([]);
    },
    WALK_TIMEOUT,
  );

  it(
    'has none on the full-screen connection view, offline and back online',
    async () => {
      // The offline report has to be installed before the app loads, because this view is about
      // the state at start.
      const { page } = await openPage(browser(), inject('appUrl'), { viewport, beforeLoad: reportOfflineAtStart });
      const { check, found } = checker(page);
      await page.getByTestId('text').waitFor();
      await check('full-screen view, offline');
      // Does nothing if the hook is absent, in which case the wait for the button below is what
      // reveals it.
      await page.evaluate(() => window.__veltroGoOnline?.());
      await page.getByTestId('button').waitFor();
      await check('full-screen view, back online');
      expect(found).toEqual([]);
    },
    WALK_TIMEOUT,
  );
});
