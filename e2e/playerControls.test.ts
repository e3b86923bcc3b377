/*
 * Works the on-screen player controls with real clicks, in one run from the start of an HLS stream
 * to its close. After each press it waits on the video element itself, so that a button counts as
 * working only when playback or the subtitle track has changed. The steps build on each other: the
 * seek is made while paused, and the overlay is opened while playing, so that its own pause and
 * resume can be told apart.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './browser';

const playbackPage = () =>
  `${inject('harnessUrl')}?scenario=playback&sample=${encodeURIComponent(inject('sampleUrl'))}`;

/** Waits until a check of the page's video element holds. */
const videoUntil = (page: Page, check: string) =>
  page.waitForFunction(`(() => { const video = document.querySelector('video'); return ${check}; })()`, undefined, {
    timeout: 10_000,
  });

/**
 * Source text, not a function: it is spliced into the checks of `videoUntil`, where `video` is in
 * scope, and can be joined with others or negated.
 */
const subtitlesShowing = `Array.from(video.textTracks).some((track) => track.language === 'en' && track.mode === 'showing')`;

describe('the player controls in the browser', () => {
  const browser = useBrowser();

  it('pause and resume, seek with the progress bar, switch subtitles on and off in the overlay, and close', async () => {
    const { page, errors } = await openPage(browser(), playbackPage());
    await page.getByTestId('cell-stream-hls').click();
    // The leading `video &&` covers the time before the player has drawn its element, when reading
    // `paused` from null would throw.
    await videoUntil(page, 'video && !video.paused && video.currentTime > 0.3');
    await page.getByTestId('player-controls').getByText('Sample stream (HLS)').waitFor();

    await page.getByTestId('player-controls-pause').click();
    await videoUntil(page, 'video.paused');
    await page.getByTestId('player-controls-play').waitFor();

    // A press at a quarter of the bar seeks to a quarter of the 8 s stream, and it stays paused.
    const bar = (await page.getByRole('slider', { name: 'Playback position' }).boundingBox())!;
    // With a bar 400 px wide starting at x = 20, the press lands at 120, which stands for 8 / 4 =
    // 2 s.
    await page.mouse.click(bar.x + bar.width / 4, bar.y + bar.height / 2);
    await videoUntil(page, 'Math.abs(video.currentTime - 2) < 0.3 && video.paused');

    await page.getByTestId('player-controls-play').click();
    // The seek may land up to 0.3 s off, so time alone could pass already; `!video.paused` is what
    // proves the resume.
    await videoUntil(page, '!video.paused && video.currentTime > 2.1');

    // The overlay pauses playback while it is open; closing it resumes.
    const overlay = page.getByTestId('language-overlay');
    // Locators are looked up anew at each use, so these can be made before the overlay exists and
    // serve for both of its openings.
    const subtitles = page.getByTestId('language-list-Subtitles');
    await page.getByTestId('player-controls-subtitle').click();
    await overlay.waitFor();
    await videoUntil(page, 'video.paused');
    // Paused for the overlay: the programme information would cover it, and is not drawn.
    await page.waitForTimeout(300);
    // `count()` answers at once, so the pause before it gives the panel time to appear if it were
    // going to.
    expect(await page.getByTestId('program-info').count()).toBe(0);
    await subtitles.getByText('English').click();
    await videoUntil(page, subtitlesShowing);
    await page.getByTestId('language-overlay-close').click();
    await overlay.waitFor({ state: 'detached' });
    // Both must hold together: playback resumes, and the chosen subtitles outlast the overlay.
    await videoUntil(page, `!video.paused && ${subtitlesShowing}`);

    await page.getByTestId('player-controls-subtitle').click();
    await subtitles.getByText('Off').click();
    await videoUntil(page, `!(${subtitlesShowing})`);
    await page.getByTestId('language-overlay-close').click();
    await overlay.waitFor({ state: 'detached' });
    await videoUntil(page, '!video.paused');

    await page.getByTestId('player-controls-close').click();
    await page.getByTestId('player-controller').waitFor({ state: 'detached' });
    await page.getByTestId('cell-stream-hls').waitFor();
    expect(errors).toEqual([]);
  });
});
