/*
 * Drives the harness page's `screens` scenario through the error screen, the favourites screen,
 * the web view and links of several schemes. Each test opens its own page with `openPage`, presses
 * elements by test id and judges the result by what is drawn, by local storage or by what the
 * browser was asked to open. The browser is shared, but each page gets a context of its own, so a
 * favourite saved in one test is not there in the next.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './browser';

const SCENARIO = 'screens';
const HOME = '44444444-4444-4444-8444-444444444444';
const FAVOURITES = '66666666-6666-4666-8666-666666666666';
const NO_FAVOURITES = "You don't have any favourites";

const open = (page: Page, testId: string) => page.getByTestId(testId).click();

describe("the core's built-in screens in the browser", () => {
  const browser = useBrowser();

  it('shows the error screen when a screen fails to draw, and "Go Back" returns to the app', async () => {
    // The collected errors are not taken here, unlike in the other tests: this one provokes a
    // failure, so a logged error does not fail it.
    const { page } = await openPage(browser(), `${inject('harnessUrl')}?scenario=${SCENARIO}`);
    await open(page, 'open-broken');
    await page.getByText('An error has occured').waitFor();
    expect(
      await page
        .getByText(
          'Reach out to the support representative, and provide them with this error code: TEST_RENDER_FAILURE',
        )
        .count(),
    ).toBe(1);
    await page.getByTestId('error-go-back').click();
    await page.getByTestId('open-broken').waitFor();
    // `count()` reads at once without waiting, so it has to follow the wait for the button that
    // proves the app is back.
    expect(await page.getByTestId('error-screen').count()).toBe(0);
  });

  it('shows a favourite added from a cell, and the empty text once it is removed', async () => {
    const { page, errors } = await openPage(browser(), `${inject('harnessUrl')}?scenario=${SCENARIO}`);
    await page.getByTestId('favourite-fav-1').click();
    // Polled, since the click can return before the entry is stored. The stored value is compared
    // as raw text, so this is a substring match and not a check of the list's shape.
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('veltro/local_favourites/favourites')))
      .toContain('fav-1');

    await open(page, 'open-favourites');
    await page.getByTestId(FAVOURITES).waitFor();
    // The first screen has a button with the same test id, so the lookups below are confined to
    // the cells of the favourites screen.
    const favourites = page.getByTestId('component-favourites-screen-cells');
    await favourites.getByTestId('favourite-fav-1').waitFor();
    // A zero count means something only once the cells are drawn, which the wait for `fav-1` has
    // just ensured.
    expect(await favourites.getByTestId('favourite-fav-2').count()).toBe(0);

    await favourites.getByTestId('favourite-fav-1').click();
    await page.getByText(NO_FAVOURITES).waitFor();
    await page.getByTestId('nav_bar_back').click();
    await page.getByTestId(HOME).waitFor();
    expect(errors).toEqual([]);
  });

  it('shows a web address in the web view, and refuses a link of a scheme that is never opened', async () => {
    const { page, errors } = await openPage(browser(), `${inject('harnessUrl')}?scenario=${SCENARIO}`);
    await open(page, 'open-web-link');
    expect(await page.getByTestId('stub-web-view').textContent()).toBe('https://www.ornix.example/schedule');
    await page.getByTestId('nav_bar_back').click();
    await page.getByTestId('stub-web-view').waitFor({ state: 'detached' });

    // Listening starts before the press, as a tab opened earlier than the listener would go
    // unrecorded.
    const popups: string[] = [];
    page.context().on('page', (popup) => popups.push(popup.url()));
    await open(page, 'open-unsafe-link');
    await page.getByTestId(HOME).waitFor();
    // Something that must not happen cannot be waited for, so a late tab or screen gets 400 ms to
    // show up before the checks.
    await page.waitForTimeout(400);
    expect(popups).toEqual([]);
    // No back button means no screen was pushed over the home one.
    expect(await page.getByTestId('nav_bar_back').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('never opens a script address behind a control character, and hands a phone address over in place', async () => {
    // `beforeLoad` runs before the page is loaded, so the wrappers below are in place before the
    // app's first script. Each records its call and then passes it on, so the page still behaves
    // as usual.
    const { page, errors } = await openPage(browser(), `${inject('harnessUrl')}?scenario=${SCENARIO}`, {
      beforeLoad: async (tab) => {
        await tab.addInitScript(() => {
          const opened: unknown[] = [];
          const handed: string[] = [];
          const open = window.open.bind(window);
          window.open = (...args: Parameters<typeof window.open>) => {
            opened.push(args[0]);
            return open(...args);
          };
          const click = HTMLAnchorElement.prototype.click;
          HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
            handed.push(this.href);
            click.call(this);
          };
          Object.assign(window, { __veltroLinks: { opened, handed } });
        });
      },
    });
    // Each call fetches a fresh copy from the page; a result already fetched does not grow with
    // later presses.
    const links = () =>
      page.evaluate(
        () => (window as unknown as { __veltroLinks: { opened: unknown[]; handed: string[] } }).__veltroLinks,
      );
    const popups: string[] = [];
    page.context().on('page', (popup) => popups.push(popup.url()));

    await open(page, 'open-control-link');
    await page.getByTestId(HOME).waitFor();
    await page.waitForTimeout(400);
    expect(await links()).toEqual({ opened: [], handed: [] });
    // Tested with `in`, so either name fails the check even if its value is false or undefined.
    expect(await page.evaluate(() => 'veltroLinkRan' in window || '__veltroLinkRan' in window)).toBe(false);

    // Kept for the comparison below: handing the phone address over must not move the page itself.
    const address = page.url();
    await open(page, 'open-phone-link');
    // The whole list is compared, so the address must be handed over exactly once, through an
    // anchor's click and not through `window.open`.
    await expect.poll(async () => (await links()).handed).toEqual(['tel:+15550100']);
    await page.getByTestId(HOME).waitFor();
    expect(page.url()).toBe(address);
    expect((await links()).opened).toEqual([]);
    expect(popups).toEqual([]);
    // Headless Chromium has no phone program: the hand-over shows as a request that failed.
    expect(errors.filter((error) => error !== 'request failed: tel:+15550100')).toEqual([]);
  });
});
