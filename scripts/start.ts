/*
 * The sample service has to start first, because the build bakes in the address it reports, and
 * the preview then serves what that build wrote.
 */
import { preview } from 'vite';
import { runtimeDocumentsSetting, startSampleService } from '../sample/server';
import { SAMPLE_START_PORT } from '../sample/ports';
import { buildAgainstSample, projectRoot } from './buildAgainstSample';

/** Starts the sample content service, builds the web app against it and serves the app on 127.0.0.1. */
const port = Number(process.env.PORT ?? 4173);
const sample = await startSampleService({
  port: Number(process.env.SAMPLE_PORT ?? SAMPLE_START_PORT),
  runtimeDocuments: runtimeDocumentsSetting(),
});

await buildAgainstSample(sample.address);
/**
 * With strictPort a taken port is an error instead of a move to the next free one, so the address
 * logged below holds.
 */
const server = await preview({
  configFile: `${projectRoot}/vite.config.ts`,
  logLevel: 'warn',
  preview: { host: '127.0.0.1', port, strictPort: true },
});
console.log(`The sample content service is served at ${sample.address}/`);
console.log(`The app is served at http://127.0.0.1:${port}/ (Ctrl+C stops both)`);

const stop = () => void Promise.all([server.close(), sample.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
