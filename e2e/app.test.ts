import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, openPage } from './browser';

describe('the built app in the browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('runs VeltroApp into the page with no console error', async () => {
    const { page, errors } = await openPage(browser, inject('appUrl'));
    await page.getByText('Welcome to the Veltro App').waitFor();
    expect(await page.locator('#root').innerText()).toContain('Welcome to the Veltro App');
    expect(errors).toEqual([]);
  });
});
