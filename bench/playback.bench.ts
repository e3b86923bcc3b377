/**
 * Playback in headless Chromium: from the press on a playable cell to the first `timeupdate` whose
 * time has moved, in the app's playback scenario of the test harness (the river, the hooks, the
 * playable screen, the player controller and plugin, the web host's player view), beside a bare
 * page whose button plays the same stream in a bare video element, in the same run: the MP4 stream,
 * the HLS stream through hls.js loaded on demand, and the HLS stream of a content API VOD item
 * made ready by the pre-playback hooks (the VOD item and its SMIL document fetched first).
 */
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync } from 'node:fs';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../e2e/browser';
import { freePort } from '../e2e/freePort';
import { startSampleService } from '../sample/server';
import { projectRoot, sampleSettings } from '../scripts/buildAgainstSample';
import { median } from './figures';
import { buildPage, servePage } from '../e2e/servePage';

const RUNS = 7;
const harnessOut = `${projectRoot}/dist-bench/harness`;

/** Marks, in the page's clock, the press and the first time update past the start. */
const MARKER = `
  window.__marks = {};
  document.addEventListener('pointerdown', () => { window.__marks.press ??= performance.now(); }, true);
  document.addEventListener('timeupdate', (event) => {
    if (event.target.currentTime > 0) window.__marks.playing ??= performance.now();
  }, true);
`;

type Marks = { press?: number; playing?: number };

/** Milliseconds from the press on the target to the first moving time update, once per run. */
async function pressToPlaying(browser: Browser, url: string, target: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.addInitScript(MARKER);
    await page.goto(url);
    // A viewer presses once the page has settled (its start-up loads done), not in its first instant.
    await page.locator(target).waitFor();
    await page.waitForLoadState('networkidle');
    await page.locator(target).click();
    await page.waitForFunction(() => (window as unknown as { __marks: Marks }).__marks.playing, null, {
      timeout: 30_000,
    });
    const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
    times.push((marks.playing ?? Number.NaN) - (marks.press ?? Number.NaN));
    await context.close();
  }
  return times;
}

const ms = (value: number) => `${value.toFixed(0)} ms`.padStart(8);

/** The gzip size of the harness build's hls.js chunk. */
function hlsChunkKilobytes(): string {
  const chunk = readdirSync(`${harnessOut}/assets`).find((file) => /^hls-.*\.js$/.test(file));
  return chunk ? `${(gzipSync(readFileSync(`${harnessOut}/assets/${chunk}`)).length / 1024).toFixed(1)} kB` : 'none';
}

export default async function playback(): Promise<void> {
  const sample = await startSampleService({ port: await freePort() });
  // The hooks reach the content API and the SMIL documents on the sample service, as in the browser tests.
  Object.assign(process.env, sampleSettings(sample.address));
  await buildPage(`${projectRoot}/e2e/harness`, harnessOut);
  await buildPage(`${projectRoot}/bench/bareVideo`, `${projectRoot}/dist-bench/bareVideo`);
  const app = await servePage(harnessOut);
  const bare = await servePage(`${projectRoot}/dist-bench/bareVideo`);
  const browser = await launchBrowser();
  try {
    const streams = [
      {
        name: 'MP4',
        scenario: 'playback',
        cell: 'stream-mp4',
        path: '/streams/ornix-sample/ornix-sample.mp4',
        hls: false,
      },
      { name: 'HLS', scenario: 'playback', cell: 'stream-hls', path: '/streams/ornix-sample/master.m3u8', hls: true },
      // The content API's VOD item 807: its SMIL document (read by the pre-playback hooks) names the HLS stream.
      {
        name: 'HLS through the VOD loader and SMIL hooks',
        scenario: 'hooks',
        cell: 'vod-807',
        path: '/streams/ornix-sample/master.m3u8',
        hls: true,
      },
    ];
    console.log(`  ${RUNS} runs each, medians from the press to the first moving time update`);
    for (const stream of streams) {
      const appUrl = `${app.url}?scenario=${stream.scenario}&sample=${encodeURIComponent(sample.address)}`;
      const bareUrl = `${bare.url}?src=${encodeURIComponent(sample.address + stream.path)}&hls=${stream.hls ? 1 : 0}`;
      const appTime = median(await pressToPlaying(browser, appUrl, `[data-testid="cell-${stream.cell}"]`));
      const bareTime = median(await pressToPlaying(browser, bareUrl, '#play'));
      console.log(
        `  ${stream.name.padEnd(44)} app ${ms(appTime)}   bare video ${ms(bareTime)}   ${(appTime / bareTime).toFixed(2)}x`,
      );
    }
    console.log(`  hls.js chunk (gzip) ${hlsChunkKilobytes()}, loaded only when an HLS stream plays`);
  } finally {
    await browser.close();
    await Promise.all([app.server.close(), bare.server.close(), sample.close()]);
  }
}
