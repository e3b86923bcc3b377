/*
 * Runs the harness's `hooks` scenario in a browser and checks what happens between pressing a feed
 * cell and playback. Each test opens the page, presses one cell and then reads what the web host's
 * player view was given; the two that reach playback also compare the requests made to the sample
 * service. They cover a free entry, an entry that needs sign-in and one whose SMIL document is
 * missing.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './browser';

/** Page-side view of what the web host's player view was given. */
interface HooksWindow {
  __veltroHost: { played: { src: string; video_ads: unknown }[] };
}

const sampleUrl = () => inject('sampleUrl');
/**
 * The sample address is a URL inside a query, so it is encoded to keep its own punctuation out of
 * the page's query.
 */
const hooksPage = () => `${inject('harnessUrl')}?scenario=hooks&sample=${encodeURIComponent(sampleUrl())}`;
const fromSample = (url: string) => url.startsWith(sampleUrl());

const played = (page: Page) => page.evaluate(() => (window as unknown as HooksWindow).__veltroHost.played);

describe('pre-playback hooks in the browser', () => {
  const browser = useBrowser();

  it("plays a free entry that links to a VOD item, with the stream and ad breaks of the item's SMIL document", async () => {
    const { page, errors, watched } = await openPage(browser(), hooksPage(), { watchRequests: fromSample });
    await page.getByTestId('cell-vod-807').click();
    await page.waitForFunction(
      () => {
        // The position must have moved past 0.3 s because `paused` turns false as soon as play is
        // requested, before any media has arrived.
        const video = document.querySelector('video');
        return Boolean(video && !video.paused && video.currentTime > 0.3);
      },
      undefined,
      { timeout: 15_000 },
    );

    // The VOD loader hook loaded the item; the SMIL pre-hook asked for its document, without a
    // token for a free entry.
    expect(watched.some((url) => url.includes('/vod_items/807.json'))).toBe(true);
    const smil = watched.filter((url) => url.includes('/smil/vod-807.smil')).map((url) => new URL(url));
    // Comparing the whole list also fixes the number of requests: a second fetch of the document,
    // or an extra `apt` parameter, fails here.
    expect(smil.map((url) => Object.fromEntries(url.searchParams))).toEqual([{ format: 'smil', formats: 'M3U,MPEG4' }]);

    // Paths are joined to the sample address directly, so it has to end with a slash.
    const ad = (name: string) => `${sampleUrl()}smil/ads/sample-ad.xml?break=${name}`;
    expect(await played(page)).toEqual([
      {
        src: `${sampleUrl()}streams/ornix-sample/master.m3u8`,
        video_ads: [
          { offset: 'preroll', ad_url: ad('preroll') },
          { offset: 4, ad_url: ad('midroll') },
          { offset: 'postroll', ad_url: ad('postroll') },
        ],
      },
    ]);
    expect(errors).toEqual([]);
  });

  it('plays a protected entry after sign-in, its SMIL request carrying the token the sign-in stored', async () => {
    const { page, errors, watched } = await openPage(browser(), hooksPage(), { watchRequests: fromSample });
    await page.getByTestId('cell-media-9604').click();
    await page.getByTestId('tv-provider-ornix-cable').click();
    await page.waitForFunction(() => document.querySelector('video')?.paused === false, undefined, {
      timeout: 15_000,
    });

    const token = await page.evaluate(() => window.localStorage.getItem('veltro/_/idToken'));
    const smil = watched.filter((url) => url.includes('/smil/media-9604.smil')).map((url) => new URL(url));
    expect(token).toBeTruthy();
    // The stored token is JSON text, quotes included, while the query holds the bare value, so it
    // is parsed before the two are compared.
    expect(smil.map((url) => url.searchParams.get('apt'))).toEqual([JSON.parse(token as string)]);
    const [stream] = await played(page);
    expect(stream.src).toBe(`${sampleUrl()}streams/ornix-sample/master.m3u8`);
    // The head's midroll every 300 s of the 900 s video, after the body's preroll.
    expect((stream.video_ads as { offset: unknown }[]).map((ad) => ad.offset)).toEqual(['preroll', 300, 600]);
    expect(errors).toEqual([]);
  });

  it('goes back to the river, past the hook screens, when the SMIL document cannot be fetched', async () => {
    const { page, errors } = await openPage(browser(), hooksPage());
    // Listening starts before the press; begun after it, the wait could miss a warning that had
    // already been logged.
    const failed = page.waitForEvent('console', {
      predicate: (message) => message.type() === 'warning' && message.text().includes('a hook of'),
    });
    await page.getByTestId('cell-media-missing').click();
    await failed;
    await page.getByTestId('cell-media-missing').waitFor({ state: 'visible' });
    // No back button means that no hook screen is left under or over the river; the empty played
    // list below shows that the player was never given a source.
    expect(await page.getByTestId('nav_bar_back').count()).toBe(0);
    expect(await page.getByTestId('player-controller').count()).toBe(0);
    expect(await played(page)).toEqual([]);
    // The one error is the browser's own line for the missing document.
    expect(errors).toEqual([expect.stringContaining('404')]);
  });
});
