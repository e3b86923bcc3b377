/**
 * A variable with the settings' prefix that no setting reads. The browser tests' build is made
 * with it set, and a test checks that it never reaches the page's JavaScript.
 */
export const BUILD_CANARY = { name: 'VELTRO_UNREAD_BUILD_VARIABLE', value: 'unread-build-variable-4f1c9' };

/**
 * Marker values of the secret settings, which the test builds are made with (the web build keeps
 * the sample service's content API key, which its host needs): tests check which of them reach
 * each build's JavaScript.
 */
export const SECRET_MARKERS = {
  VELTRO_TV_PROVIDER_SOFTWARE_STATEMENT: 'marker-software-statement-5d20a',
  VELTRO_TV_PROVIDER_BASE_URL_ANDROID: 'marker-android-sign-in-host-9e4b7',
  VELTRO_PUSH_APP_KEY: 'marker-push-app-key-13c8f',
  VELTRO_PUSH_APP_SECRET: 'marker-push-app-secret-7a61d',
  VELTRO_PUSH_DEBUG_APP_KEY: 'marker-push-debug-key-b2e90',
  VELTRO_PUSH_DEBUG_APP_SECRET: 'marker-push-debug-secret-40f3c',
} as const;

/** A marker of the content API key, which the native test bundles are made with: no native code reads it. */
export const API_KEY_MARKER = { VELTRO_API_SECRET_KEY: 'marker-content-api-key-e81d6' };
