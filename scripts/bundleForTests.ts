import { API_KEY_MARKER, BUILD_CANARY, SECRET_MARKERS } from '../e2e/buildCanary';
import { bundleAll, NATIVE_PLATFORMS } from './bundleNative';

/**
 * The native bundles the build tests read (`e2e/nativeBundles.test.ts`): both platforms, made
 * with a marker value for every secret and a variable that no setting reads, so that the tests
 * see what each bundle carries.
 */
Object.assign(process.env, SECRET_MARKERS, API_KEY_MARKER, { [BUILD_CANARY.name]: BUILD_CANARY.value });
await bundleAll(NATIVE_PLATFORMS);
