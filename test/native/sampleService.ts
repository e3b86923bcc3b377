import { startSampleService } from '../../sample/server';
import { sampleSettings } from '../../scripts/buildAgainstSample';

/**
 * The sample content service of the native test suite, on a port of its own: prints, on one line,
 * the settings of a build against it, which the suite's setup hands the tests; runs until stopped.
 */
const service = await startSampleService({ port: 0 });
console.log(JSON.stringify(sampleSettings(service.address)));

const stop = () => void service.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
