import { preview, type PreviewServer } from 'vite';
import type { TestProject } from 'vitest/node';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { freePort } from './freePort';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

const root = fileURLToPath(new URL('..', import.meta.url));

/** Serves the built app on 127.0.0.1 for the browser tests. */
export default async function setup(project: TestProject) {
  if (!existsSync(`${root}/dist/index.html`)) {
    throw new Error('The app is not built: run `npm run build` before the browser tests.');
  }
  const port = await freePort();
  const server: PreviewServer = await preview({
    configFile: `${root}/vite.config.ts`,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  project.provide('appUrl', `http://127.0.0.1:${port}/`);
  return async () => {
    await server.close();
  };
}
