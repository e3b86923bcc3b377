/**
 * Runs every benchmark (`bench/*.bench.ts`) in turn and prints its figures. Each benchmark module
 * exports by default an async function that prints its own lines.
 */
import { readdirSync } from 'node:fs';
import { register } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

register('./resolveHooks.mjs', import.meta.url);
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const folder = fileURLToPath(new URL('.', import.meta.url));
const only = process.argv.slice(2);
const benches = readdirSync(folder)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.includes(name)))
  .sort();

let failed = false;
for (const file of benches) {
  console.log(`\n# ${file}`);
  try {
    const bench = (await import(pathToFileURL(`${folder}${file}`).href)) as { default: () => Promise<void> };
    await bench.default();
  } catch (error) {
    failed = true;
    console.error(`${file} failed:`, error);
  }
}
process.exitCode = failed ? 1 : 0;
