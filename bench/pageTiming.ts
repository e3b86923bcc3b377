/**
 * In-page timing for the browser benchmarks: from a start mark to the moment the page's DOM has
 * settled and every picture in it has loaded.
 */
import type { Page } from 'playwright-core';

/** Installed before the page's scripts: records the time of every DOM change and picture load. */
export const SETTLE_OBSERVER = `
  window.__lastChange = 0;
  new MutationObserver(() => { window.__lastChange = performance.now(); })
    .observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  document.addEventListener('load', (event) => {
    if (event.target instanceof HTMLImageElement) window.__lastChange = Math.max(window.__lastChange, performance.now());
  }, true);
`;

const QUIET_MS = 300;

/** Waits until nothing changed for a while and every picture is complete; gives the last change's time. */
export async function settledAt(page: Page): Promise<number> {
  await page.waitForFunction(
    (quiet) => {
      const state = window as unknown as { __lastChange: number };
      const images = [...document.images];
      return images.every((image) => image.complete) && performance.now() - state.__lastChange > quiet;
    },
    QUIET_MS,
    { timeout: 60_000, polling: 50 },
  );
  return page.evaluate(() => (window as unknown as { __lastChange: number }).__lastChange);
}
