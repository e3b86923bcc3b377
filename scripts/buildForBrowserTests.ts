import { SAMPLE_TEST_PORT, sampleServiceAddress } from '../sample/ports';
import { buildAgainstSample } from './buildAgainstSample';

/** The build the browser tests run: pointed at the sample service on its fixed test port. */
await buildAgainstSample(sampleServiceAddress(SAMPLE_TEST_PORT));
