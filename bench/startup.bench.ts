/**
 * Start-up in headless Chromium: from navigation to "veltroReady" and to the first cell of the
 * home river inserted and visible, over several runs at full speed and with the CPU 4 times
 * slower, beside the floor of this stack (a react-native-web page that fetches one JSON document
 * and draws one list); and the start-up JavaScript (gzip) of both, the app's split by package.
 */
import type { PreviewServer } from 'vite';
import { readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { freePort } from '../e2e/freePort';
import { buildPage, servePage as serve } from '../e2e/servePage';
import { startSampleService } from '../sample/server';
import { buildAgainstSample, projectRoot } from '../scripts/buildAgainstSample';
import { median } from './figures';
import { splitByPackage } from './bundleSplit';

const RUNS = 7;
const FIRST_FEED = 'mpx-dsp/entertainment/featured?range=1-5';

/**
 * Marks, in the page's own clock, the "veltroReady" event and the first element of a test id:
 * when it is inserted, and when it is first seen on screen (laid out, with no hidden ancestor).
 */
function marker(testId: string) {
  return `
    window.__marks = {};
    const events = [];
    events.push = function (...items) {
      for (const item of items) if (item.name === 'veltroReady' && !window.__marks.ready) window.__marks.ready = performance.now();
      return Array.prototype.push.apply(this, items);
    };
    window.__veltroHost = { events, analytics: [] };
    const seen = (element) => element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      element.getBoundingClientRect().width > 0;
    const watch = () => {
      const element = document.querySelector('[data-testid="${testId}"]');
      if (element && !window.__marks.inserted) window.__marks.inserted = performance.now();
      if (element && seen(element)) window.__marks.visible = performance.now();
      else requestAnimationFrame(watch);
    };
    new MutationObserver((_, observer) => {
      if (document.querySelector('[data-testid="${testId}"]')) {
        window.__marks.inserted = performance.now();
        observer.disconnect();
        watch();
      }
    }).observe(document, { childList: true, subtree: true });
  `;
}

interface Run {
  ready?: number;
  inserted: number;
  visible: number;
  scriptBytes: number;
  /** The paths of the scripts start-up asked for. */
  scriptNames: string[];
}

type Marks = { __marks: Record<string, number> };

async function measure(
  browser: Browser,
  url: string,
  testId: string,
  withReady: boolean,
  cpuSlowdown = 1,
): Promise<Run[]> {
  const runs: Run[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    if (cpuSlowdown > 1) {
      const devtools = await context.newCDPSession(page);
      await devtools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    const scripts = new Map<string, Promise<number>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // A script that arrives as the context closes (one loaded after start-up) can no longer be
      // read; it is not part of start-up.
      scripts.set(
        response.url(),
        response.body().then(
          (body) => gzipSync(body).length,
          () => 0,
        ),
      );
    });
    await page.addInitScript(marker(testId));
    await page.goto(url);
    await page.waitForFunction(
      (ready) => {
        const marks = (window as unknown as Marks).__marks;
        return Boolean(marks.visible && (!ready || marks.ready));
      },
      withReady,
      { timeout: 60_000 },
    );
    const marks = await page.evaluate(() => (window as unknown as Marks).__marks);
    // Start-up's scripts are those asked for before the first cell showed; what loads ahead of
    // its use once the page is idle (the player, the side menu) is not among them.
    const startUpScripts = await page.evaluate(
      (visible) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' || /\.js$/.test(entry.name),
          )
          .filter((entry) => entry.startTime < visible)
          .map((entry) => entry.name),
      marks.visible,
    );
    const sizes = await Promise.all(startUpScripts.map((name) => scripts.get(name) ?? Promise.resolve(0)));
    runs.push({
      ready: marks.ready,
      inserted: marks.inserted,
      visible: marks.visible,
      scriptBytes: sizes.reduce((a, b) => a + b, 0),
      scriptNames: startUpScripts.map((name) => new URL(name).pathname),
    });
    await context.close();
  }
  return runs;
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);

export default async function startup(): Promise<void> {
  const sample = await startSampleService({ port: await freePort() });
  const servers: PreviewServer[] = [];
  try {
    await buildAgainstSample(sample.address, `${projectRoot}/dist-bench/app`, { sourcemap: true });
    await buildPage(`${projectRoot}/bench/floor`, `${projectRoot}/dist-bench/floor`);
    const app = await serve(`${projectRoot}/dist-bench/app`);
    const floor = await serve(`${projectRoot}/dist-bench/floor`);
    servers.push(app.server, floor.server);

    const feedUrl = `${sample.address}/${FIRST_FEED}`;
    const feed = (await (await fetch(feedUrl)).json()) as { entry: { id: string }[] };
    const firstId = feed.entry[0].id;

    const floorUrl = `${floor.url}?feed=${encodeURIComponent(feedUrl)}`;
    const browser = await launchBrowser();
    const figures: Record<string, { app: Run[]; floor: Run[] }> = {};
    try {
      for (const [label, slowdown] of [
        ['', 1],
        [', CPU 4x slower', 4],
      ] as const) {
        figures[label] = {
          app: await measure(browser, app.url, firstId, true, slowdown),
          floor: await measure(browser, floorUrl, firstId, false, slowdown),
        };
      }
    } finally {
      await browser.close();
    }

    const at = (runs: Run[], key: 'ready' | 'inserted' | 'visible') =>
      median(runs.map((run) => run[key] ?? Number.NaN));
    console.log(`  ${RUNS} runs each, medians from navigation start`);
    for (const [label, { app: appRuns, floor: floorRuns }] of Object.entries(figures)) {
      const floorVisible = at(floorRuns, 'visible');
      const line = (name: string, value: number) =>
        console.log(`  ${`${name}${label}`.padEnd(44)} ${ms(value)}   ${(value / floorVisible).toFixed(2)}x the floor`);
      console.log(`  ${`app "veltroReady"${label}`.padEnd(44)} ${ms(at(appRuns, 'ready'))}`);
      line('first cell inserted', at(appRuns, 'inserted'));
      line('first cell visible', at(appRuns, 'visible'));
      console.log(`  ${`floor: first row visible${label}`.padEnd(44)} ${ms(floorVisible)}`);
    }

    const appBytes = figures[''].app[0].scriptBytes;
    const floorBytes = figures[''].floor[0].scriptBytes;
    console.log(
      `  ${'start-up JavaScript (gzip)'.padEnd(44)} ${kB(appBytes)} (floor ${kB(floorBytes)})   ${(appBytes / floorBytes).toFixed(2)}x the floor`,
    );
    const onDemand = figures[''].app[0].scriptNames.some((name) => /\/hls-[^/]*\.js$/.test(name));
    console.log(
      `  hls.js ${onDemand ? 'IS loaded at start-up' : 'is not among the start-up scripts (loaded on demand)'}`,
    );
    const assets = `${projectRoot}/dist-bench/app/assets`;
    const entry = readdirSync(assets).find((file) => /^index-.*\.js$/.test(file));
    if (entry) {
      const split = splitByPackage(`${assets}/${entry}`);
      console.log(`  start-up chunk by package (gzip of each alone):`);
      for (const share of split.slice(0, 12)) console.log(`    ${share.name.padEnd(42)} ${kB(share.gzip).padStart(9)}`);
      const rest = split.slice(12).reduce((sum, share) => sum + share.gzip, 0);
      if (rest > 0) console.log(`    ${'(the other packages)'.padEnd(42)} ${kB(rest).padStart(9)}`);
    }
  } finally {
    await Promise.all([...servers.map((server) => server.close()), sample.close()]);
  }
}
