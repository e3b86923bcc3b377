import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, useBrowser } from './browser';

// The starter rivers and nav items.
const HOME_RIVER = '0b5c3e1a-6f2d-4c8b-9a7e-1d2f3a4b5c6d';
const MOVIES_RIVER = '1c6d4f2b-7a3e-4d9c-8b1f-2e3a4b5c6d7e';
const SEARCH_RIVER = '2d7e5a3c-8b4f-4eac-9c2a-3f4b5c6d7e8f';
const MENU_MOVIES = '50a18d6f-be7c-4bdf-8f5d-6c7e8f9a0b12';
const NAV_BAR_HOME = '72c3af81-d09e-4df1-8b7f-8e9a0b1c2d34';
const NAV_BAR_SEARCH = '83d4b092-e1af-4e02-9c80-9f0b1c2d3e45';
const LEFT_ICON = 'nav_bar_left_icon';
const BACKDROP = 'side_menu_backdrop';
const SCREENS = [HOME_RIVER, MOVIES_RIVER, SEARCH_RIVER];

/** Waits until the river's screen is the only one drawn: its transition is over. */
function settledOn(page: Page, river: string) {
  return page.waitForFunction(
    ({ ids, wanted }) =>
      ids.every((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === (id === wanted ? 1 : 0)),
    { ids: SCREENS, wanted: river },
  );
}

/** Waits until the menu panel has slid fully in (left edge at 0) or out (right edge at 0 or less). */
function menuSettled(page: Page, open: boolean) {
  return page.waitForFunction(
    ({ row, backdrop, wantOpen }) => {
      const rect = document.querySelector(`[data-testid="${row}"]`)?.getBoundingClientRect();
      const hasBackdrop = document.querySelector(`[data-testid="${backdrop}"]`) !== null;
      return rect !== undefined && (wantOpen ? rect.left === 0 && hasBackdrop : rect.right <= 0 && !hasBackdrop);
    },
    { row: MENU_MOVIES, backdrop: BACKDROP, wantOpen: open },
  );
}

const leftIconImage = (page: Page) => page.getByTestId(LEFT_ICON).locator('img').getAttribute('src');

describe('the navigation chrome of the app in the browser', () => {
  const browser = useBrowser();

  it('opens a river from the menu, pushes rivers from the nav bar and goes back with its back button', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await settledOn(page, HOME_RIVER);
    const menuIcon = await leftIconImage(page);

    await page.getByTestId(LEFT_ICON).click();
    await menuSettled(page, true);
    await page.getByTestId(MENU_MOVIES).click();
    await settledOn(page, MOVIES_RIVER);
    await menuSettled(page, false);
    // A replace: nothing to go back to, so the left button is still the menu button.
    expect(await leftIconImage(page)).toBe(menuIcon);

    await page.getByTestId(NAV_BAR_HOME).click();
    await settledOn(page, HOME_RIVER);
    const backIcon = await leftIconImage(page);
    expect(backIcon).not.toBe(menuIcon);

    await page.getByTestId(LEFT_ICON).click();
    await settledOn(page, MOVIES_RIVER);
    expect(await leftIconImage(page)).toBe(menuIcon);

    // The search screen is drawn without the nav bar.
    await page.getByTestId(NAV_BAR_SEARCH).click();
    await settledOn(page, SEARCH_RIVER);
    expect(await page.getByTestId(LEFT_ICON).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['the Escape key', (page: Page) => page.keyboard.press('Escape')],
    ["the browser's back", (page: Page) => page.goBack()],
  ])('closes the open menu on %s, staying on the screen', async (_label, pressBack) => {
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await settledOn(page, HOME_RIVER);
    await page.getByTestId(LEFT_ICON).click();
    await menuSettled(page, true);
    await pressBack(page);
    await menuSettled(page, false);
    await settledOn(page, HOME_RIVER);
    expect(new URL(page.url()).href).toBe(new URL(inject('appUrl')).href);
    expect(errors).toEqual([]);
  });

  it('closes the open menu when the backdrop is touched', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await settledOn(page, HOME_RIVER);
    await page.getByTestId(LEFT_ICON).click();
    await menuSettled(page, true);
    await page.mouse.click(600, 400);
    await menuSettled(page, false);
    expect(errors).toEqual([]);
  });
});
