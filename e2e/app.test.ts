import { describe, expect, inject, it } from 'vitest';
import { openPage, useBrowser } from './browser';

describe('the built app in the browser', () => {
  const browser = useBrowser();

  it('runs VeltroApp into the page with no console error', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await page.getByText('Welcome to the Veltro App').waitFor();
    expect(await page.locator('#root').innerText()).toContain('Welcome to the Veltro App');
    expect(errors).toEqual([]);
  });
});
