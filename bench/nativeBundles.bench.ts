/**
 * The sizes of the native bundles (Metro's production bundle and its Hermes bytecode, Android and
 * iOS) beside the web build's start-up script (the page's entry and the chunks it preloads), each
 * made with the default settings; raw and gzip.
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { projectRoot } from '../scripts/buildAgainstSample';
import { bundleAll, NATIVE_PLATFORMS } from '../scripts/bundleNative';

const kB = (bytes: number) => `${(bytes / 1024).toFixed(0)} kB`.padStart(8);
const sizes = (body: Buffer) => `${kB(body.length)} (gzip ${kB(gzipSync(body).length).trim()})`;

/** The scripts the web page loads at start: its module entry and the chunks it preloads. */
function webStartUpScripts(outDir: string): Buffer {
  const page = readFileSync(`${outDir}/index.html`, 'utf8');
  const files = [...page.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map(
    ([, file]) => file,
  );
  return Buffer.concat(files.map((file) => readFileSync(`${outDir}/${file.replace(/^\//, '')}`)));
}

export default async function nativeBundles(): Promise<void> {
  const out = `${projectRoot}/dist-bench/sizes`;
  await build({
    configFile: `${projectRoot}/vite.config.ts`,
    logLevel: 'warn',
    build: { outDir: `${out}/web`, emptyOutDir: true },
  });
  const made = await bundleAll(NATIVE_PLATFORMS, `${out}/native`);
  console.log(`  ${'web start-up script'.padEnd(30)} ${sizes(webStartUpScripts(`${out}/web`))}`);
  for (const { platform, bundle, bytecode } of made) {
    console.log(`  ${`${platform} bundle`.padEnd(30)} ${sizes(readFileSync(bundle))}`);
    console.log(`  ${`${platform} Hermes bytecode`.padEnd(30)} ${sizes(readFileSync(bytecode))}`);
  }
}
