import { describe, expect, inject, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { openPage, useBrowser } from './browser';
import { BUILD_CANARY } from './buildCanary';

const HOME_RIVER = '0b5c3e1a-6f2d-4c8b-9a7e-1d2f3a4b5c6d';

describe('the built app in the browser', () => {
  const browser = useBrowser();

  it('runs VeltroApp into the page: the home river under its nav bar, with no console error', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await page.getByTestId(HOME_RIVER).waitFor();
    await page.getByTestId('nav_bar_left_icon').waitFor();
    // The home river shows the web host's logo in place of a title.
    const showsLogo = await page.locator('img').evaluateAll((images) =>
      images.some((image) => {
        const [kind, data] = (image as HTMLImageElement).src.split(',');
        return kind === 'data:image/svg+xml;base64' && atob(data).includes('VELTRO');
      }),
    );
    expect(showsLogo).toBe(true);
    expect(errors).toEqual([]);
  });

  it('carries no build variable that no setting reads', () => {
    const assets = fileURLToPath(new URL('../dist/assets', import.meta.url));
    const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const leaking = scripts.filter((file) => readFileSync(`${assets}/${file}`, 'utf8').includes(BUILD_CANARY.value));
    expect(leaking).toEqual([]);
  });
});
