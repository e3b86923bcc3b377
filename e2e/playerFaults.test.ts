import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './browser';

// Short, so that the stalled streams fail within the test; the app's own default is 20 s.
const STALL_TIMEOUT_MS = 2000;

const playbackPage = () =>
  `${inject('harnessUrl')}?scenario=playback&stallTimeoutMs=${STALL_TIMEOUT_MS}&sample=${encodeURIComponent(inject('sampleUrl'))}`;

const STREAM_ERROR = 'Cannot play stream';

/** Presses the entry's cell and waits for the stream error; answers how long it took. */
async function pressUntilStreamError(page: Page, cell: string, timeout: number): Promise<number> {
  await page.getByTestId(`cell-${cell}`).click();
  const pressed = Date.now();
  await page.getByTestId('player-error').getByText(STREAM_ERROR).waitFor({ state: 'visible', timeout });
  return Date.now() - pressed;
}

/** The stream error, still up a while later: no late pause or load of the failed player took it down. */
async function expectStreamErrorToStay(page: Page) {
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('player-error').getByText(STREAM_ERROR).isVisible()).toBe(true);
  expect(await page.locator('video').count()).toBe(0);
}

describe('streams that fail, in the browser', () => {
  const browser = useBrowser();

  it.each([
    ['an MP4 address that answers 404', 'fault-missing-mp4'],
    ['a file that is not a video', 'fault-not-video'],
    ['an empty playlist', 'fault-empty-playlist'],
    ['a playlist of its header alone', 'fault-header-only'],
    ['a playlist with text before its header', 'fault-text-before-header'],
  ])('shows the stream error for %s, and keeps it up', async (_, cell) => {
    const { page, errors, warnings } = await openPage(browser(), playbackPage());
    // Well before the stall time-out: the failure itself is reported.
    expect(await pressUntilStreamError(page, cell, STALL_TIMEOUT_MS - 500)).toBeLessThan(STALL_TIMEOUT_MS);
    await expectStreamErrorToStay(page);
    expect(warnings.some((warning) => warning.startsWith('PlayerController Error'))).toBe(true);
    expect(warnings.some((warning) => warning.includes('did not start playback before a gesture'))).toBe(false);
    expect(errors.filter((error) => !error.includes('/streams/faults/'))).toEqual([]);
  });

  it.each([
    ['a stream that never answers', 'fault-never-answers'],
    ['an HLS stream whose segments all fail', 'fault-missing-segments'],
    ['a live playlist that never grows', 'fault-frozen-live'],
  ])('ends %s in the stream error after the stall time-out', async (_, cell) => {
    const { page, errors, warnings } = await openPage(browser(), playbackPage());
    const took = await pressUntilStreamError(page, cell, 20_000);
    expect(took).toBeGreaterThanOrEqual(STALL_TIMEOUT_MS - 200);
    await expectStreamErrorToStay(page);
    expect(warnings.some((warning) => warning.startsWith('the stream stalled'))).toBe(true);
    if (cell === 'fault-missing-segments') {
      // hls.js retries the segments before the stall ends it: each retried failure is logged.
      expect(warnings.some((warning) => warning.includes('that hls.js recovers from'))).toBe(true);
    }
    expect(errors.filter((error) => !error.includes('/streams/') && !error.includes('status of 404'))).toEqual([]);
  });
});
