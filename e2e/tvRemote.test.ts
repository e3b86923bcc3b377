/*
 * Drives the TV build by keyboard alone, following the focus through the test id of the document's
 * active element. Each key press is followed by a wait for its effect, because the next press acts
 * on whatever holds the focus at that time. Keys without a name in the keyboard helper are sent as
 * synthetic keydown events carrying a keyCode. Playback is judged from the page's video element
 * itself.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './browser';
import type {} from '../web/modules/recorder';

// The first entries of the home river's first component, a horizontal list of the featured feed.
const FIRST = 'harbour-lights-s01e01';
const SECOND = 'signal-lost';
const CONTENT_SCREEN_TEXT = "I'm a content screen";

/** Waits until a check of the page's video element holds. */
const videoUntil = (page: Page, check: string) =>
  page.waitForFunction(
    `(() => { const video = document.querySelector('video'); return Boolean(video && ${check}); })()`,
    undefined,
    {
      timeout: 10_000,
    },
  );

/** The test id of the element that holds the focus. */
const focused = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

describe('the app built for a Samsung TV, driven by the remote', () => {
  const browser = useBrowser();

  it("moves the focus across a river's cells with the arrows, opens one with Enter and returns with back", async () => {
    const { page, errors } = await openPage(browser(), inject('tvAppUrl'));
    // The first cell drawn takes the first focus.
    await expect.poll(() => focused(page)).toBe(FIRST);

    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe(SECOND);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => focused(page)).toBe(FIRST);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe(SECOND);

    // The entry opens once: a single back returns to the river.
    await page.keyboard.press('Enter');
    await page.getByText(CONTENT_SCREEN_TEXT).waitFor();
    // Backspace is never back.
    await page.keyboard.press('Backspace');
    // There is no event to wait for when nothing should happen, so a fixed pause gives a wrong
    // return time to show.
    await page.waitForTimeout(400);
    expect(await page.getByText(CONTENT_SCREEN_TEXT).count()).toBe(1);

    await page.keyboard.press('Escape');
    await page.getByText(CONTENT_SCREEN_TEXT).waitFor({ state: 'detached' });
    // The entry was opened from the second cell, yet the focus is expected on the first one after
    // the return.
    await expect.poll(() => focused(page)).toBe(FIRST);
    expect(errors).toEqual([]);
  });

  it("answers the remote's back key (10009) as back", async () => {
    const { page } = await openPage(browser(), inject('tvAppUrl'));
    await expect.poll(() => focused(page)).toBe(FIRST);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => focused(page)).toBe(SECOND);
    await page.keyboard.press('Enter');
    await page.getByText(CONTENT_SCREEN_TEXT).waitFor();
    // The event names no key, so the app has to recognise it by keyCode. It is dispatched on
    // window itself and therefore reaches window listeners only.
    await page.evaluate(() =>
      window.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 10009, bubbles: true, cancelable: true })),
    );
    await page.getByText(CONTENT_SCREEN_TEXT).waitFor({ state: 'detached' });
  });

  it('pauses, seeks and resumes an episode with the remote, with the programme information and analytics following', async () => {
    const { page, errors } = await openPage(browser(), inject('tvAppUrl'));
    await expect.poll(() => focused(page), { timeout: 5000 }).toBe(FIRST);
    await page.keyboard.press('Enter');
    // The check is pasted after "video &&" in the page's expression. Conditions joined with && fit
    // as they are; one using || would need its own parentheses to stay behind the null guard.
    await videoUntil(page, '!video.paused && video.currentTime > 0.5');
    // Counts the play events recorded so far. It is a function so that expect.poll can call it
    // again, and a host not yet present counts as zero.
    const plays = () =>
      page.evaluate(
        () =>
          (window.__veltroHost?.analytics ?? []).filter((entry) => entry.args[0] === 'VOD Item: Play Was Triggered')
            .length,
      );
    // The baseline is taken while the episode plays, so the increase expected later must come
    // after this point.
    const playsBefore = await plays();

    await page.keyboard.press('Enter');
    await videoUntil(page, 'video.paused');
    const info = page.getByTestId('program-info');
    await info.getByText('Harbour Lights', { exact: false }).waitFor({ state: 'visible' });

    // The 8 s episode: forward lands at its end, back at its start; paused all along.
    await page.keyboard.press('ArrowRight');
    await videoUntil(page, 'video.paused && video.currentTime > 7.5');
    await page.keyboard.press('ArrowLeft');
    await videoUntil(page, 'video.paused && video.currentTime < 0.5');

    // Dispatched on body, this event bubbles through the document to window. After it the episode
    // must run again and the programme information must go.
    await page.evaluate(() =>
      document.body.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 10252, bubbles: true, cancelable: true })),
    );
    await videoUntil(page, '!video.paused && video.currentTime > 0.3');
    await info.waitFor({ state: 'detached' });
    // Polled, since the analytics entry may be recorded a little after the video resumes.
    await expect.poll(plays).toBeGreaterThan(playsBefore);

    await page.keyboard.press('Escape');
    await page.getByTestId('player-controller').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
