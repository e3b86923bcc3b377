import { build } from 'vite';
import { fileURLToPath } from 'node:url';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Builds the web app with the feed service and the asset host pointing at the sample content
 * service at `address`. The settings are build-time variables, so they are set before the build.
 */
export async function buildAgainstSample(address: string, outDir?: string): Promise<void> {
  process.env.VELTRO_FEED_SERVICE_HOST = address;
  process.env.VELTRO_ASSET_HOST = address;
  await build({
    configFile: `${projectRoot}/vite.config.ts`,
    logLevel: 'warn',
    ...(outDir ? { build: { outDir, emptyOutDir: true } } : {}),
  });
}
