/*
 * Checks the finished builds from two sides. The first tests open the app in a browser and expect
 * the home river without console errors, even when storage throws. The others read the scripts of
 * `dist` and `dist-tv` from disk and search their text for values that must or must not be there,
 * so both folders have to be built beforehand.
 */
import { describe, expect, inject, it } from 'vitest';
import { readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { openPage, useBrowser } from './browser';
import { BUILD_CANARY, SECRET_MARKERS } from './buildCanary';
import { SAMPLE_API_SECRET_KEY } from '../sample/providerFeeds';
import { PICTURES, RIVER_IDS } from '../src/config/ids';

describe('the built app in the browser', () => {
  const browser = useBrowser();

  it('runs VeltroApp into the page: the home river under its nav bar, with no console error', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await page.getByTestId(RIVER_IDS.HOME).waitFor();
    await page.getByTestId('nav_bar_left_icon').waitFor();
    // The nav bar shows the app's logo from the asset server in place of a title, on every river.
    const [, logoFile] = PICTURES.APP_LOGO;
    // Polled because the picture loads after the nav bar appears. A broken image keeps a
    // `naturalWidth` of 0, so a right address alone does not pass. The file name goes in as an
    // argument, as the callback runs in the page and can't see this test's variables.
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
              // Patching the prototype covers local and session storage together. Reading still
              // works; only writes throw.
              Storage.prototype.setItem = () => {
                throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
              };
              return;
            }
            for (const name of ['localStorage', 'sessionStorage']) {
              // Here merely reading `window.localStorage` throws, so even a test for its presence
              // fails unless it is caught.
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
      // Exactly one warning for this key: none would mean a silent failure, two a repeated one.
      expect(warnings.filter((warning) => hostWrite.test(warning))).toHaveLength(1);
      await page.context().close();
    }
  });

  describe.each(['dist', 'dist-tv'])('the build in %s', (folder) => {
    const assets = fileURLToPath(new URL(`../${folder}/assets`, import.meta.url));
    const scripts = () => {
      const files = readdirSync(assets).filter((file) => file.endsWith('.js'));
      // An empty folder would let the "does not contain" checks pass without having searched
      // anything.
      expect(files.length).toBeGreaterThan(0);
      return files.map((file) => readFileSync(`${assets}/${file}`, 'utf8')).join('\n');
    };

    it('carries no build variable that no setting reads', () => {
      expect(scripts()).not.toContain(BUILD_CANARY.value);
    });

    it("carries the content API key its host reads, and none of the secrets only the native host's plugins use", () => {
      const code = scripts();
      expect(code).toContain(SAMPLE_API_SECRET_KEY);
      // Keeps name and marker together, so a failure says which secret was carried.
      const carried = Object.entries(SECRET_MARKERS).filter(([, marker]) => code.includes(marker));
      expect(carried).toEqual([]);
    });
  });
});
