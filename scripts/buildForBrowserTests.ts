import { SAMPLE_TEST_PORT, sampleServiceAddress } from '../sample/ports';
import { BUILD_CANARY } from '../e2e/buildCanary';
import { buildAgainstSample } from './buildAgainstSample';

/** The build the browser tests run: pointed at the sample service on its test port. */
process.env[BUILD_CANARY.name] = BUILD_CANARY.value;
await buildAgainstSample(sampleServiceAddress(SAMPLE_TEST_PORT));
