import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './browser';

// The first entries of the home river's first component, a horizontal list of the featured feed.
const FIRST = 'harbour-lights-s01e01';
const SECOND = 'signal-lost';
const CONTENT_SCREEN_TEXT = "I'm a content screen";

/** The test id of the element that holds the focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('the app built for a Samsung TV, driven by the remote', () => {
  const browser = useBrowser();

  it("moves the focus across a river's cells with the arrows, opens one with Enter and returns with back", async () => {
    const { page, errors } = await openPage(browser(), inject('tvAppUrl'));
    // The first cell drawn takes the first focus.
    await expect.poll(() => focused(page)).toBe(FIRST);

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe(SECOND);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toBe(FIRST);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe(SECOND);

    // The entry opens once: a single back returns to the river.
    await page.keyboard.press('Enter');
    await page.getByText(CONTENT_SCREEN_TEXT).waitFor();
    // Backspace is never back.
    await page.keyboard.press('Backspace');
    await page.waitForTimeout(400);
    expect(await page.getByText(CONTENT_SCREEN_TEXT).count()).toBe(1);

    await page.keyboard.press('Escape');
    await page.getByText(CONTENT_SCREEN_TEXT).waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe(FIRST);
    expect(errors).toEqual([]);
  });

  it("answers the remote's back key (10009) as back", async () => {
    const { page } = await openPage(browser(), inject('tvAppUrl'));
    await expect.poll(() => focused(page)).toBe(FIRST);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe(SECOND);
    await page.keyboard.press('Enter');
    await page.getByText(CONTENT_SCREEN_TEXT).waitFor();
    await page.evaluate(() =>
      window.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 10009, bubbles: true, cancelable: true })),
    );
    await page.getByText(CONTENT_SCREEN_TEXT).waitFor({ state: 'detached' });
  });
});
