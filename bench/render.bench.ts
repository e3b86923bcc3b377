/**
 * Rendering in headless Chromium: rivers of 10 groups, each a group info row and a horizontal
 * list of 20 cells (the default cells, and one river per cell style: cell info rows, cell 1, cell 2
 * and cell 3 cells), each mounted until its visible cells are drawn (the DOM settled and their
 * pictures loaded), beside plain views holding the same texts and pictures, at the same sizes, as
 * the cells that river actually drew, in the same run.
 */
import { launchBrowser } from '../e2e/browser';
import { freePort } from '../e2e/freePort';
import { buildPage, servePage } from '../e2e/servePage';
import { startSampleService } from '../sample/server';
import { projectRoot } from '../scripts/buildAgainstSample';
import { median } from './figures';
import { LAYOUT_READ_COUNTER, pageCounts, SETTLE_OBSERVER, settledAt, type PageCounts } from './pageTiming';
import type { DrawnRow } from './render/main';
import { RIVERS, type RiverName } from './render/rivers';

const RUNS = 7;
/** The entries of each feed of the big river, against CELLS in the same river over small feeds. */
const BIG_FEED = 10_000;
const SMALL_FEED = 20;
const SCROLL_MS = 3000;

/** Installed before the page's scripts: marks when the first cell of the first group is seen. */
const FIRST_CELL_MARKER = `
  window.__firstCell = 0;
  const seen = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    element.getBoundingClientRect().width > 0;
  const watch = () => {
    const element = document.querySelector('[data-testid="g0-e0"]');
    if (element && seen(element)) window.__firstCell = performance.now();
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
`;

/**
 * Scrolls the page's first scroller of the given direction by a step a frame for a while (turning
 * back at either end) and gives the frames drawn a second.
 */
const scrollFrameRate = (horizontal: boolean, duration: number) => `
  new Promise((resolve) => {
    const horizontal = ${horizontal};
    const scrolls = (element) => {
      const style = getComputedStyle(element);
      const overflow = horizontal ? style.overflowX : style.overflowY;
      const room = horizontal ? element.scrollWidth - element.clientWidth : element.scrollHeight - element.clientHeight;
      return (overflow === 'auto' || overflow === 'scroll') && room > 0;
    };
    const scroller = [...document.querySelectorAll('div')].find(scrolls);
    if (!scroller) return resolve(Number.NaN);
    const key = horizontal ? 'scrollLeft' : 'scrollTop';
    const step = horizontal ? 120 : 40;
    let frames = 0;
    let direction = 1;
    let start = 0;
    const frame = (now) => {
      if (!start) start = now;
      else frames += 1;
      const before = scroller[key];
      scroller[key] = before + direction * step;
      if (scroller[key] === before) direction = -direction;
      if (now - start < ${duration}) requestAnimationFrame(frame);
      else resolve((frames * 1000) / (now - start));
    };
    requestAnimationFrame(frame);
  })
`;
const VIEWPORT = { width: 1280, height: 720 };

/** The cells the river drew, by row: a group info cell carries the feed's id, a list cell its entry's. */
function collectDrawn(): DrawnRow[] {
  const rows = new Map<string, DrawnRow>();
  for (const element of document.querySelectorAll<HTMLElement>('[data-testid]')) {
    const id = element.dataset.testid ?? '';
    const match = /^(?:group-(\d+)|g(\d+)-e\d+)$/.exec(id);
    if (!match) continue;
    const row = match[1] !== undefined ? `info-${match[1]}` : `row-${match[2]}`;
    if (!rows.has(row)) rows.set(row, { cells: [] });
    rows.get(row)?.cells.push({
      width: element.getBoundingClientRect().width,
      texts: element.innerText.split('\n').filter(Boolean),
      images: [...element.querySelectorAll('img')].map((image) => {
        // The picture is drawn by the image element's box (the img itself is a hidden helper).
        const { width, height } = (image.parentElement ?? image).getBoundingClientRect();
        return { src: image.src, width, height };
      }),
    });
  }
  return [...rows.values()];
}

export default async function render(): Promise<void> {
  const sample = await startSampleService({ port: await freePort() });
  // The cell layouts' own pictures (lock badges, icons) come from the asset host: the sample service.
  process.env.VELTRO_ASSET_HOST = sample.address;
  const outDir = `${projectRoot}/dist-bench/render`;
  await buildPage(`${projectRoot}/bench/render`, outDir);
  const { server, url } = await servePage(outDir);
  const base = `${url}?images=${encodeURIComponent(sample.address)}`;
  const browser = await launchBrowser();

  async function run(river: RiverName, page: 'river' | 'plain', drawn?: DrawnRow[]) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const tab = await context.newPage();
    await tab.addInitScript(SETTLE_OBSERVER);
    await tab.addInitScript(LAYOUT_READ_COUNTER);
    if (drawn) await tab.addInitScript(`window.__drawn = ${JSON.stringify(drawn)};`);
    await tab.goto(`${base}&river=${river}&page=${page}`);
    const end = await settledAt(tab);
    const start = await tab.evaluate(() => (window as unknown as { __mountStart: number }).__mountStart);
    // Counted before the drawn cells are collected, which reads sizes itself.
    const counts = await pageCounts(tab);
    const rows = page === 'river' ? await tab.evaluate(collectDrawn) : undefined;
    await context.close();
    return { time: end - start, rows, counts };
  }

  async function runFeeds(entries: number) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    const tab = await context.newPage();
    await tab.addInitScript(SETTLE_OBSERVER);
    await tab.addInitScript(FIRST_CELL_MARKER);
    await tab.goto(`${base}&river=default&page=river&entries=${entries}&limit=none`);
    await tab.waitForFunction(() => (window as unknown as { __firstCell: number }).__firstCell > 0, undefined, {
      timeout: 120_000,
    });
    const end = await settledAt(tab);
    const { first, start } = await tab.evaluate(() => {
      const marks = window as unknown as { __firstCell: number; __mountStart: number };
      return { first: marks.__firstCell, start: marks.__mountStart };
    });
    const down = (await tab.evaluate(scrollFrameRate(false, SCROLL_MS))) as number;
    const across = (await tab.evaluate(scrollFrameRate(true, SCROLL_MS))) as number;
    await context.close();
    return { first: first - start, settled: end - start, down, across };
  }

  try {
    console.log(`  ${RUNS} runs each, viewport ${VIEWPORT.width}x${VIEWPORT.height}; medians`);
    console.log(
      `  ${'river of 10 groups of 20 entries'.padEnd(34)}  cells    river    plain   size reads (plain)   timers (plain)   ratio`,
    );
    for (const name of Object.keys(RIVERS) as RiverName[]) {
      const river: number[] = [];
      const plain: number[] = [];
      let drawn: DrawnRow[] = [];
      let counts: { river?: PageCounts; plain?: PageCounts } = {};
      for (let index = 0; index < RUNS; index += 1) {
        const result = await run(name, 'river');
        river.push(result.time);
        drawn = result.rows ?? drawn;
        const plainResult = await run(name, 'plain', drawn);
        plain.push(plainResult.time);
        counts = { river: result.counts, plain: plainResult.counts };
      }
      const cells = drawn.reduce((count, row) => count + row.cells.length, 0);
      const riverMedian = median(river);
      const plainMedian = median(plain);
      console.log(
        `  ${RIVERS[name].label.padEnd(34)} ${String(cells).padStart(6)} ${riverMedian.toFixed(0).padStart(5)} ms` +
          ` ${plainMedian.toFixed(0).padStart(5)} ms` +
          `   ${`${counts.river?.sizeReads} (${counts.plain?.sizeReads})`.padStart(18)}` +
          `   ${`${counts.river?.timers} (${counts.plain?.timers})`.padStart(14)}` +
          `   ${(riverMedian / plainMedian).toFixed(2)}x plain views`,
      );
    }

    // The same river of default cells, its lists taking the whole feed, over small and big feeds.
    const feeds: Record<number, Awaited<ReturnType<typeof runFeeds>>[]> = { [SMALL_FEED]: [], [BIG_FEED]: [] };
    for (let index = 0; index < RUNS; index += 1) {
      feeds[SMALL_FEED].push(await runFeeds(SMALL_FEED));
      feeds[BIG_FEED].push(await runFeeds(BIG_FEED));
    }
    const at = (entries: number, key: 'first' | 'settled' | 'down' | 'across') =>
      median(feeds[entries].map((result) => result[key]));
    const label = (entries: number) => `river of 10 groups over ${entries.toLocaleString('en')}-entry feeds`;
    console.log(`  lists without an item limit; scrolling ${SCROLL_MS / 1000} s each way, frames a second`);
    for (const entries of [SMALL_FEED, BIG_FEED]) {
      console.log(
        `  ${label(entries).padEnd(44)} first cell ${at(entries, 'first').toFixed(0).padStart(5)} ms,` +
          ` settled ${at(entries, 'settled').toFixed(0).padStart(5)} ms,` +
          ` scrolling down ${at(entries, 'down').toFixed(1)}, across its first list ${at(entries, 'across').toFixed(1)}`,
      );
    }
    console.log(
      `  ${`${label(BIG_FEED)}, first cell`.padEnd(58)}` +
        ` ${(at(BIG_FEED, 'first') / at(SMALL_FEED, 'first')).toFixed(2)}x the same river over ${SMALL_FEED}-entry feeds`,
    );
    const slowest = Math.min(at(BIG_FEED, 'down'), at(BIG_FEED, 'across'));
    console.log(`  ${`${label(BIG_FEED)}, slowest scrolling`.padEnd(58)} ${slowest.toFixed(1)} frames a second`);
  } finally {
    await browser.close();
    await server.close();
    await sample.close();
  }
}
