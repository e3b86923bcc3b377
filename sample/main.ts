import { runtimeDocumentsSetting, startSampleService } from './server';
import { SAMPLE_START_PORT } from './ports';

/** Runs the sample content service on its own (`npm run sample`). */
const service = await startSampleService({
  port: Number(process.env.SAMPLE_PORT ?? SAMPLE_START_PORT),
  runtimeDocuments: runtimeDocumentsSetting(),
});
console.log(`The sample content service is served at ${service.address}/ (Ctrl+C stops it)`);

const stop = () => void service.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
