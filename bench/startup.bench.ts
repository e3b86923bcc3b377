/**
 * Start-up in headless Chromium: from navigation to "veltroReady" and to the first cell of the
 * home river drawn, over several runs, beside the floor of this stack (a react-native-web page that
 * fetches one JSON document and draws one list), and the start-up JavaScript (gzip) of both.
 */
import { build, type PreviewServer } from 'vite';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/browser';
import { freePort } from '../e2e/freePort';
import { startSampleService } from '../sample/server';
import { buildAgainstSample, projectRoot } from '../scripts/buildAgainstSample';
import { median } from './figures';
import { configFile, servePage as serve } from '../e2e/servePage';

const RUNS = 7;
const FIRST_FEED = 'mpx-dsp/entertainment/featured?range=1-5';

/** Marks, in the page's own clock, the "veltroReady" event and the first element of a test id. */
function marker(testId: string) {
  return `
    window.__marks = {};
    const events = [];
    events.push = function (...items) {
      for (const item of items) if (item.name === 'veltroReady' && !window.__marks.ready) window.__marks.ready = performance.now();
      return Array.prototype.push.apply(this, items);
    };
    window.__veltroHost = { events, analytics: [] };
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="${testId}"]')) {
        window.__marks.firstCell = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  `;
}

interface Run {
  ready?: number;
  firstCell: number;
  scriptBytes: number;
  /** The file names of the scripts loaded. */
  scriptNames: string[];
}

async function measure(url: string, testId: string, withReady: boolean): Promise<Run[]> {
  const browser = await launchBrowser();
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext();
      const page = await context.newPage();
      const scripts: Promise<number>[] = [];
      const scriptNames: string[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() !== 'script') return;
        scriptNames.push(new URL(response.url()).pathname);
        scripts.push(response.body().then((body) => gzipSync(body).length));
      });
      await page.addInitScript(marker(testId));
      await page.goto(url);
      await page.waitForFunction(
        (ready) =>
          Boolean(
            (window as unknown as { __marks: Record<string, number> }).__marks.firstCell &&
            (!ready || (window as unknown as { __marks: Record<string, number> }).__marks.ready),
          ),
        withReady,
        { timeout: 30_000 },
      );
      const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
      runs.push({
        ready: marks.ready,
        firstCell: marks.firstCell,
        scriptBytes: (await Promise.all(scripts)).reduce((a, b) => a + b, 0),
        scriptNames,
      });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);

export default async function startup(): Promise<void> {
  const sample = await startSampleService({ port: await freePort() });
  const servers: PreviewServer[] = [];
  try {
    await buildAgainstSample(sample.address, `${projectRoot}/dist-bench/app`);
    await build({
      configFile,
      root: `${projectRoot}/bench/floor`,
      logLevel: 'warn',
      build: { outDir: `${projectRoot}/dist-bench/floor`, emptyOutDir: true },
    });
    const app = await serve(`${projectRoot}/dist-bench/app`);
    const floor = await serve(`${projectRoot}/dist-bench/floor`);
    servers.push(app.server, floor.server);

    const feedUrl = `${sample.address}/${FIRST_FEED}`;
    const feed = (await (await fetch(feedUrl)).json()) as { entry: { id: string }[] };
    const firstId = feed.entry[0].id;

    const appRuns = await measure(app.url, firstId, true);
    const floorRuns = await measure(`${floor.url}?feed=${encodeURIComponent(feedUrl)}`, firstId, false);

    const appReady = median(appRuns.map((run) => run.ready ?? Number.NaN));
    const appCell = median(appRuns.map((run) => run.firstCell));
    const floorCell = median(floorRuns.map((run) => run.firstCell));
    console.log(`  ${RUNS} runs each, medians from navigation start`);
    console.log(`  app    "veltroReady"      ${ms(appReady)}`);
    console.log(`  app    first cell drawn   ${ms(appCell)}   ${(appCell / floorCell).toFixed(2)}x the floor`);
    console.log(`  floor  first row drawn    ${ms(floorCell)}`);
    console.log(
      `  start-up JavaScript (gzip): app ${kB(appRuns[0].scriptBytes)}, floor ${kB(floorRuns[0].scriptBytes)}, ${(appRuns[0].scriptBytes / floorRuns[0].scriptBytes).toFixed(2)}x`,
    );
    const onDemand = appRuns[0].scriptNames.some((name) => /\/hls-[^/]*\.js$/.test(name));
    console.log(
      `  hls.js ${onDemand ? 'IS loaded at start-up' : 'is not among the start-up scripts (loaded on demand)'}`,
    );
  } finally {
    await Promise.all([...servers.map((server) => server.close()), sample.close()]);
  }
}
