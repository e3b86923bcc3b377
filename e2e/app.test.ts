import { describe, expect, inject, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { openPage, useBrowser } from './browser';
import { BUILD_CANARY } from './buildCanary';
import { PICTURES, RIVER_IDS } from '../src/config/ids';

describe('the built app in the browser', () => {
  const browser = useBrowser();

  it('runs VeltroApp into the page: the home river under its nav bar, with no console error', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await page.getByTestId(RIVER_IDS.HOME).waitFor();
    await page.getByTestId('nav_bar_left_icon').waitFor();
    // The nav bar shows the app's logo from the asset server in place of a title, on every river.
    const [, logoFile] = PICTURES.APP_LOGO;
    await expect
      .poll(() =>
        page
          .locator('img')
          .evaluateAll(
            (images, file) =>
              (images as HTMLImageElement[]).some(
                (image) => image.src.endsWith(`/${file}.png`) && image.naturalWidth > 0,
              ),
            logoFile,
          ),
      )
      .toBe(true);
    expect(errors).toEqual([]);
  });

  it('starts where the browser refuses the page its storage, and where its session storage is full', async () => {
    for (const refuse of ['refused', 'full'] as const) {
      const { page, errors, warnings } = await openPage(browser(), inject('appUrl'), {
        beforeLoad: async (tab) => {
          await tab.addInitScript((kind) => {
            if (kind === 'full') {
              Storage.prototype.setItem = () => {
                throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
              };
              return;
            }
            for (const name of ['localStorage', 'sessionStorage']) {
              Object.defineProperty(window, name, {
                get() {
                  throw new DOMException('The operation is insecure.', 'SecurityError');
                },
              });
            }
          }, refuse);
        },
      });
      await page.getByTestId(RIVER_IDS.HOME).waitFor();
      await page.getByTestId('nav_bar_left_icon').waitFor();
      expect(errors).toEqual([]);
      // The host's own writes of the session identity fail, each with a warning.
      const hostWrite = /^the host cannot keep accountsAccountId in the session storage/;
      expect(warnings.filter((warning) => hostWrite.test(warning))).toHaveLength(1);
      await page.context().close();
    }
  });

  it('carries no build variable that no setting reads', () => {
    const assets = fileURLToPath(new URL('../dist/assets', import.meta.url));
    const scripts = readdirSync(assets).filter((file) => file.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    const leaking = scripts.filter((file) => readFileSync(`${assets}/${file}`, 'utf8').includes(BUILD_CANARY.value));
    expect(leaking).toEqual([]);
  });
});
