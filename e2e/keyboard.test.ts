/*
 * Drives the built app with the keyboard alone where focus matters, and checks where the focus
 * lands and whether its mark is drawn. The tests read the page's active element after each key
 * press, polling where the focus moves only once a menu or dialog has opened or closed. They cover
 * the Tab order of the home screen, the side menu and the sign-out dialog.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openFromMenu, openPage, SCREEN_SIZES, useBrowser } from './browser';
import { NAV_ITEM_IDS, RIVER_IDS } from '../src/config/ids';
import { PUBLISHED_REVISION } from '../sample/runtimeDocuments';

/**
 * Turns the list of name and size pairs into a lookup, so that a test can ask for `SIZES.phone`.
 */
const SIZES = Object.fromEntries(SCREEN_SIZES);

/** What holds the focus: its role and name, and whether the focus mark is drawn round it. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // With nothing focused the active element is normally the body, so the role reads `body` and a
    // test fails with a readable value.
    const element = document.activeElement as HTMLElement | null;
    const style = element ? getComputedStyle(element) : undefined;
    // The mark counts only with both parts, a solid black outline and a white shadow. The name is
    // the aria-label when there is one, otherwise the text.
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase(),
      name: element?.getAttribute('aria-label') ?? element?.textContent?.trim(),
      marked:
        style?.outlineStyle === 'solid' &&
        style.outlineColor === 'rgb(0, 0, 0)' &&
        style.boxShadow.includes('255, 255, 255'),
    };
  });

/** The page's pressables that Tab should reach, in document order, by their test ids. */
const pressables = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[role="button"], [role="link"], [role="tab"], [role="radio"], button')]
      .filter((element) => !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0)
      .map((element) => ({ id: element.dataset.testid ?? '', tabIndex: element.tabIndex })),
  );

describe('the app with a keyboard', () => {
  const browser = useBrowser();

  it('reaches every pressable with Tab in reading order, showing where the focus is', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'), { viewport: SIZES.desktop });
    await page.getByTestId(RIVER_IDS.HOME).waitFor();
    // The list of pressables is read once; cells drawn after that would put it out of step with
    // the Tab order.
    await page.waitForTimeout(1500);
    const all = await pressables(page);
    // A tab index of -1 would be skipped by Tab, and a positive one would be reached ahead of
    // document order.
    expect(all.filter(({ tabIndex }) => tabIndex !== 0)).toEqual([]);

    const reached: string[] = [];
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      // An element without a test id gives an empty string, the same fallback as in `pressables`,
      // so the two lists still match.
      reached.push(await page.evaluate(() => (document.activeElement as HTMLElement | null)?.dataset.testid ?? ''));
      if (step === 0) expect(await focused(page)).toEqual({ role: 'button', name: 'Menu', marked: true });
    }
    // The nav bar's buttons, then the river's cells and their buttons, in the order the page reads.
    expect(reached).toEqual(all.slice(0, reached.length).map(({ id }) => id));
    expect(reached[1]).toBe(NAV_ITEM_IDS.NAV_BAR_SEARCH);
    expect(errors).toEqual([]);
  });

  it('moves into the opened menu and back to its button once it closes', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'), { viewport: SIZES.phone });
    await page.getByTestId(RIVER_IDS.HOME).waitFor();
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Menu');
    await page.keyboard.press('Enter');
    // Polled because the focus moves into the menu some time after the key press, not with it.
    await expect.poll(() => focused(page)).toEqual({ role: 'link', name: 'Home', marked: true });
    await page.keyboard.press('Tab');
    expect(await focused(page)).toMatchObject({ role: 'link', name: PUBLISHED_REVISION.title });
    await page.keyboard.press('Escape');
    await expect.poll(async () => (await focused(page)).name).toBe('Menu');
    expect(errors).toEqual([]);
  });

  it("keeps the focus inside the app's dialog until it closes", async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'), { viewport: SIZES.phone });
    await page.getByTestId(RIVER_IDS.HOME).waitFor();
    await openFromMenu(page, NAV_ITEM_IDS.SETTINGS);
    await page.getByTestId('settings-account').first().click();
    // The same button serves both ways: signed out, it leads to the provider list; signed in, the
    // later press opens the dialog.
    await page.getByTestId('logout-btn').click();
    await page.getByTestId('tv-provider-ornix-cable').click();
    await page.getByText('YOU ARE LOGGED IN').waitFor();

    await page.getByTestId('logout-btn').click();
    const dialog = page.getByRole('alertdialog', { name: /sign out/i });
    await dialog.waitFor();
    const insideDialog = () =>
      page.evaluate(() => document.querySelector('[role="alertdialog"]')?.contains(document.activeElement) ?? false);
    await expect.poll(insideDialog).toBe(true);
    const stops: string[] = [];
    for (let step = 0; step < 4; step += 1) {
      // Steps 0 to 3 press Tab, Shift+Tab, Tab, Shift+Tab, so both directions are tried and the
      // focus is checked after each.
      await page.keyboard.press(step % 2 === 0 ? 'Tab' : 'Shift+Tab');
      expect(await insideDialog()).toBe(true);
      stops.push(String((await focused(page)).name));
    }
    // Compared as sets, since the order depends on which button had the focus first; a stop on
    // anything else adds a name and fails.
    expect(new Set(stops)).toEqual(new Set(['Cancel', 'OK']));
    // Cancel goes back to the account, signed in still.
    await page.getByRole('button', { name: 'Cancel' }).focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('YOU ARE LOGGED IN').waitFor();
    expect(errors).toEqual([]);
  });
});
