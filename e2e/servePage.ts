/** Builds and serves the pages that the browser tests and benchmarks open, on 127.0.0.1. */
import { build, preview, type PreviewServer } from 'vite';
import { freePort } from './freePort';
import { projectRoot } from '../scripts/buildAgainstSample';

export const configFile = `${projectRoot}/vite.config.ts`;

/** A production build of the page whose `index.html` is in `root`. */
export async function buildPage(root: string, outDir: string): Promise<void> {
  await build({
    configFile,
    root,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
  });
}

/** Serves a built page on a free port. */
export async function servePage(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const port = await freePort();
  const server = await preview({
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true },
  });
  return { server, url: `http://127.0.0.1:${port}/` };
}
