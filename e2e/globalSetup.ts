import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { cpSync, existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { configFile, servePage as serve } from './servePage';
import { startSampleService } from '../sample/server';
import { SAMPLE_TEST_PORT, sampleServiceAddress } from '../sample/ports';
import { sampleSettings } from '../scripts/buildAgainstSample';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    tvAppUrl: string;
    harnessUrl: string;
    sampleUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));
const harnessRoot = `${root}/e2e/harness`;
const harnessOut = `${root}/dist-e2e`;

function checkAppBuild(): void {
  if (!existsSync(`${root}/dist/index.html`) || !existsSync(`${root}/dist-tv/index.html`)) {
    throw new Error('The app is not built: run `npm run build:e2e` before the browser tests.');
  }
  const bundles = readdirSync(`${root}/dist/assets`).filter((file) => file.endsWith('.js'));
  const sampleAddress = sampleServiceAddress(SAMPLE_TEST_PORT);
  if (!bundles.some((file) => readFileSync(`${root}/dist/assets/${file}`, 'utf8').includes(sampleAddress))) {
    throw new Error(
      `The build does not point at ${sampleAddress}: run \`npm run build:e2e\` before the browser tests.`,
    );
  }
}

/**
 * Serves, on 127.0.0.1: the built app, for the web and as a Samsung TV's; the sample content service, on the fixed port that
 * `npm run build:e2e` points the build at; and the test harness, the app's core with small test
 * documents and stub plugins, built here against the same sample service.
 */
export default async function setup(project: TestProject) {
  checkAppBuild();
  // The harness's providers and the cell layouts' pictures read their settings at build time,
  // pointed at the sample service.
  Object.assign(process.env, sampleSettings(sampleServiceAddress(SAMPLE_TEST_PORT)));
  await build({
    configFile,
    root: harnessRoot,
    publicDir: `${harnessRoot}/public`,
    logLevel: 'warn',
    // A development build, so React's own warnings reach the console the tests watch.
    build: { outDir: harnessOut, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
  // The web host's pages, so that the harness serves them from its own origin as the app does.
  cpSync(`${root}/web/public/pages`, `${harnessOut}/pages`, { recursive: true });
  const sample = await startSampleService({ port: SAMPLE_TEST_PORT, runtimeDocuments: true }).catch((error: Error) => {
    throw new Error(`The sample content service cannot listen on port ${SAMPLE_TEST_PORT}: ${error.message}`);
  });
  const app = await serve(`${root}/dist`);
  const tvApp = await serve(`${root}/dist-tv`);
  const harness = await serve(harnessOut);
  project.provide('appUrl', app.url);
  project.provide('tvAppUrl', tvApp.url);
  project.provide('harnessUrl', harness.url);
  project.provide('sampleUrl', `${sample.address}/`);
  return async () => {
    await Promise.all([app.server.close(), tvApp.server.close(), harness.server.close(), sample.close()]);
  };
}
