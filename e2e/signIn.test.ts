import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './browser';

/** Page-side view of the web host: the stand-in authentication module and what the host recorded. */
interface SignInWindow {
  __veltroTvProvider: {
    outcome: string;
    calls: { call: string; args: unknown[] }[];
  };
  __veltroHost: { analytics: { call: string; args: unknown[] }[] };
}

/**
 * The sample address is encoded because its own colon and slashes travel inside a query parameter.
 */
const signInPage = () => `${inject('harnessUrl')}?scenario=signIn&sample=${encodeURIComponent(inject('sampleUrl'))}`;

const TOKEN_KEY = 'veltro/_/idToken';
const PROVIDER_KEY = 'veltro/_/authProviderID';

const setOutcome = (page: Page, outcome: string) =>
  page.evaluate((wanted) => {
    // The outcome is plain page state: it holds for later attempts until it is set again, and a
    // reload would lose it.
    (window as unknown as SignInWindow).__veltroTvProvider.outcome = wanted;
  }, outcome);

const authCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as SignInWindow).__veltroTvProvider.calls.map(({ call }) => call));

/** The address an image element inside the element of the test id shows. */
const imageIn = (page: Page, testId: string) => page.getByTestId(testId).locator('img').first().getAttribute('src');

/** Waits until the page's video element plays, its time moving past half a second. */
const playing = (page: Page) =>
  page.waitForFunction(
    () => {
      // Being unpaused is not enough, since a stalled video is unpaused too. The time must also
      // have moved past 0.5 s.
      const video = document.querySelector('video');
      return Boolean(video && !video.paused && video.currentTime > 0.5);
    },
    undefined,
    { timeout: 15_000 },
  );

describe('TV-provider sign-in in the browser', () => {
  const browser = useBrowser();

  it('signs in from the account screen with a picked provider, shows it, and signs out after asking', async () => {
    const { page, errors } = await openPage(browser(), signInPage());
    await page.getByTestId('open-account').click();
    await page.getByText('CONNECT TO YOUR ACCOUNT').waitFor();
    // One button serves both ways, so its label is what tells the signed-out state from the
    // signed-in one.
    await page.getByTestId('logout-btn').getByText('LOG IN').click();

    // The login river: the stand-in's providers, the first with the custom logos file's list logo.
    await page.getByText('SIGN IN WITH YOUR TV PROVIDER').waitFor();
    expect(await imageIn(page, 'tv-provider-ornix-cable')).toMatch(/\/tv-providers\/logos\/ornix-cable-list\.svg$/);
    await page.getByTestId('tv-provider-ornix-cable').click();

    // Back on the account: the greeting and the provider's logo for this window (a tablet's).
    await page.getByText('YOU ARE LOGGED IN').waitFor();
    expect(await imageIn(page, 'user-account-provider-logo')).toMatch(/ornix-cable-wide\.svg$/);
    // The keys are passed as an argument because the function runs in the page, where the test's
    // constants do not exist.
    const stored = await page.evaluate(
      ([token, provider]) => [window.localStorage.getItem(token), window.localStorage.getItem(provider)],
      [TOKEN_KEY, PROVIDER_KEY],
    );
    // The token is stored as JSON, hence the opening quote in the pattern.
    expect(stored[0]).toMatch(/^"sample-token-ornix-cable-/);
    // A missing provider becomes the text "null", which parses to null and fails the match instead
    // of throwing in JSON.parse.
    expect(JSON.parse(stored[1] ?? 'null')).toMatchObject({ id: 'ornix-cable', title: 'Ornix Cable' });
    const analytics = await page.evaluate(() => (window as unknown as SignInWindow).__veltroHost.analytics);
    expect(analytics).toContainEqual({
      call: 'postEvent',
      args: [
        'Click Login Button',
        expect.objectContaining({ contentName: 'App', pluginProvider: 'veltro-user-account' }),
      ],
    });

    // Signing out asks first, in the app's own dialog.
    await page.getByTestId('logout-btn').getByText('LOG OUT').click();
    await page.getByRole('alertdialog').getByText('Are you sure you want to sign out?').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('CONNECT TO YOUR ACCOUNT').waitFor();
    // Signing out must remove the key altogether: getItem gives null for an absent key, not for an
    // empty value.
    expect(await page.evaluate((key) => window.localStorage.getItem(key), TOKEN_KEY)).toBeNull();
    expect(await authCalls(page)).toContain('logout');
    expect(errors).toEqual([]);
  });

  it('plays a protected film only after signing in: a failed sign-in stays home, a completed one plays', async () => {
    const { page, errors } = await openPage(browser(), signInPage());
    await page.getByTestId('play-protected').waitFor();

    await setOutcome(page, 'fail');
    await page.getByTestId('play-protected').click();
    await page.getByTestId('tv-provider-harbour-tv').click();
    await page.getByRole('alertdialog').getByText('could not sign you in', { exact: false }).waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByTestId('play-protected').waitFor();
    // The home button is back in view, so a player opened by the failed attempt would be counted
    // here.
    expect(await page.locator('video').count()).toBe(0);

    // The same page is used again without a reload, so this also shows that a failed attempt does
    // not block the next one.
    await setOutcome(page, 'complete');
    await page.getByTestId('play-protected').click();
    await page.getByTestId('tv-provider-ornix-cable').click();
    await playing(page);
    // find returns the earliest startLoginFlow call on record, not the latest. Without such a call
    // the result is undefined and the comparison fails.
    const request = await page.evaluate(
      () =>
        (window as unknown as SignInWindow).__veltroTvProvider.calls.find(({ call }) => call === 'startLoginFlow')
          ?.args[0],
    );
    expect(request).toEqual({ isTriggerOnAppLaunch: false, itemTitle: 'Harbour Lights', itemID: 'film-protected' });
    expect(errors).toEqual([]);
  });

  it('plays a free film without asking anything of the authentication module', async () => {
    const { page, errors } = await openPage(browser(), signInPage());
    await page.getByTestId('play-free').click();
    await playing(page);
    // Read once the film plays, so that a call made on the way to playback would already be
    // recorded.
    expect(await authCalls(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
