/*
 * Plays sample streams on the harness page in a real browser and follows them from the press on a
 * cell to the way back to the river. The tests act through the page itself and through two objects
 * on its `window`: the player manager, which they call directly, and the host, which records
 * events and analytics calls. `countWindowCloses` has to be installed before the page loads, since
 * the page's `window.close` must already be replaced when the app runs. What the host recorded is
 * read twice, after the start and after the close, and the two readings are checked against each
 * other's stage of playback.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './browser';

/** Page-side view of the harness: the player manager and what the host recorded. */
interface PlaybackWindow {
  __veltroPlayerManager: {
    getState(): { audioTracks: { language: string }[]; subtitles: { language: string }[] };
    setLanguage(selection: { locale: string; type: string }): void;
    invokeHandler(event: string): void;
  };
  __veltroHost: {
    events: { name: string; payload: Record<string, unknown> }[];
    analytics: { call: string; args: unknown[] }[];
  };
  __windowCloses: number;
}

// The web build's background pause closes the window; the tests count the closes instead.
const countWindowCloses = async (page: Page) => {
  // An init script runs in each new document ahead of the page's own scripts, so the counter
  // starts at 0 and the replaced `close` is there before the app can call it.
  await page.addInitScript(`window.__windowCloses = 0; window.close = () => { window.__windowCloses += 1; };`);
};

/**
 * The sample address is itself a URL inside a query, so it is encoded: its `:` becomes `%3A` and
 * its `/` becomes `%2F`. The default is worked out at each call, not when the module loads.
 */
const playbackPage = (url = inject('harnessUrl')) =>
  `${url}?scenario=playback&sample=${encodeURIComponent(inject('sampleUrl'))}`;

/** Waits until the page's video element plays, its time moving past `seconds`. */
const playingPast = (page: Page, seconds: number) =>
  page.waitForFunction(
    (past) => {
      // This function runs in the page and cannot see the test's variables, which is why `seconds`
      // is handed over as an argument. Until the player draws its video the result is false and
      // the wait goes on.
      const video = document.querySelector('video');
      return Boolean(video && !video.paused && video.currentTime > past);
    },
    seconds,
    { timeout: 15_000 },
  );

/** Sets the page's visibility as the browser does when the tab goes to the background and back. */
const setVisibility = (page: Page, hidden: boolean) =>
  page.evaluate((makeHidden) => {
    // An own property on `document` hides the browser's getter, which lives on the prototype.
    // `configurable: true` is what lets the `delete` below remove it again and bring the real
    // value back.
    if (makeHidden) Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    else delete (document as { visibilityState?: unknown }).visibilityState;
    // Changing the property fires nothing by itself, so the event that listeners wait for is sent
    // by hand.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

describe('playback in the browser', () => {
  const browser = useBrowser();

  it('plays a pressed HLS entry with its tracks, hides the nav bar, reports to analytics, pauses in the background and closes', async () => {
    const { page, errors } = await openPage(browser(), playbackPage(), { beforeLoad: countWindowCloses });
    // Seen in the DOM before the press, so that the later count of 0 means playback removed the
    // bar and not that it had yet to be drawn.
    await page.getByTestId('stub-nav-bar').waitFor({ state: 'attached' });
    await page.getByTestId('cell-stream-hls').click();
    await playingPast(page, 0.5);
    expect(await page.getByTestId('stub-nav-bar').count()).toBe(0);

    const tracks = await page.evaluate(() => {
      const { audioTracks, subtitles } = (window as unknown as PlaybackWindow).__veltroPlayerManager.getState();
      return { audio: audioTracks.map((track) => track.language), subtitles: subtitles.map((track) => track.language) };
    });
    expect(tracks).toEqual({ audio: ['en', 'fr'], subtitles: ['en'] });
    await page.evaluate(() =>
      (window as unknown as PlaybackWindow).__veltroPlayerManager.setLanguage({ locale: 'en', type: 'text/vtt' }),
    );
    // The choice is checked on the element itself: the English track has to reach the mode
    // 'showing'. `textTracks` is a list without `some`, hence `Array.from`.
    await page.waitForFunction(() =>
      Array.from(document.querySelector('video')?.textTracks ?? []).some(
        (track) => track.language === 'en' && track.mode === 'showing',
      ),
    );

    // `evaluate` answers a serialised copy, so `started` does not grow with later events; the
    // state after closing needs a second call.
    const host = () => page.evaluate(() => (window as unknown as PlaybackWindow).__veltroHost);
    const started = await host();
    expect(started.events).toContainEqual({ name: 'blockTVKeyEmit', payload: { blockTVKeyEmit: false } });
    expect(started.analytics).toContainEqual({
      call: 'postEvent',
      args: [
        'VOD Item: Play Was Triggered',
        expect.objectContaining({ 'Item ID': 'stream-hls', 'Free or Paid Video': 'Free' }),
      ],
    });
    expect(started.analytics).toContainEqual({
      call: 'postTimedEvent',
      args: ['Play VOD Item', expect.objectContaining({ 'Item Duration': '0:08', Completed: 'NO' })],
    });

    await setVisibility(page, true);
    await page.waitForFunction(() => document.querySelector('video')?.paused === true);
    // Exactly 1: one trip to the background must pause the video and close the window once, not
    // once per listener or event.
    expect(await page.evaluate(() => (window as unknown as PlaybackWindow).__windowCloses)).toBe(1);
    await setVisibility(page, false);

    // Closing goes back 100 ms later: the river's nav bar is drawn again then.
    const backAfter = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // The clock runs inside the page, so the round trip between test and browser is not part
          // of the measured time.
          const start = performance.now();
          const observer = new MutationObserver(() => {
            if (!document.querySelector('[data-testid="stub-nav-bar"]')) return;
            observer.disconnect();
            resolve(performance.now() - start);
          });
          // Observing starts before the close is invoked, so the bar's return cannot be missed. If
          // the bar never came back, the promise would stay open until the test timed out.
          observer.observe(document, { childList: true, subtree: true });
          (window as unknown as PlaybackWindow).__veltroPlayerManager.invokeHandler('close');
        }),
    );
    expect(backAfter).toBeGreaterThanOrEqual(100);
    expect(backAfter).toBeLessThan(1000);
    await page.getByTestId('player-controller').waitFor({ state: 'detached' });
    await page.getByTestId('cell-stream-hls').waitFor({ state: 'visible' });
    const closed = await host();
    // Comparing the filtered list with a single entry also proves that the timed event ended only
    // once, now with `Completed` at 'YES' where the start had 'NO'.
    expect(closed.analytics.filter((entry) => entry.call === 'endTimedEvent')).toEqual([
      {
        call: 'endTimedEvent',
        args: ['Play VOD Item', expect.objectContaining({ Completed: 'YES', 'Item Duration': '0:08' })],
      },
    ]);
    expect(closed.events).toContainEqual({ name: 'blockTVKeyEmit', payload: { blockTVKeyEmit: true } });
    expect(errors).toEqual([]);
  });

  it('plays a progressive MP4 entry in the bare video element', async () => {
    const { page, errors } = await openPage(browser(), playbackPage(), { beforeLoad: countWindowCloses });
    await page.getByTestId('cell-stream-mp4').click();
    await playingPast(page, 0.3);
    // The element's source is the file's own address. Under hls.js, which feeds the element
    // through Media Source Extensions, it would be a `blob:` URL.
    expect(await page.evaluate(() => document.querySelector('video')?.currentSrc)).toMatch(/ornix-sample\.mp4$/);
    expect(errors).toEqual([]);
  });
});
