import { SAMPLE_TEST_PORT, sampleServiceAddress } from '../sample/ports';
import { BUILD_CANARY, SECRET_MARKERS } from '../e2e/buildCanary';
import { buildAgainstSample, projectRoot } from './buildAgainstSample';

/** The TV build of the browser tests, beside the web build. */
const TV_PLATFORM = 'samsung_tv';
const TV_BUILD_DIR = `${projectRoot}/dist-tv`;

/**
 * The builds the browser tests run, pointed at the sample service on its test port: the web
 * build, and the same app built as a Samsung TV's (driven by the remote's keys).
 */
process.env[BUILD_CANARY.name] = BUILD_CANARY.value;
// Every secret is given, so that a test sees which of them the web build carries.
Object.assign(process.env, SECRET_MARKERS);
const address = sampleServiceAddress(SAMPLE_TEST_PORT);
await buildAgainstSample(address);
process.env.VELTRO_PLATFORM = TV_PLATFORM;
await buildAgainstSample(address, TV_BUILD_DIR);
