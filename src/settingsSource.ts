import type { SettingsSource } from './settings';

// The native builds' settings, from the environment the bundle is made in. Each variable is read
// by its full name: Metro's Babel step (`native/babel/inlineSettings.cjs`) writes the value of
// each one read here into the bundle, and nothing else of the environment. Under Node (the native
// test suite, the tools) the same reads are of the running environment.
//
// The push keys and secrets are for the host's native push plugin, which the native build
// configures; no code of the bundle reads them. The Android host of the TV-provider
// authentication service is withheld from the iOS bundle by the Babel step.
export const settingsSource: SettingsSource = {
  DISABLE_DEV_WARNING_BOX: process.env.DISABLE_DEV_WARNING_BOX,
  KIVO_UI_TESTS_ENV: process.env.KIVO_UI_TESTS_ENV,
  VELTRO_ACCOUNTS_ACCOUNT_ID: process.env.VELTRO_ACCOUNTS_ACCOUNT_ID,
  VELTRO_ACCOUNT_ID: process.env.VELTRO_ACCOUNT_ID,
  VELTRO_ANALYTICS_PLUGIN_IDENTIFIER: process.env.VELTRO_ANALYTICS_PLUGIN_IDENTIFIER,
  VELTRO_APP_FAMILY_ID: process.env.VELTRO_APP_FAMILY_ID,
  VELTRO_APP_STORE: process.env.VELTRO_APP_STORE,
  VELTRO_APP_VERSION: process.env.VELTRO_APP_VERSION,
  VELTRO_ASSET_HOST: process.env.VELTRO_ASSET_HOST,
  VELTRO_BROADCASTER_ID: process.env.VELTRO_BROADCASTER_ID,
  VELTRO_BUILD_VERSION: process.env.VELTRO_BUILD_VERSION,
  VELTRO_BUNDLE_ID: process.env.VELTRO_BUNDLE_ID,
  VELTRO_CELL_BADGE: process.env.VELTRO_CELL_BADGE,
  VELTRO_CELL_PREVIEWS: process.env.VELTRO_CELL_PREVIEWS,
  VELTRO_CONFIGURATION_TIMEOUT_MS: process.env.VELTRO_CONFIGURATION_TIMEOUT_MS,
  VELTRO_CONTENT_API_HOST: process.env.VELTRO_CONTENT_API_HOST,
  VELTRO_CONTENT_REQUEST_TIMEOUT_MS: process.env.VELTRO_CONTENT_REQUEST_TIMEOUT_MS,
  VELTRO_COUNTRY_LOCALE: process.env.VELTRO_COUNTRY_LOCALE,
  VELTRO_CRASH_REPORT_ENDPOINT: process.env.VELTRO_CRASH_REPORT_ENDPOINT,
  VELTRO_CRASH_REPORT_PLUGIN_IDENTIFIER: process.env.VELTRO_CRASH_REPORT_PLUGIN_IDENTIFIER,
  VELTRO_CUSTOM_LOGOS_TIMEOUT_MS: process.env.VELTRO_CUSTOM_LOGOS_TIMEOUT_MS,
  VELTRO_FEED_SERVICE_HOST: process.env.VELTRO_FEED_SERVICE_HOST,
  VELTRO_FEED_SERVICE_TIMEOUT_MS: process.env.VELTRO_FEED_SERVICE_TIMEOUT_MS,
  VELTRO_GROUP_BADGE: process.env.VELTRO_GROUP_BADGE,
  VELTRO_IMAGE_PLACEHOLDER: process.env.VELTRO_IMAGE_PLACEHOLDER,
  VELTRO_LANGUAGE_LOCALE: process.env.VELTRO_LANGUAGE_LOCALE,
  VELTRO_LAYOUT_ID: process.env.VELTRO_LAYOUT_ID,
  VELTRO_LOCKED_BADGE: process.env.VELTRO_LOCKED_BADGE,
  VELTRO_MORE_ICON: process.env.VELTRO_MORE_ICON,
  VELTRO_MPX_MEDIA_BASE_HOST: process.env.VELTRO_MPX_MEDIA_BASE_HOST,
  VELTRO_OS_TYPE: process.env.VELTRO_OS_TYPE,
  VELTRO_PIPES_TIMEOUT_MS: process.env.VELTRO_PIPES_TIMEOUT_MS,
  VELTRO_PLATFORM: process.env.VELTRO_PLATFORM,
  VELTRO_PRODUCTION_ASSET_HOST: process.env.VELTRO_PRODUCTION_ASSET_HOST,
  VELTRO_PUSH_PLUGIN_IDENTIFIER: process.env.VELTRO_PUSH_PLUGIN_IDENTIFIER,
  VELTRO_SMIL_TOKEN_HOSTS: process.env.VELTRO_SMIL_TOKEN_HOSTS,
  VELTRO_TEST_ACCOUNTS_ACCOUNT_ID: process.env.VELTRO_TEST_ACCOUNTS_ACCOUNT_ID,
  VELTRO_TEST_ACCOUNT_ID: process.env.VELTRO_TEST_ACCOUNT_ID,
  VELTRO_TEST_BROADCASTER_ID: process.env.VELTRO_TEST_BROADCASTER_ID,
  VELTRO_TV_PROVIDER_BASE_URL_ANDROID: process.env.VELTRO_TV_PROVIDER_BASE_URL_ANDROID,
  VELTRO_TV_PROVIDER_SOFTWARE_STATEMENT: process.env.VELTRO_TV_PROVIDER_SOFTWARE_STATEMENT,
  VELTRO_UNLOCKED_BADGE: process.env.VELTRO_UNLOCKED_BADGE,
  // Secrets no code of this build reads: they stay out of it even when given.
  VELTRO_PUSH_APP_KEY: undefined,
  VELTRO_PUSH_APP_SECRET: undefined,
  VELTRO_PUSH_DEBUG_APP_KEY: undefined,
  VELTRO_PUSH_DEBUG_APP_SECRET: undefined,
};
