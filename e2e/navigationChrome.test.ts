/*
 * Checks the side menu and the nav bar in a browser: which river each opens, whether it replaces
 * or stacks on the current one, and how an open menu is closed. The first suite uses the built app
 * with the sample service's documents, the second a harness scenario with three small rivers. Both
 * wait for screen transitions and the menu's slide to end before they read the page, because the
 * outgoing screen and the moving panel are still in the document until then.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './browser';
import { NAV_ITEM_IDS, RIVER_IDS } from '../src/config/ids';
import { rivers } from '../src/config/rivers';
import { PUBLISHED_REVISION } from '../sample/runtimeDocuments';
import chromeRivers from './harness/public/runtime/chrome/rivers.json';
import type { RiverRecord } from '../src/core/configuration/rivers';

const LEFT_ICON = 'nav_bar_left_icon';
const BACKDROP = 'side_menu_backdrop';

/** Waits until the river's screen is the only one of `screens` drawn: its transition is over. */
function settledOn(page: Page, river: string, screens: string[]) {
  // Asking for home among home and movies needs one home screen and no movies screen; while both
  // are mounted during a transition the wait goes on.
  return page.waitForFunction(
    ({ ids, wanted }) =>
      ids.every((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === (id === wanted ? 1 : 0)),
    { ids: screens, wanted: river },
  );
}

/** Waits until the menu panel, found by one of its rows, has slid fully in (left edge at 0) or out. */
function menuSettled(page: Page, row: string, open: boolean) {
  return page.waitForFunction(
    ({ rowId, backdrop, wantOpen }) => {
      // The row has to be in the document in both states: the closed panel stays mounted beyond
      // the left edge, where the row's right side is at 0 or less. A row that is not found keeps
      // the wait going.
      const rect = document.querySelector(`[data-testid="${rowId}"]`)?.getBoundingClientRect();
      const hasBackdrop = document.querySelector(`[data-testid="${backdrop}"]`) !== null;
      return rect !== undefined && (wantOpen ? rect.left === 0 && hasBackdrop : rect.right <= 0 && !hasBackdrop);
    },
    { rowId: row, backdrop: BACKDROP, wantOpen: open },
  );
}

/**
 * The left button has one test id in both of its roles, so the image's address is what tells the
 * menu button from the back button.
 */
const leftIconImage = (page: Page) => page.getByTestId(LEFT_ICON).locator('img').getAttribute('src');

describe('the navigation chrome of the built app in the browser', () => {
  const browser = useBrowser();
  const SCREENS = [RIVER_IDS.HOME, RIVER_IDS.MOVIES];
  // The rows of the runtime documents the sample service publishes, in force here.
  const MENU_ROWS = (rivers[0].navigations?.[0].nav_items ?? []).map(({ id = '', title = '' }) => [
    id,
    id === PUBLISHED_REVISION.navItem ? PUBLISHED_REVISION.title : title,
  ]);
  const rowBackground = (page: Page, row: string) =>
    page.getByTestId(row).evaluate((element) => getComputedStyle(element).backgroundColor);

  it('lists the nine rivers in the side menu, marks the active one and replaces the river with a row', async () => {
    // The rows fall back to an empty list when the configuration has none, and the comparisons
    // below would then pass without checking a row.
    expect(MENU_ROWS).toHaveLength(9);
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await settledOn(page, RIVER_IDS.HOME, SCREENS);
    const menuIcon = await leftIconImage(page);

    await page.getByTestId(LEFT_ICON).click();
    await menuSettled(page, NAV_ITEM_IDS.MOVIES, true);
    const rows = await Promise.all(MENU_ROWS.map(([id]) => page.getByTestId(id).innerText()));
    expect(rows).toEqual(MENU_ROWS.map(([, title]) => title));
    // The selected row differs only by its background: the menu's colour, alpha last.
    expect(await rowBackground(page, NAV_ITEM_IDS.HOME)).toBe('rgb(11, 171, 183)');
    expect(await rowBackground(page, NAV_ITEM_IDS.MOVIES)).toBe('rgba(0, 0, 0, 0)');

    await page.getByTestId(NAV_ITEM_IDS.MOVIES).click();
    await settledOn(page, RIVER_IDS.MOVIES, SCREENS);
    await menuSettled(page, NAV_ITEM_IDS.MOVIES, false);
    // A replace: nothing to go back to, so the left button is still the menu button.
    expect(await leftIconImage(page)).toBe(menuIcon);
    // The panel is closed by now, but its rows are still mounted, so the highlight can be read
    // without opening it again.
    expect(await rowBackground(page, NAV_ITEM_IDS.MOVIES)).toBe('rgb(11, 171, 183)');
    expect(errors).toEqual([]);
  });

  it.each([
    ['the Escape key', (page: Page) => page.keyboard.press('Escape')],
    ["the browser's back", (page: Page) => page.goBack()],
    ['a touch of the backdrop', (page: Page) => page.mouse.click(600, 400)],
  ])('closes the open menu on %s, staying on the screen', async (_label, pressBack) => {
    // Each case gets its own page, so the history that the browser's back walks through starts
    // afresh.
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await settledOn(page, RIVER_IDS.HOME, SCREENS);
    await page.getByTestId(LEFT_ICON).click();
    await menuSettled(page, NAV_ITEM_IDS.MOVIES, true);
    await pressBack(page);
    await menuSettled(page, NAV_ITEM_IDS.MOVIES, false);
    await settledOn(page, RIVER_IDS.HOME, SCREENS);
    // The address is unchanged, so the browser's back was spent on closing the menu and did not
    // leave the app.
    expect(new URL(page.url()).href).toBe(new URL(inject('appUrl')).href);
    expect(errors).toEqual([]);
  });
});

describe('the navigation chrome over rivers of its own in the browser', () => {
  const browser = useBrowser();
  // Three rivers under a menu of two rows (home, movies) and a nav bar of two buttons (home, search).
  const chrome = chromeRivers as RiverRecord[];
  // Taken by position: the document has to list its rivers as home, movies, search, and the first
  // river's navigations as menu, then nav bar.
  const [home, movies, search] = chrome.map((river) => river.id);
  const [menu, bar] = chrome[0].navigations ?? [];
  // The menu's first row, home, is skipped; only the movies row is pressed.
  const [, menuMovies] = (menu.nav_items ?? []).map((item) => String(item.id));
  const [barHome, barSearch] = (bar.nav_items ?? []).map((item) => String(item.id));

  it('pushes rivers from the nav bar and goes back with its back button', async () => {
    const { page, errors } = await openPage(browser(), `${inject('harnessUrl')}?scenario=chrome`);
    const screens = [home, movies, search];
    await settledOn(page, home, screens);
    const menuIcon = await leftIconImage(page);

    await page.getByTestId(LEFT_ICON).click();
    await menuSettled(page, menuMovies, true);
    await page.getByTestId(menuMovies).click();
    await settledOn(page, movies, screens);
    await menuSettled(page, menuMovies, false);
    // The menu row replaced home with movies, so there is still nothing to go back to.
    expect(await leftIconImage(page)).toBe(menuIcon);

    // The nav bar pushes where the menu replaces: the stack is now movies, then home, and the left
    // button turns into a back button.
    await page.getByTestId(barHome).click();
    await settledOn(page, home, screens);
    const backIcon = await leftIconImage(page);
    expect(backIcon).not.toBe(menuIcon);

    await page.getByTestId(LEFT_ICON).click();
    // Going back lands on movies, the screen below, and not on the home river that the menu row
    // replaced. With one screen left the menu icon returns.
    await settledOn(page, movies, screens);
    expect(await leftIconImage(page)).toBe(menuIcon);

    // The search screen is drawn without the nav bar.
    await page.getByTestId(barSearch).click();
    await settledOn(page, search, screens);
    expect(await page.getByTestId(LEFT_ICON).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
