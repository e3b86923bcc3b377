import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { Base64 } from 'js-base64';
import { RIVER_IDS } from '../src/config/ids';
import { openPage, useBrowser } from './browser';
import { ornixDspDataSourceUrl } from '../src/plugins/sources/ornixDsp/dataSourceUrl';
import { BROKEN_LAYOUT, CUSTOM_HOME_RIVER, CUSTOM_LAYOUT } from '../sample/customLayouts';

const { HOME: HOME_RIVER, MOVIES: MOVIES_RIVER } = RIVER_IDS;

const FEATURED = ornixDspDataSourceUrl('MPX_ENTERTAINMENT', 'featured?range=1-5');

/** A query value as senders write it: Base64, escaped twice (the whole URL is decoded once before its query). */
const value = (text: string) => encodeURIComponent(encodeURIComponent(Base64.encode(text)));

/** Opens a URL in the running app through the web host, as a native host hands one over. */
const openUrl = (page: Page, url: string) => page.evaluate((address) => window.veltroOpenUrl?.(address), url);

/** Waits until the river's screen is drawn and no other of these is. */
const settledOn = (page: Page, river: string, others: string[]) =>
  page.waitForFunction(
    ({ wanted, rest }) =>
      document.querySelectorAll(`[data-testid="${wanted}"]`).length === 1 &&
      rest.every((id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 0),
    { wanted: river, rest: others },
  );

describe('deep links in the browser', () => {
  const browser = useBrowser();

  it('pushes a river, then an entry of a data source, from URLs raised through the host', async () => {
    const { page, errors } = await openPage(browser(), inject('appUrl'));
    await settledOn(page, HOME_RIVER, [MOVIES_RIVER]);

    await openUrl(page, `veltro://present?screen_id=${MOVIES_RIVER}`);
    await settledOn(page, MOVIES_RIVER, [HOME_RIVER]);

    await openUrl(
      page,
      `otherscheme://PRESENT/any/path?data_source=${value(FEATURED)}&entry_id=${value('signal-lost')}`,
    );
    await page.getByText("I'm a content screen").waitFor();
    expect(await page.getByText('"id": "signal-lost"').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it("takes the page address's deeplink member as the launch URL", async () => {
    const launch = encodeURIComponent(`veltro://present?screen_id=${MOVIES_RIVER}`);
    const { page, errors } = await openPage(browser(), `${inject('appUrl')}?deeplink=${launch}`);
    await settledOn(page, MOVIES_RIVER, [HOME_RIVER]);
    expect(errors).toEqual([]);
  });

  it("replaces the rivers with a custom layout's, and keeps them when a layout's document is refused", async () => {
    const { page } = await openPage(browser(), inject('appUrl'));
    await settledOn(page, HOME_RIVER, [CUSTOM_HOME_RIVER]);

    // A broken layout, opened away from home: back to the home river of the rivers in place.
    await openUrl(page, `veltro://present?screen_id=${MOVIES_RIVER}`);
    await settledOn(page, MOVIES_RIVER, [HOME_RIVER]);
    await openUrl(page, `veltro://present?rivers_configuration_id=${BROKEN_LAYOUT}&screen_id=${MOVIES_RIVER}`);
    await settledOn(page, HOME_RIVER, [MOVIES_RIVER, CUSTOM_HOME_RIVER]);

    await openUrl(page, `veltro://present?rivers_configuration_id=${CUSTOM_LAYOUT}`);
    await settledOn(page, CUSTOM_HOME_RIVER, [HOME_RIVER]);
  });
});
