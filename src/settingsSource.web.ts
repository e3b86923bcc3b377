import type { SettingsSource } from './settingNames';

// The web build's settings, from Vite's `import.meta.env`. Each variable is read by its full name,
// never through the whole `import.meta.env`: Vite then inlines only the variables read here, and
// nothing else that happens to carry the prefix at build time (a CI token, say) reaches the page.
// The optional chain keeps the module loadable in plain Node, where there is no `import.meta.env`.
//
// The page carries no secret it does not use: the push keys are for the native host's push plugin,
// and the registration statement and the Android host of the TV-provider authentication service
// for the native authentication module, which the web host's sign-in stand-in replaces. (The
// content API key is the web host's own, read by its communication module.)
export const settingsSource: SettingsSource = {
  DISABLE_DEV_WARNING_BOX: import.meta.env?.DISABLE_DEV_WARNING_BOX,
  KIVO_UI_TESTS_ENV: import.meta.env?.KIVO_UI_TESTS_ENV,
  VELTRO_ACCOUNTS_ACCOUNT_ID: import.meta.env?.VELTRO_ACCOUNTS_ACCOUNT_ID,
  VELTRO_ACCOUNT_ID: import.meta.env?.VELTRO_ACCOUNT_ID,
  VELTRO_ANALYTICS_PLUGIN_IDENTIFIER: import.meta.env?.VELTRO_ANALYTICS_PLUGIN_IDENTIFIER,
  VELTRO_APP_FAMILY_ID: import.meta.env?.VELTRO_APP_FAMILY_ID,
  VELTRO_APP_STORE: import.meta.env?.VELTRO_APP_STORE,
  VELTRO_APP_VERSION: import.meta.env?.VELTRO_APP_VERSION,
  VELTRO_ASSET_HOST: import.meta.env?.VELTRO_ASSET_HOST,
  VELTRO_BROADCASTER_ID: import.meta.env?.VELTRO_BROADCASTER_ID,
  VELTRO_BUILD_VERSION: import.meta.env?.VELTRO_BUILD_VERSION,
  VELTRO_BUNDLE_ID: import.meta.env?.VELTRO_BUNDLE_ID,
  VELTRO_CELL_BADGE: import.meta.env?.VELTRO_CELL_BADGE,
  VELTRO_CELL_PREVIEWS: import.meta.env?.VELTRO_CELL_PREVIEWS,
  VELTRO_CONFIGURATION_TIMEOUT_MS: import.meta.env?.VELTRO_CONFIGURATION_TIMEOUT_MS,
  VELTRO_CONTENT_API_HOST: import.meta.env?.VELTRO_CONTENT_API_HOST,
  VELTRO_CONTENT_REQUEST_TIMEOUT_MS: import.meta.env?.VELTRO_CONTENT_REQUEST_TIMEOUT_MS,
  VELTRO_COUNTRY_LOCALE: import.meta.env?.VELTRO_COUNTRY_LOCALE,
  VELTRO_CRASH_REPORT_ENDPOINT: import.meta.env?.VELTRO_CRASH_REPORT_ENDPOINT,
  VELTRO_CRASH_REPORT_PLUGIN_IDENTIFIER: import.meta.env?.VELTRO_CRASH_REPORT_PLUGIN_IDENTIFIER,
  VELTRO_CUSTOM_LOGOS_TIMEOUT_MS: import.meta.env?.VELTRO_CUSTOM_LOGOS_TIMEOUT_MS,
  VELTRO_FEED_SERVICE_HOST: import.meta.env?.VELTRO_FEED_SERVICE_HOST,
  VELTRO_FEED_SERVICE_TIMEOUT_MS: import.meta.env?.VELTRO_FEED_SERVICE_TIMEOUT_MS,
  VELTRO_GROUP_BADGE: import.meta.env?.VELTRO_GROUP_BADGE,
  VELTRO_IMAGE_PLACEHOLDER: import.meta.env?.VELTRO_IMAGE_PLACEHOLDER,
  VELTRO_LANGUAGE_LOCALE: import.meta.env?.VELTRO_LANGUAGE_LOCALE,
  VELTRO_LAYOUT_ID: import.meta.env?.VELTRO_LAYOUT_ID,
  VELTRO_LOCKED_BADGE: import.meta.env?.VELTRO_LOCKED_BADGE,
  VELTRO_MORE_ICON: import.meta.env?.VELTRO_MORE_ICON,
  VELTRO_MPX_MEDIA_BASE_HOST: import.meta.env?.VELTRO_MPX_MEDIA_BASE_HOST,
  VELTRO_OS_TYPE: import.meta.env?.VELTRO_OS_TYPE,
  VELTRO_PIPES_TIMEOUT_MS: import.meta.env?.VELTRO_PIPES_TIMEOUT_MS,
  VELTRO_PLATFORM: import.meta.env?.VELTRO_PLATFORM,
  VELTRO_PLAYER_STALL_TIMEOUT_MS: import.meta.env?.VELTRO_PLAYER_STALL_TIMEOUT_MS,
  VELTRO_PRODUCTION_ASSET_HOST: import.meta.env?.VELTRO_PRODUCTION_ASSET_HOST,
  VELTRO_PUSH_PLUGIN_IDENTIFIER: import.meta.env?.VELTRO_PUSH_PLUGIN_IDENTIFIER,
  VELTRO_SMIL_TOKEN_HOSTS: import.meta.env?.VELTRO_SMIL_TOKEN_HOSTS,
  VELTRO_TV_PROVIDER_START_TIMEOUT_MS: import.meta.env?.VELTRO_TV_PROVIDER_START_TIMEOUT_MS,
  VELTRO_TEST_ACCOUNTS_ACCOUNT_ID: import.meta.env?.VELTRO_TEST_ACCOUNTS_ACCOUNT_ID,
  VELTRO_TEST_ACCOUNT_ID: import.meta.env?.VELTRO_TEST_ACCOUNT_ID,
  VELTRO_TEST_BROADCASTER_ID: import.meta.env?.VELTRO_TEST_BROADCASTER_ID,
  VELTRO_UNLOCKED_BADGE: import.meta.env?.VELTRO_UNLOCKED_BADGE,
  // Secrets no code of this build reads: they stay out of it even when given.
  VELTRO_PUSH_APP_KEY: undefined,
  VELTRO_PUSH_APP_SECRET: undefined,
  VELTRO_PUSH_DEBUG_APP_KEY: undefined,
  VELTRO_PUSH_DEBUG_APP_SECRET: undefined,
  VELTRO_TV_PROVIDER_BASE_URL_ANDROID: undefined,
  VELTRO_TV_PROVIDER_SOFTWARE_STATEMENT: undefined,
};
