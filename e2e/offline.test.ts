/*
 * Runs the app in a real browser and checks what it shows when the connection or the sample
 * content service fails, and how it recovers. The fault comes from the browser context's offline
 * switch, from a start-up helper that makes the page report itself offline, or from a route that
 * answers in place of the service. Tests that start in trouble set it up in `beforeLoad`, before
 * the app asks for anything; the others wait for the home river first and break things afterwards.
 * Absence is checked with `count()`, which does not wait, so those checks come after a wait for
 * something drawn or logged.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NAV_ITEM_IDS, RIVER_IDS } from '../src/config/ids';
import { openFromMenu, openPage, reportOfflineAtStart, useBrowser } from './browser';

const { HOME: HOME_RIVER } = RIVER_IDS;
/**
 * Compared with `toBe` against the raw `textContent`, so the line break and the spaces on both
 * sides of it count.
 */
const FULL_SCREEN_OFFLINE_PHRASE = 'There is a problem with your connection. \n Please try again later.';

/** The first cell of the home river's carousel, and of the movies river's list. */
const HOME_CELL = 'harbour-lights-s01e01';
const MOVIES_CELL = 'movie-a-map-of-stars';

/**
 * The strings serve twice: they choose the fault in the route handler, and they fill the `%s` in
 * the title of the parametrised test.
 */
type Outage = 'answers 500' | 'is not reachable';

/**
 * Puts the sample content service out of order for the page, from before it loads, until the
 * answer's `recover` is called: every request to it answers 500, or finds no server.
 */
async function serviceOutage(page: Page, outage: Outage | undefined) {
  // The handler reads this variable at each request, so `fail` and `recover` take effect from the
  // next request on, without setting the route up again. While it is `undefined`, requests go
  // through to the sample service.
  let down = outage;
  await page.route(`${inject('sampleUrl')}**`, (route) => {
    if (down === 'answers 500') return route.fulfill({ status: 500, body: 'the service is down' });
    if (down === 'is not reachable') return route.abort('connectionrefused');
    return route.continue();
  });
  return {
    fail: (next: Outage) => {
      down = next;
    },
    recover: () => {
      down = undefined;
    },
  };
}

/** Failures of the page itself, leaving out the failed requests and their console lines. */
const pageFailures = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('request failed:') && !error.startsWith('Failed to load resource'));

/** The banner's text and opacity (0 once it has slid away). */
const banner = (page: Page) =>
  page.getByTestId('offline-banner').evaluate((element) => ({
    text: element.textContent,
    opacity: getComputedStyle(element).opacity,
  }));

describe('the connection in the browser', () => {
  const browser = useBrowser();

  it('shows the banner while the browser is offline, and hides it after the connection returns', async () => {
    const { page } = await openPage(browser(), inject('appUrl'));
    await page.getByTestId(HOME_RIVER).waitFor();
    // `evaluate` waits for the element, so the banner has to be in the DOM even while it is
    // hidden; only its opacity tells that it is not shown.
    expect((await banner(page)).opacity).toBe('0');

    await page.context().setOffline(true);
    // Text and opacity are read in one pass and must match together. A value partway through the
    // slide, such as '0.4', is not equal to '1', so the poll goes on until the banner is fully
    // drawn.
    await expect.poll(() => banner(page)).toEqual({ text: 'No internet connection', opacity: '1' });

    await page.context().setOffline(false);
    await expect.poll(() => banner(page)).toEqual({ text: 'You are back online', opacity: '1' });
    // 2000 ms after the connection returned, and a 300 ms slide.
    await expect.poll(() => banner(page), { timeout: 5_000 }).toEqual({ text: 'You are back online', opacity: '0' });
    await page.getByTestId(HOME_RIVER).waitFor();
  });

  it('started offline, shows the full-screen view until RETRY once the connection is back', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'), { beforeLoad: reportOfflineAtStart });
    const text = page.getByTestId('text');
    await text.waitFor();
    expect(await text.textContent()).toBe(FULL_SCREEN_OFFLINE_PHRASE);
    await page.getByTestId('offline-icon').waitFor();
    expect(await page.getByTestId('button').count()).toBe(0);
    expect(await page.getByTestId(HOME_RIVER).count()).toBe(0);

    // The optional call does nothing if the hook is absent from the page; the poll for the new
    // text would then fail.
    await page.evaluate(() => window.__veltroGoOnline?.());
    await expect.poll(() => text.textContent()).toBe("You're back online!");
    await page.getByTestId('button').click();
    await page.getByTestId(HOME_RIVER).waitFor();
    expect(await page.getByTestId('container').count()).toBe(0);
    // The whole list is compared here, without `pageFailures`: no request is made to fail in this
    // test, so even a failed request counts against it.
    expect(errors).toEqual([]);
  });
});

describe('the content service down in the browser', () => {
  const browser = useBrowser();

  it.each<Outage>(['answers 500', 'is not reachable'])(
    'shows the connection view with RETRY when the service %s at start, and RETRY fills the home river once it is back',
    async (outage) => {
      // Assigned inside `beforeLoad`, hence the `undefined` in its type. Were it never set,
      // `service?.recover()` would do nothing and the wait for the home cell would time out.
      let service: Awaited<ReturnType<typeof serviceOutage>> | undefined;
      const { page, errors } = await openPage(browser(), inject('appUrl'), {
        beforeLoad: async (opened) => {
          service = await serviceOutage(opened, outage);
        },
      });
      const home = page.getByTestId(HOME_RIVER);
      // Looked up inside the home river: here the view takes the place of the river's content,
      // while in the test that starts offline the river is not drawn at all.
      await home.getByTestId('button').waitFor();
      expect(await home.getByTestId('text').textContent()).toBe(FULL_SCREEN_OFFLINE_PHRASE);
      expect(await home.getByTestId('button').textContent()).toBe('RETRY');
      expect(await page.getByTestId(HOME_CELL).count()).toBe(0);

      // RETRY while the service is still down asks again and comes back to the view.
      await home.getByTestId('button').click();
      await home.getByTestId('button').waitFor();

      // Must come before the press, so that the requests RETRY sends already reach the working
      // service.
      service?.recover();
      await home.getByTestId('button').click();
      await page.getByTestId(HOME_CELL).waitFor();
      expect(await page.getByTestId('container').count()).toBe(0);
      // The outage itself leaves failed requests and console lines in `errors`, so only the
      // remaining entries have to be none.
      expect(pageFailures(errors)).toEqual([]);
    },
  );

  it('shows the view on a river opened while the service fails mid-session, and RETRY fills it', async () => {
    let service: Awaited<ReturnType<typeof serviceOutage>> | undefined;
    const { page, errors } = await openPage(browser(), inject('appUrl'), {
      beforeLoad: async (opened) => {
        // With no outage the route is in place but lets requests through, so the home river fills
        // normally and `fail` can break the service later.
        service = await serviceOutage(opened, undefined);
      },
    });
    await page.getByTestId(HOME_CELL).waitFor();
    // Only after the home cell is drawn, so that the failure meets the movies river's requests and
    // not the home river's first ones.
    service?.fail('answers 500');
    await openFromMenu(page, NAV_ITEM_IDS.MOVIES);
    const movies = page.getByTestId(RIVER_IDS.MOVIES);
    await movies.getByTestId('button').waitFor();
    expect(await movies.getByTestId('text').textContent()).toBe(FULL_SCREEN_OFFLINE_PHRASE);

    service?.recover();
    await movies.getByTestId('button').click();
    await page.getByTestId(MOVIES_CELL).waitFor();
    expect(pageFailures(errors)).toEqual([]);
  });

  it('started offline with nothing reachable, fills the home river after RETRY once the connection is back', async () => {
    let service: Awaited<ReturnType<typeof serviceOutage>> | undefined;
    const { page, errors } = await openPage(browser(), inject('appUrl'), {
      beforeLoad: async (opened) => {
        await reportOfflineAtStart(opened);
        service = await serviceOutage(opened, 'is not reachable');
      },
    });
    await page.getByTestId('offline-icon').waitFor();
    // The service comes back before the page is told it is online, so that whatever is asked for
    // on the return finds a server.
    service?.recover();
    await page.evaluate(() => window.__veltroGoOnline?.());
    await page.getByTestId('button').click();
    // What failed while the app started offline is asked for again as the home river opens.
    await page.getByTestId(HOME_CELL).waitFor();
    expect(await page.getByTestId('container').count()).toBe(0);
    expect(pageFailures(errors)).toEqual([]);
  });

  it('fills a river opened while offline once the connection returns, without leaving it', async () => {
    const { page, errors, warnings } = await openPage(browser(), inject('appUrl'));
    await page.getByTestId(HOME_CELL).waitFor();
    // The side menu's code arrives with its first use, which must come while online.
    await openFromMenu(page, NAV_ITEM_IDS.HOME);

    await page.context().setOffline(true);
    // The menu is opened only once the banner is up, which shows that the app has noticed the loss
    // of connection.
    await expect.poll(() => banner(page), { timeout: 5_000 }).toEqual({ text: 'No internet connection', opacity: '1' });
    await openFromMenu(page, NAV_ITEM_IDS.MOVIES);
    const movies = page.getByTestId(RIVER_IDS.MOVIES);
    await movies.waitFor();
    // Offline, the banner says so: the river whose feeds failed shows no view of its own.
    await expect
      .poll(() => warnings.some((warning) => warning.includes('kivo pipes returned an error')), { timeout: 5_000 })
      .toBe(true);
    // Checked only after the warning was logged: before the feeds had failed, a count of 0 would
    // merely mean that they were still pending.
    expect(await movies.getByTestId('container').count()).toBe(0);
    expect(await page.getByTestId(MOVIES_CELL).count()).toBe(0);

    await page.context().setOffline(false);
    await page.getByTestId(MOVIES_CELL).waitFor();
    // No RETRY is pressed and no menu opened after the return: the same river is still there and
    // has filled by itself.
    expect(await movies.count()).toBe(1);
    expect(await page.getByTestId('container').count()).toBe(0);
    expect(pageFailures(errors)).toEqual([]);
  });
});
