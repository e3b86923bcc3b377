/*
 * Checks the shell's start, the order in which the home river is revealed, and a push and return
 * between rivers, on the harness page. Requests are recorded on the browser's side, while host
 * events are read from a list kept on the page's window.
 */
import { describe, expect, inject, it } from 'vitest';
import { openPage, useBrowser } from './browser';

const HOME_COMPONENTS = ['c0000000-0000-4000-8000-000000000001', 'c0000000-0000-4000-8000-000000000002'];

describe('the app shell in the browser', () => {
  const browser = useBrowser();

  it('becomes ready once, fetching the runtime documents, and tells the host', async () => {
    const { page, errors, watched } = await openPage(browser(), inject('harnessUrl'), {
      watchRequests: (url) => url.includes('/runtime/'),
    });
    await page.getByTestId('cell-first-1').waitFor();
    // The first cell has been drawn by now, so the start-up requests are on record. An exact count
    // also catches a document fetched twice.
    expect(watched).toHaveLength(5);
    const events = await page.evaluate(() => window.__veltroHost?.events.map((event) => event.name));
    expect(events?.filter((name) => name === 'veltroReady')).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("reveals the home river's components in order, though the second loads first", async () => {
    const { page } = await openPage(browser(), inject('harnessUrl'));
    const [first, second] = HOME_COMPONENTS.map((id) => page.getByTestId(`component-${id}`));
    // Waiting for "attached" rather than "visible" catches the second component while it is in the
    // page but still hidden.
    await second.waitFor({ state: 'attached' });
    // The second answers at once, the first after 400 ms: the second stays hidden until then.
    expect(await second.isVisible()).toBe(false);
    await first.waitFor({ state: 'visible' });
    await second.waitFor({ state: 'visible' });
    // A missing box counts as 0, so if neither component had one, the comparison 0 < 0 would fail.
    const [top0, top1] = await Promise.all([first, second].map(async (item) => (await item.boundingBox())?.y ?? 0));
    expect(top0).toBeLessThan(top1);
  });

  it('pushes the details river from a cell and goes back with the nav bar', async () => {
    const { page, errors } = await openPage(browser(), inject('harnessUrl'));
    await page.getByTestId('cell-first-1').click();
    await page.getByTestId('cell-details-1').waitFor({ state: 'visible' });
    await page.getByTestId('nav_bar_back').click();
    await page.getByTestId('nav_bar_back').waitFor({ state: 'detached' });
    await page.getByTestId('cell-first-1').waitFor({ state: 'visible' });
    expect(await page.getByTestId('cell-details-1').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
