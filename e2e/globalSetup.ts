import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { freePort } from './freePort';
import { startSampleService } from '../sample/server';
import { SAMPLE_TEST_PORT, sampleServiceAddress } from '../sample/ports';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    sampleUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

/**
 * Serves the built app on 127.0.0.1 for the browser tests, and the sample content service on the
 * fixed port that `npm run build:e2e` points the build at.
 */
export default async function setup(project: TestProject) {
  if (!existsSync(`${root}/dist/index.html`)) {
    throw new Error('The app is not built: run `npm run build:e2e` before the browser tests.');
  }
  const bundles = readdirSync(`${root}/dist/assets`).filter((file) => file.endsWith('.js'));
  const sampleAddress = sampleServiceAddress(SAMPLE_TEST_PORT);
  if (!bundles.some((file) => readFileSync(`${root}/dist/assets/${file}`, 'utf8').includes(sampleAddress))) {
    throw new Error(`The build does not point at ${sampleAddress}: run \`npm run build:e2e\` before the browser tests.`);
  }
  const sample = await startSampleService({ port: SAMPLE_TEST_PORT }).catch((error: Error) => {
    throw new Error(`The sample content service cannot listen on port ${SAMPLE_TEST_PORT}: ${error.message}`);
  });
  const port = await freePort();
  const server: PreviewServer = await preview({
    configFile: `${root}/vite.config.ts`,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  project.provide('appUrl', `http://127.0.0.1:${port}/`);
  project.provide('sampleUrl', `${sample.address}/`);
  return async () => {
    await Promise.all([server.close(), sample.close()]);
  };
}
