import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, SCREEN_SIZES, useBrowser } from './browser';
import { NAV_ITEM_IDS, RIVER_IDS } from '../src/config/ids';

const LEFT_ICON = 'nav_bar_left_icon';
const SEARCH_BACK = 'search_back_button';
const SEARCH_INPUT = 'search_text_area';
const BACKDROP = 'side_menu_backdrop';
// The orientation the player's screen asks the host for (the core's ORIENTATIONS.landscapeSensor).
const LANDSCAPE_SENSOR = 4;
// The home river's first carousel entry, which plays when pressed.
const CAROUSEL_ENTRY = 'harbour-lights-s01e01';

/** Whether a screen is drawn. */
const drawn = (page: Page, screen: string) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`) !== null, screen);

/**
 * Waits for the slide to the screen to begin, then holds the browser's animations at the given
 * share of their time: the app's timers are held by the test's clock, so the slide lasts until the
 * test lets the clock run.
 */
async function holdSlide(page: Page, arriving: string, share: number) {
  await page.waitForFunction(
    (id) => document.querySelector(`[data-testid="${id}"]`) !== null && document.getAnimations().length > 0,
    arriving,
    { timeout: 10_000 },
  );
  await page.evaluate((at) => {
    for (const animation of document.getAnimations()) {
      animation.pause();
      animation.currentTime = Number(animation.effect?.getTiming().duration) * at;
    }
  }, share);
}

/** The orientations the app asked the web host to allow, in order. */
const allowedOrientations = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __veltroHost: { events: { name: string; payload: { orientation?: number } }[] } }
    ).__veltroHost.events
      .filter(({ name }) => name === 'allowedOrientationsForScreen')
      .map(({ payload }) => payload.orientation),
  );

/** Where an element is drawn this moment. */
const box = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .first()
    .evaluate((element) => {
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height, middle: [x + width / 2, y + height / 2] as const };
    });

/** Lets the held timers run, so that the slide under way ends, and waits for the screen that left to go. */
async function endSlide(page: Page, leaving: string) {
  await page.clock.runFor(1_000);
  await page.getByTestId(leaving).waitFor({ state: 'detached', timeout: 10_000 });
}

describe('screen transitions in the browser', () => {
  const browser = useBrowser();

  it.each(SCREEN_SIZES)(
    'on a %s: the screen sliding in takes presses from its first frame, the one sliding out none',
    async (_name, size) => {
      const { page, errors } = await openPage(browser(), inject('appUrl'), {
        viewport: size,
        beforeLoad: (opened) => opened.clock.install(),
      });
      await page.getByTestId(CAROUSEL_ENTRY).first().waitFor();
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));

      // A push: the search screen slides in over the home river, which moves aside under it.
      await page.getByTestId(NAV_ITEM_IDS.NAV_BAR_SEARCH).first().click();
      await holdSlide(page, RIVER_IDS.SEARCH, 0.4);
      const back = await box(page, SEARCH_BACK);
      expect(back.x).toBeGreaterThan(60);
      // The part of the home river still in view takes no press: its carousel entry does not play.
      const entry = await box(page, CAROUSEL_ENTRY);
      await page.mouse.click(Math.max(entry.x, 0) + 20, entry.middle[1]);
      // The search screen's back button, where it is drawn this moment, takes the press at once.
      await page.mouse.click(...back.middle);

      // Going back: the search screen slides away over the home river, which comes back from under it.
      await holdSlide(page, RIVER_IDS.HOME, 0.25);
      const [menu, leaving] = [await box(page, LEFT_ICON), await box(page, SEARCH_BACK)];
      expect(leaving.x).toBeGreaterThan(menu.x + menu.width);
      // The leaving screen, on top, takes no press, and lets none through to the home river under
      // it: its text input takes no focus, and the carousel entry under its suggestions does not play.
      await page.mouse.click(...(await box(page, SEARCH_INPUT)).middle);
      await page.mouse.click((leaving.x + size.width) / 2, entry.middle[1]);
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)).not.toBe(
        SEARCH_INPUT,
      );
      // The home river's menu button, in view beside the leaving screen, opens the menu.
      await page.mouse.click(Math.max(menu.x, 0) + 8, menu.middle[1]);
      await endSlide(page, RIVER_IDS.SEARCH);
      await page.getByTestId(BACKDROP).waitFor({ timeout: 10_000 });
      expect(await drawn(page, RIVER_IDS.HOME)).toBe(true);
      // No carousel entry played: the player's screen, which asks the host for landscape, never came.
      expect(await allowedOrientations(page)).not.toContain(LANDSCAPE_SENSOR);
      expect(await page.locator('video').count()).toBe(0);
      expect(errors).toEqual([]);
    },
  );
});
