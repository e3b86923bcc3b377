import { build, preview } from 'vite';
import { fileURLToPath } from 'node:url';

/** Builds the web app and serves it on 127.0.0.1. */
const root = fileURLToPath(new URL('..', import.meta.url));
const port = Number(process.env.PORT ?? 4173);

await build({ configFile: `${root}/vite.config.ts`, logLevel: 'warn' });
const server = await preview({
  configFile: `${root}/vite.config.ts`,
  logLevel: 'warn',
  preview: { host: '127.0.0.1', port, strictPort: true },
});
console.log(`The app is served at http://127.0.0.1:${port}/ (Ctrl+C stops it)`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
