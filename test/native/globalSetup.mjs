// Starts the sample content service for the native test suite and hands its settings to the
// tests through the environment, as a bundle made against it would carry them.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));

export default async function setup() {
  const child = spawn(`${root}/node_modules/.bin/tsx`, ['test/native/sampleService.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const settings = await new Promise((resolve, reject) => {
    let output = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`The sample content service stopped (exit code ${code})`)));
    child.stdout.on('data', (chunk) => {
      output += chunk;
      const line = output.split('\n').find((text) => text.startsWith('{'));
      if (line) resolve(JSON.parse(line));
    });
  });
  child.removeAllListeners('exit');
  Object.assign(process.env, settings);
  globalThis.__veltroSampleService = child;
}
