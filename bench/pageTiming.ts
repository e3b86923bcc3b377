/**
 * In-page timing for the browser benchmarks: from a start mark to the moment the page's DOM has
 * settled and every picture in it has loaded.
 */
import type { Page } from 'playwright-core';

/** Installed before the page's scripts: records the time of every DOM change and picture load. */
export const SETTLE_OBSERVER = `
  window.__lastChange = 0;
  // The spinner below a river that still has components to load fades in after a second: that is
  // not drawing, and is left out.
  const drawing = (record) => !(record.target instanceof Element && record.target.closest('[data-testid="river-footer"]'));
  new MutationObserver((records) => { if (records.some(drawing)) window.__lastChange = performance.now(); })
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

/**
 * Installed before the page's scripts: counts the layout measures (react-native-web reads an
 * element's offsetWidth once per measure, and getBoundingClientRect is the other way to ask; each
 * can force the browser to lay the page out) and the timers set, from the page's start.
 */
export const LAYOUT_READ_COUNTER = `
  window.__counts = { sizeReads: 0, timers: 0 };
  const count = (key) => { window.__counts[key] += 1; };
  const boundingRect = Element.prototype.getBoundingClientRect;
  Element.prototype.getBoundingClientRect = function () { count('sizeReads'); return boundingRect.call(this); };
  const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth');
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { ...width, get() { count('sizeReads'); return width.get.call(this); } });
  const setTimer = window.setTimeout;
  window.setTimeout = function (...args) { count('timers'); return setTimer.apply(this, args); };
`;

export interface PageCounts {
  sizeReads: number;
  timers: number;
}

export const pageCounts = (page: Page): Promise<PageCounts> =>
  page.evaluate(() => (window as unknown as { __counts: PageCounts }).__counts);
