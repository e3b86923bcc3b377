import { build } from 'vite';
import { fileURLToPath } from 'node:url';
import { MEDIA_SAMPLE_HOST, SAMPLE_API_SECRET_KEY } from '../sample/providerFeeds';

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * The settings of a build against the sample content service at `address`: the feed service,
 * the two asset hosts and the content API on it, its host name for media feeds, the dummy
 * content API key the sample checks signatures with, and its address as the one host a SMIL
 * request may carry the viewer's token to.
 */
export function sampleSettings(address: string): Record<string, string> {
  return {
    VELTRO_FEED_SERVICE_HOST: address,
    VELTRO_ASSET_HOST: address,
    VELTRO_PRODUCTION_ASSET_HOST: address,
    VELTRO_CONTENT_API_HOST: `${address}/content-api`,
    VELTRO_MPX_MEDIA_BASE_HOST: MEDIA_SAMPLE_HOST,
    VELTRO_API_SECRET_KEY: SAMPLE_API_SECRET_KEY,
    VELTRO_SMIL_TOKEN_HOSTS: new URL(address).host,
  };
}

/**
 * Builds the web app pointed at the sample content service at `address`. The settings are
 * build-time variables, so they are set before the build.
 */
export async function buildAgainstSample(
  address: string,
  outDir?: string,
  { sourcemap = false }: { sourcemap?: boolean } = {},
): Promise<void> {
  Object.assign(process.env, sampleSettings(address));
  await build({
    configFile: `${projectRoot}/vite.config.ts`,
    logLevel: 'warn',
    ...(outDir ? { build: { outDir, emptyOutDir: true, sourcemap } } : {}),
  });
}
