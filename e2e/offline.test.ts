import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { RIVER_IDS } from '../src/config/ids';
import { openPage, reportOfflineAtStart, useBrowser } from './browser';

const { HOME: HOME_RIVER } = RIVER_IDS;

/** The banner's text and opacity (0 once it has slid away). */
const banner = (page: Page) =>
  page.getByTestId('offline-banner').evaluate((element) => ({
    text: element.textContent,
    opacity: getComputedStyle(element).opacity,
  }));

describe('the connection in the browser', () => {
  const browser = useBrowser();

  it('shows the banner while the browser is offline, and hides it after the connection returns', async () => {
    const { page } = await openPage(browser(), inject('appUrl'));
    await page.getByTestId(HOME_RIVER).waitFor();
    expect((await banner(page)).opacity).toBe('0');

    await page.context().setOffline(true);
    await expect.poll(() => banner(page)).toEqual({ text: 'No internet connection', opacity: '1' });

    await page.context().setOffline(false);
    await expect.poll(() => banner(page)).toEqual({ text: 'You are back online', opacity: '1' });
    // 2000 ms after the connection returned, and a 300 ms slide.
    await expect.poll(() => banner(page), { timeout: 5_000 }).toEqual({ text: 'You are back online', opacity: '0' });
    await page.getByTestId(HOME_RIVER).waitFor();
  });

  it('started offline, shows the full-screen view until RETRY once the connection is back', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'), { beforeLoad: reportOfflineAtStart });
    const text = page.getByTestId('text');
    await text.waitFor();
    expect(await text.textContent()).toBe('There is a problem with your connection. \n Please try again later.');
    await page.getByTestId('offline-icon').waitFor();
    expect(await page.getByTestId('button').count()).toBe(0);
    expect(await page.getByTestId(HOME_RIVER).count()).toBe(0);

    await page.evaluate(() => window.__veltroGoOnline?.());
    await expect.poll(() => text.textContent()).toBe("You're back online!");
    await page.getByTestId('button').click();
    await page.getByTestId(HOME_RIVER).waitFor();
    expect(await page.getByTestId('container').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
