import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openFromMenu, openPage, SCREEN_SIZES, useBrowser } from './browser';
import { NAV_ITEM_IDS, RIVER_IDS } from '../src/config/ids';

/**
 * The rivers of the side menu after home, and what each draws first. The search screen comes
 * last: it shows no nav bar, so no menu button to go on from.
 */
const MENU_RIVERS: [row: string, river: string, drawn: (page: Page) => Promise<void>][] = [
  // Today's channels and programmes, one row each.
  [NAV_ITEM_IDS.LIVE_TV, RIVER_IDS.LIVE_TV, (page) => page.getByTestId('ornix-one').waitFor()],
  // Every show, in the order of their titles.
  [NAV_ITEM_IDS.SHOWS, RIVER_IDS.SHOWS, (page) => page.getByTestId('courtside').waitFor()],
  [NAV_ITEM_IDS.MOVIES, RIVER_IDS.MOVIES, (page) => page.getByTestId('movie-a-map-of-stars').waitFor()],
  [NAV_ITEM_IDS.SPECIALS, RIVER_IDS.SPECIALS, (page) => page.getByTestId('special-gala-night-2024').waitFor()],
  // The page of the first entry of the river's feed, a link, in the web view.
  [
    NAV_ITEM_IDS.WEB_VIEW,
    RIVER_IDS.WEB_VIEW,
    (page) => page.frameLocator('iframe').locator('h1', { hasText: 'About Ornix' }).waitFor(),
  ],
  [NAV_ITEM_IDS.FAVOURITES, RIVER_IDS.FAVOURITES, (page) => page.getByText("You don't have any favourites").waitFor()],
  // The account, the list and the app's pages, one row each.
  [NAV_ITEM_IDS.SETTINGS, RIVER_IDS.SETTINGS, (page) => page.getByTestId('settings-account').waitFor()],
  // The search bar over the river of suggestions: every show, as a poster.
  [NAV_ITEM_IDS.SEARCH, RIVER_IDS.SEARCH, (page) => page.getByTestId('courtside').waitFor()],
];

describe('the rivers of the built-in side menu in the browser', () => {
  const browser = useBrowser();

  it('open one after the other from the menu, each drawn from the sample service', async () => {
    const sampleUrl = inject('sampleUrl');
    const { page, errors } = await openPage(browser(), inject('appUrl'), {
      watchRequests: (url) => url.startsWith(sampleUrl),
    });
    await page.getByTestId(RIVER_IDS.HOME).waitFor();
    for (const [row, river, drawn] of MENU_RIVERS) {
      await openFromMenu(page, row);
      await page.getByTestId(river).waitFor();
      await drawn(page);
    }
    expect(errors).toEqual([]);
  });
});

describe('the account and sign-in rivers of the built-in documents in the browser', () => {
  const browser = useBrowser();

  it("lead from the settings to the TV-provider sign-in, which the login river's texts and the plugin's configuration set up", async () => {
    // A phone's window: the picker's title still fits on its one line.
    const { page, errors } = await openPage(browser(), inject('appUrl'), { viewport: SCREEN_SIZES[0][1] });
    await page.getByTestId(RIVER_IDS.HOME).waitFor();
    await openFromMenu(page, NAV_ITEM_IDS.SETTINGS);
    await page.getByTestId('settings-account').click();
    await page.getByText('CONNECT TO YOUR ACCOUNT').waitFor();
    await page.getByText('LOG IN').click();

    const title = page.getByText('TV PROVIDER SIGN-IN');
    await title.waitFor();
    expect(await title.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    await page.getByText('Select your cable provider and sign in(have your username and password handy)').waitFor();
    const setup = await page.evaluate(
      () =>
        (
          window as unknown as { __veltroTvProvider: { calls: { call: string; args: unknown[] }[] } }
        ).__veltroTvProvider.calls.find(({ call }) => call === 'setupAccessEnabler')?.args[0],
    );
    // The login river's settings with the plugin's configuration over them.
    expect(setup).toMatchObject({ requestor_id: 'Ornix', resource_id: 'Ornix', list_item_fontsize: '21' });

    // Signed in, the account names the provider (it has no logo of the account's) in white.
    await page.getByText('Harbour TV').click();
    await page.getByText('YOU ARE LOGGED IN').waitFor();
    const provider = page.getByText('Harbour TV');
    expect(await provider.evaluate((element) => getComputedStyle(element).color)).toBe('rgb(255, 255, 255)');
    expect(errors).toEqual([]);
  });
});
