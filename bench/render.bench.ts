/**
 * Rendering in headless Chromium: rivers of 10 groups, each a group info row and a horizontal
 * list of 20 cells (the default cells, and one river per cell style: cell info rows, cell 1, cell 2
 * and cell 3 cells), each mounted until its visible cells are drawn (the DOM settled and their
 * pictures loaded), beside plain views holding the same texts and pictures, at the same sizes, as
 * the cells that river actually drew, in the same run.
 */
import { build, preview } from 'vite';
import { launchBrowser } from '../e2e/browser';
import { freePort } from '../e2e/freePort';
import { startSampleService } from '../sample/server';
import { projectRoot } from '../scripts/buildAgainstSample';
import { median } from './figures';
import { LAYOUT_READ_COUNTER, pageCounts, SETTLE_OBSERVER, settledAt, type PageCounts } from './pageTiming';
import type { DrawnRow } from './render/main';
import { RIVERS, type RiverName } from './render/rivers';

const RUNS = 7;
const VIEWPORT = { width: 1280, height: 720 };
const configFile = `${projectRoot}/vite.config.ts`;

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
  const port = await freePort();
  await build({
    configFile,
    root: `${projectRoot}/bench/render`,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
  const server = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  const base = `http://127.0.0.1:${port}/?images=${encodeURIComponent(sample.address)}`;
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

  try {
    console.log(`  ${RUNS} runs each, viewport ${VIEWPORT.width}x${VIEWPORT.height}; medians`);
    console.log(
      `  ${'river of 10 groups of 20 entries'.padEnd(34)}  cells    river    plain   ratio   size reads (plain)   timers (plain)`,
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
          ` ${plainMedian.toFixed(0).padStart(5)} ms ${(riverMedian / plainMedian).toFixed(2).padStart(6)}x` +
          `   ${`${counts.river?.sizeReads} (${counts.plain?.sizeReads})`.padStart(18)}` +
          `   ${`${counts.river?.timers} (${counts.plain?.timers})`.padStart(14)}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    await sample.close();
  }
}
