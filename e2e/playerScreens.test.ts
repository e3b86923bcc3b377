/*
 * Checks the player's layout and seeking in a real browser, on a phone-sized and a desktop-sized
 * window, and once more against a host that ignores byte ranges. Position is read from two sides,
 * the video element's `currentTime` and the slider's `aria-valuenow`, which have to agree. Layout
 * is judged by geometry: bounding boxes that must not meet, and the element found at a point.
 * Because the controls hide after a while, `showControls` comes before the steps that press or
 * measure them during playback.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { openPage, useBrowser } from './browser';

const playbackPage = () =>
  `${inject('harnessUrl')}?scenario=playback&sample=${encodeURIComponent(inject('sampleUrl'))}`;

/**
 * `as const` keeps each entry a pair of name and size, so that `describe.each` passes `size` with
 * its own type instead of a union with the name.
 */
const SIZES = [
  ['a phone', { width: 390, height: 844 }],
  ['a desktop', { width: 1440, height: 900 }],
] as const;

type Size = { width: number; height: number };

/**
 * The size is set before the page loads, so the app lays itself out for it from the start and not
 * through a resize.
 */
const open = (browser: Parameters<typeof openPage>[0], size: Size) =>
  openPage(browser, playbackPage(), { beforeLoad: (page) => page.setViewportSize(size) });

/** Waits until a check of the page's video element holds. */
const videoUntil = (page: Page, check: string, timeout = 10_000) =>
  page.waitForFunction(`(() => { const video = document.querySelector('video'); return ${check}; })()`, undefined, {
    timeout,
  });

/**
 * The -1 for a missing video cannot be mistaken for a film standing at 0.
 */
const currentTime = (page: Page) => page.evaluate(() => document.querySelector('video')?.currentTime ?? -1);

/** Brings the controls back (they hide after a while) with a mouse move over the player. */
async function showControls(page: Page, size: Size) {
  // Two moves, so that the pointer really travels even if an earlier call left it at the end
  // point. On the phone it goes from x = 198 to 195, on the desktop from 723 to 720.
  await page.mouse.move(size.width / 2 + 3, size.height / 3);
  await page.mouse.move(size.width / 2, size.height / 3);
}

/** Whether the element drawn at the centre of the locator's box is the locator's own (nothing covers it). */
const drawnOnTop = (locator: Locator) =>
  locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    // The topmost element at that point, or null if the point lies outside the window, which then
    // counts as not on top.
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // `contains` is also true for the element itself, and an icon drawn inside a button counts as
    // the button's own.
    return Boolean(top && element.contains(top));
  });

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from x = 0 to 100 and
 * one starting at 100 give 100 < 100, which is false.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe.each(SIZES)('the player on %s', (_, size) => {
  const browser = useBrowser();

  it('seeks the MP4 film where asked with +10 and the progress bar, and keeps playing', async () => {
    const { page, errors } = await open(browser(), size);
    await page.getByTestId('cell-stream-film').click();
    await videoUntil(page, '!video.paused && video.currentTime > 0.5');

    await showControls(page, size);
    const before = await currentTime(page);
    await page.getByTestId('player-controls-forward').click();
    // The film plays on between the reading and the press, hence a range and not an exact place.
    // With `before` at 1, the time has to fall between 10 and 13, and then run past 11.5 to show
    // that playback goes on.
    await videoUntil(page, `video.currentTime > ${before + 9} && video.currentTime < ${before + 12}`);
    await videoUntil(page, `!video.paused && video.currentTime > ${before + 10.5}`);

    // Three quarters of the bar is 30 s of the 40 s film.
    await showControls(page, size);
    const bar = (await page.getByRole('slider', { name: 'Playback position' }).boundingBox())!;
    await page.mouse.click(bar.x + (bar.width * 3) / 4, bar.y + bar.height / 2);
    await videoUntil(page, 'Math.abs(video.currentTime - 30) < 1');
    await videoUntil(page, '!video.paused && video.currentTime > 30.5');
    // The bar shows where the picture is.
    await showControls(page, size);
    // The attribute is text and counts in seconds. The two positions are read one after the other
    // while the film moves, which is what the 1.5 s of slack allows for.
    const shown = Number(await page.getByRole('slider', { name: 'Playback position' }).getAttribute('aria-valuenow'));
    expect(Math.abs(shown - (await currentTime(page)))).toBeLessThan(1.5);
    expect(errors).toEqual([]);
  });

  it('draws the controls over the audio screen, and its close button closes', async () => {
    const { page, errors } = await open(browser(), size);
    await page.getByTestId('cell-stream-radio').click();
    await page.getByTestId('audio-player').waitFor({ state: 'visible' });
    await videoUntil(page, '!video.paused && video.currentTime > 0.3');
    await showControls(page, size);
    const close = page.getByTestId('player-controls-close');
    await close.waitFor({ state: 'visible' });
    // Playwright calls an element visible even when another one covers it, so the wait above would
    // not notice the audio screen lying over the button.
    expect(await drawnOnTop(close)).toBe(true);
    // The audio screen's title, beside the controls' own and the screen's heading for assistive
    // technology (drawn in no space), is drawn whole inside the window.
    const titles = await page.getByText('Sample radio', { exact: true }).evaluateAll((elements) =>
      elements
        .filter((element) => !element.closest('[data-testid="player-controls"], [data-testid="screen-heading"]'))
        .map((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
        }),
    );
    // One `true` stands for one title: a missing title would give an empty list, a second one a
    // longer list, and one cut off at the left or right edge a `false`.
    expect(titles).toEqual([true]);
    await close.click();
    await page.getByTestId('player-controller').waitFor({ state: 'detached' });
    await page.getByTestId('cell-stream-radio').waitFor({ state: 'visible' });
    expect(errors).toEqual([]);
  });

  it('shows the programme information while paused, clear of the controls', async () => {
    const { page, errors } = await open(browser(), size);
    await page.getByTestId('cell-stream-film').click();
    await videoUntil(page, '!video.paused && video.currentTime > 0.3');
    expect(await page.getByTestId('program-info').count()).toBe(0);

    await showControls(page, size);
    await page.getByTestId('player-controls-pause').click();
    await videoUntil(page, 'video.paused');
    const info = page.getByTestId('program-info');
    await info.getByText('Sample film (MP4)').waitFor({ state: 'visible' });
    // `isVisible` answers at once without waiting, so it is polled until the description is drawn.
    await expect.poll(() => info.getByText('Forty seconds in one progressive file.').isVisible()).toBe(true);
    await showControls(page, size);
    // The width in the name keeps the two runs apart, as `info-390.png` and `info-1440.png`. No
    // expectation reads the pictures.
    await page.screenshot({ path: `/tmp/info-${size.width}.png` });

    const panel = (await info.boundingBox())!;
    expect(panel.x >= 0 && panel.x + panel.width <= size.width && panel.y + panel.height <= size.height).toBe(true);
    // 'play' and not 'pause' is measured, because the film is paused here and the button offers to
    // resume.
    for (const control of ['close', 'rewind', 'play', 'forward', 'progress']) {
      const box = (await page.getByTestId(`player-controls-${control}`).boundingBox())!;
      // The second argument of `expect` puts the control's name into the failure message, which a
      // bare `false` in a loop would not tell.
      expect(overlaps(panel, box), control).toBe(false);
    }
    // Looked up within the controls, since the information panel shows the same title.
    const title = (await page.getByTestId('player-controls').getByText('Sample film (MP4)').boundingBox())!;
    expect(overlaps(panel, title)).toBe(false);

    await page.getByTestId('player-controls-play').click();
    await info.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });
});

describe('the player over a stream host that answers no byte ranges', () => {
  const browser = useBrowser();

  it('stays where it is when asked to seek, keeps playing, and shows the real position', async () => {
    // Resolved against this module's own address, so the file is found whatever directory the
    // tests are started from. It is read once and served for each request.
    const film = readFileSync(new URL('../sample/fixtures/streams/ornix-film/ornix-film.mp4', import.meta.url));
    const size = { width: 1440, height: 900 };
    const { page, errors, warnings } = await openPage(browser(), playbackPage(), {
      beforeLoad: async (page) => {
        await page.setViewportSize(size);
        // The whole file, whatever range is asked: the element cannot seek in it.
        await page.route('**/ornix-film.mp4', (route) =>
          route.fulfill({ status: 200, body: film, contentType: 'video/mp4' }),
        );
      },
    });
    await page.getByTestId('cell-stream-film').click();
    await videoUntil(page, '!video.paused && video.currentTime > 0.5');
    await showControls(page, size);
    const before = await currentTime(page);
    await page.getByTestId('player-controls-forward').click();
    // The warning shows that the seek was tried and given up, so the position checked next is the
    // one after the attempt.
    await expect.poll(() => warnings.some((warning) => warning.startsWith('the stream cannot seek'))).toBe(true);
    // With `before` at 1, the time must lie between 1.5 and 6: past the start of the range because
    // the film plays on, and well short of the 11 that a working +10 would reach.
    await videoUntil(page, `!video.paused && video.currentTime > ${before + 0.5} && video.currentTime < ${before + 5}`);
    await showControls(page, size);
    const slider = page.getByRole('slider', { name: 'Playback position' });
    // A bar left at the place that was asked for, about `before + 10`, would fail this; it has to
    // come back to where the picture is.
    await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBeLessThan(before + 5);
    expect(errors).toEqual([]);
  });
});
