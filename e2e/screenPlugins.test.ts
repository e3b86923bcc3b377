/*
 * Drives the tabs screen, the search screen and the web view through real clicks and typing,
 * mostly in the app page and, for the web view, in the harness page. Each test waits for one
 * element to appear or go before it makes an instant check, because count() and inputValue() do
 * not retry. The page's collected errors are compared with an empty list as the last step.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openFromMenu, openPage, SCREEN_SIZES, useBrowser } from './browser';
import { HOME_SERIES, NAV_ITEM_IDS, RIVER_IDS } from '../src/config/ids';

// The built-in rivers and nav items, and the feeds of the sample service.
const HARBOUR_LIGHTS = 'harbour-lights';
/**
 * The tab ids are built from the first entry of HOME_SERIES, so SEASON(2) gives "tab-", that
 * entry's id, then "-season-2". Reordering the list changes which series these tests expect behind
 * the pressed show.
 */
const SEASON = (n: number) => `tab-${HOME_SERIES[0].id}-season-${n}`;
const SEARCH_INPUT = 'search_text_area';
const SEARCH_CLEAR = 'search_clear_button';
const SEARCH_BACK = 'search_back_button';
// The first show of the search screen's suggestions, in the order of their titles.
const A_SHOW = 'courtside';

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible' });
/**
 * The locator is looked up again while waiting, so this resolves once no element with the test id
 * is left, not when the first of several goes.
 */
const gone = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'detached' });

describe('the tabs screen in the browser', () => {
  const browser = useBrowser();

  it("shows a series' seasons as tabs; pressing one brings its own episodes", async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await openFromMenu(page, NAV_ITEM_IDS.SHOWS);
    await page.getByTestId(HARBOUR_LIGHTS).click();
    await visible(page, SEASON(1));
    // The season's latest entry first, alone, then the others.
    await visible(page, 'harbour-lights-s01e01');
    await visible(page, 'harbour-lights-s01e02');
    // The underline marks the selected tab. It is counted after the episodes have appeared, since
    // count() reads the page once without waiting.
    expect(await page.getByTestId(SEASON(1)).getByTestId('underline').count()).toBe(1);

    await page.getByTestId(SEASON(2)).click();
    await visible(page, 'harbour-lights-s02e01');
    // The first season's episode must leave the page, not merely be joined by the second season's.
    await gone(page, 'harbour-lights-s01e01');
    expect(await page.getByTestId(SEASON(2)).getByTestId('underline').count()).toBe(1);
    expect(await page.getByTestId(SEASON(1)).getByTestId('underline').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

describe('the search screen in the browser', () => {
  const browser = useBrowser();

  it('shows the fallback river up to the third character, then the results, and the fallback again once cleared', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await page.getByTestId(NAV_ITEM_IDS.NAV_BAR_SEARCH).click();
    await visible(page, A_SHOW);

    const input = page.getByTestId(SEARCH_INPUT);
    await input.click();
    // Two characters keep the suggestions on screen. The later keystrokes continue in the same
    // input, so "ni" and "ght shift" add up to "night shift".
    await page.keyboard.type('ni');
    await visible(page, A_SHOW);
    await page.keyboard.type('ght shift');
    expect(await input.inputValue()).toBe('night shift');
    await visible(page, 'night-shift-s01e01');
    await gone(page, A_SHOW);
    // An instant check is enough here: the results have arrived and the suggestions have gone by
    // now.
    expect(await page.getByTestId('harbour-lights-s01e01').count()).toBe(0);

    await page.getByTestId(SEARCH_CLEAR).click();
    await visible(page, A_SHOW);
    expect(await input.inputValue()).toBe('');
    expect(errors).toEqual([]);
  });
});

describe('the search bar of the built-in search river in the browser', () => {
  const browser = useBrowser();

  /** The button's icon: its picture's file, whether it has arrived, and the size it is drawn at. */
  const icon = (page: Page, testId: string) =>
    page
      .getByTestId(testId)
      .locator('img')
      .evaluate((image: HTMLImageElement) => {
        // The size is taken from the image's parent when there is one, so it is the box around the
        // picture that must measure 40 by 40. Rounding absorbs fractional layout sizes.
        const { width, height } = (image.parentElement ?? image).getBoundingClientRect();
        return {
          file: new URL(image.src).pathname.split('/').pop(),
          loaded: image.complete && image.naturalWidth > 0,
          size: [Math.round(width), Math.round(height)],
        };
      });

  // An image that failed to load also counts as complete. This wait therefore only ends the
  // loading, and the naturalWidth test in icon tells success from failure.
  const iconArrived = (page: Page, testId: string) =>
    page.waitForFunction(
      (id) => document.querySelector<HTMLImageElement>(`[data-testid="${id}"] img`)?.complete === true,
      testId,
    );

  it.each(SCREEN_SIZES)(
    'on a %s shows its back and clear buttons with their icons, and both work',
    async (_name, size) => {
      const { page, errors } = await openPage(browser(), inject('appUrl'), { viewport: size });
      await page.getByTestId(NAV_ITEM_IDS.NAV_BAR_SEARCH).click();
      await visible(page, A_SHOW);
      await iconArrived(page, SEARCH_BACK);
      expect(await icon(page, SEARCH_BACK)).toEqual({ file: 'search_back.png', loaded: true, size: [40, 40] });

      await page.getByTestId(SEARCH_INPUT).click();
      await page.keyboard.type('ni');
      // The clear button's icon is awaited after typing, when the input has text to clear.
      await iconArrived(page, SEARCH_CLEAR);
      expect(await icon(page, SEARCH_CLEAR)).toEqual({ file: 'search_clear.png', loaded: true, size: [40, 40] });
      await page.getByTestId(SEARCH_CLEAR).click();
      expect(await page.getByTestId(SEARCH_INPUT).inputValue()).toBe('');

      await page.getByTestId(SEARCH_BACK).click();
      await gone(page, SEARCH_INPUT);
      await visible(page, RIVER_IDS.HOME);
      expect(errors).toEqual([]);
    },
  );
});

describe('the web view in the browser', () => {
  const browser = useBrowser();

  it.each([
    ['a link entry', 'cell-about-link'],
    ['a web view river over a feed of a link', 'cell-about-river'],
  ])(
    'opened from %s shows a page of its own origin, hands a link followed in it to the browser and goes back',
    async (_label, cell) => {
      const { page, errors } = await openPage(browser(), `${inject('harnessUrl')}?scenario=webView`);
      await page.getByTestId(cell).click();
      const frame = page.frameLocator('iframe');
      await frame.locator('h1', { hasText: 'About Ornix' }).waitFor();
      // String() turns a missing src into "null", which the URL constructor rejects, so a frame
      // without an address fails the test here.
      expect(new URL(String(await page.locator('iframe').getAttribute('src'))).origin).toBe(
        new URL(inject('harnessUrl')).origin,
      );

      // The wait for the new page starts before the click and is awaited after it; started later,
      // it could miss the event.
      const opened = page.context().waitForEvent('page');
      await frame.locator('#contact').click();
      const outside = await opened;
      await outside.waitForLoadState();
      expect(new URL(outside.url()).pathname).toBe('/pages/contact.html');
      // Nothing presses back here: following the link must by itself close the web view and bring
      // back the cell it was opened from.
      await visible(page, cell);
      await page.locator('iframe').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    },
  );
});
