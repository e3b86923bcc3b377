/**
 * Every setting of the app, with its default. Each one can be overridden at build time by an
 * environment variable of the same name (see the README for the table), for example
 * `VELTRO_PLATFORM=samsung_tv npm run build`.
 *
 * Secrets default to the empty text and are never committed: pass them at build time. A build
 * carries only the secrets its own code reads (see `settingsSource.ts` and its web twin).
 */

import { settingsSource as env } from './settingsSource';
import type { EnvValue, SettingName, SettingsSource } from './settingNames';

export type { EnvValue, SettingName, SettingsSource };

function text(value: EnvValue, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function number(value: EnvValue, fallback: number): number {
  if (typeof value !== 'string' || value.trim() === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

function flag(value: EnvValue): boolean {
  return text(value, '') === 'true';
}

/** An address with no trailing slash, so paths can be appended to it. */
function host(value: EnvValue, fallback: string): string {
  return text(value, fallback).replace(/\/+$/, '');
}

const assetHost = host(env.VELTRO_ASSET_HOST, 'https://assets-secure.kivo.example');

/** A picture the cell layouts start from: the setting's address, else our own on the asset host. */
function cellPicture(value: EnvValue, name: string): string {
  return text(value, `${assetHost}/kivo/assets/cells/${name}.png`);
}

/** A list written with commas between its members; members are trimmed, empty ones dropped. */
function list(value: EnvValue, fallback: string): string[] {
  return text(value, fallback)
    .split(',')
    .map((member) => member.trim().toLowerCase())
    .filter(Boolean);
}

const mpxMediaBaseHost = text(env.VELTRO_MPX_MEDIA_BASE_HOST, 'feed.media.mpx');

const pushAppKey = text(env.VELTRO_PUSH_APP_KEY, '');
const pushAppSecret = text(env.VELTRO_PUSH_APP_SECRET, '');

export const settings = {
  /** The platform the web host runs as: "web", "samsung_tv", "lg_tv" (or any other platform key). */
  platform: text(env.VELTRO_PLATFORM, 'web'),

  /**
   * The maker's secure asset host (scheme, host and port): runtime configuration documents, custom
   * layouts, the localisation file, the feed files of the built-in rivers and the pictures of the
   * built-in navigations and cell styles.
   */
  assetHost,
  /** The maker's production asset host: the density assets and push sounds of the remote configurations. */
  productionAssetHost: host(env.VELTRO_PRODUCTION_ASSET_HOST, 'https://assets.kivo.example'),
  /** The account id of the maker's asset paths (24 lowercase hexadecimal digits). */
  accountsAccountId: text(env.VELTRO_ACCOUNTS_ACCOUNT_ID, '5c9a61f0e3b2d4a7c8e1f903'),
  /** The app's bundle id. */
  bundleIdentifier: text(env.VELTRO_BUNDLE_ID, 'com.ornix.veltro'),
  /** The app family number of the maker's asset paths (4 digits). */
  appFamilyId: text(env.VELTRO_APP_FAMILY_ID, '1042'),
  /** The layout id of the build's own cell styles (a lowercase UUID). */
  layoutId: text(env.VELTRO_LAYOUT_ID, '7d3f2c1a-9b84-4e6d-a5c0-2f1e8b9d4a63'),

  /**
   * The pictures behind the cell layouts' initial values: the lock and unlock badges (on by
   * default in cells 1 to 3), the 16:9 image placeholder, cell 2's arrow badge, and the cell info
   * row's "More" icon and group badge.
   */
  lockedBadge: cellPicture(env.VELTRO_LOCKED_BADGE, 'locked_badge'),
  unlockedBadge: cellPicture(env.VELTRO_UNLOCKED_BADGE, 'unlocked_badge'),
  imagePlaceholder: cellPicture(env.VELTRO_IMAGE_PLACEHOLDER, 'image_placeholder'),
  cellBadge: cellPicture(env.VELTRO_CELL_BADGE, 'cell_badge'),
  moreIcon: cellPicture(env.VELTRO_MORE_ICON, 'more_icon'),
  groupBadge: cellPicture(env.VELTRO_GROUP_BADGE, 'group_badge'),
  /** Where the configuration tool's previews of the cell layouts are (read by the tool only). */
  cellPreviews: host(env.VELTRO_CELL_PREVIEWS, `${assetHost}/kivo/assets/cells/previews`),

  // Settings of the deployment that the built-in plugin configurations hand to native plugins of
  // the host. The secrets among them are never committed: empty unless given at build time.
  /** The app's signed registration statement with the TV-provider authentication service (a signed web token). */
  tvProviderSoftwareStatement: text(env.VELTRO_TV_PROVIDER_SOFTWARE_STATEMENT, ''),
  /** The bare host name of the TV-provider authentication service on Android. */
  tvProviderBaseUrlAndroid: text(env.VELTRO_TV_PROVIDER_BASE_URL_ANDROID, ''),
  /** The push provider's application key and secret (22 letters and digits each). */
  pushAppKey,
  pushAppSecret,
  /** The debug builds' copies of the push provider's key and secret; the production values by default. */
  pushDebugAppKey: text(env.VELTRO_PUSH_DEBUG_APP_KEY, pushAppKey),
  pushDebugAppSecret: text(env.VELTRO_PUSH_DEBUG_APP_SECRET, pushAppSecret),
  /** The identifiers under which the host's native crash-report, push and analytics plugins know themselves. */
  crashReportPluginIdentifier: text(env.VELTRO_CRASH_REPORT_PLUGIN_IDENTIFIER, 'veltro-crash-reports'),
  pushPluginIdentifier: text(env.VELTRO_PUSH_PLUGIN_IDENTIFIER, 'veltro-push-notifications'),
  analyticsPluginIdentifier: text(env.VELTRO_ANALYTICS_PLUGIN_IDENTIFIER, 'veltro-analytics-service'),

  /** The account number on the maker's content API. */
  accountId: text(env.VELTRO_ACCOUNT_ID, '412'),
  /** The broadcaster number on the maker's content API. */
  broadcasterId: text(env.VELTRO_BROADCASTER_ID, '318'),
  /** The web host's device identity. */
  osType: text(env.VELTRO_OS_TYPE, 'web'),
  countryLocale: text(env.VELTRO_COUNTRY_LOCALE, 'us'),
  languageLocale: text(env.VELTRO_LANGUAGE_LOCALE, 'en'),
  /** The app's own version name, which the launch analytics event reports. */
  appVersion: text(env.VELTRO_APP_VERSION, '0.1.0'),
  /** Build version and store, reported by the web and TV hosts. */
  buildVersion: text(env.VELTRO_BUILD_VERSION, '0.1.0'),
  appStore: text(env.VELTRO_APP_STORE, 'web'),

  /** The identity used when the host offers none. */
  testAccountId: text(env.VELTRO_TEST_ACCOUNT_ID, '100'),
  testAccountsAccountId: text(env.VELTRO_TEST_ACCOUNTS_ACCOUNT_ID, '000000000000000000000001'),
  testBroadcasterId: text(env.VELTRO_TEST_BROADCASTER_ID, '200'),

  /**
   * The client's feed service: an https address with no path (a trailing slash is dropped), or
   * http on 127.0.0.1 for the sample content service.
   */
  feedServiceHost: host(env.VELTRO_FEED_SERVICE_HOST, 'https://ornix-dsp.cloudfunctions.example'),
  /** Time-out of each feed service request, in milliseconds. */
  feedServiceTimeoutMs: number(env.VELTRO_FEED_SERVICE_TIMEOUT_MS, 20_000),

  /**
   * The maker's content API (the content admin host): an https address, with a path where the
   * API lives below one, or http on 127.0.0.1 for the sample content service. A trailing slash is
   * dropped.
   */
  contentApiHost: host(env.VELTRO_CONTENT_API_HOST, 'https://content-admin.kivo.example'),
  /**
   * The leading part of the host name of the video platform's media feeds (the host name without
   * its top-level domain): a feed address whose host contains it is read as a media feed.
   */
  mpxMediaBaseHost,
  /**
   * The hosts a SMIL request may carry the viewer's TV-provider token to, with commas between
   * them, each optionally with ":port": a full host name matches only itself; a host name without
   * its top-level domain (as the media feed host is written) matches itself and that name
   * followed by com, net, org, tv, io, co or a two-letter country code; a numeric address matches
   * only itself. Only over https at the listed port (the default one when none is listed), or
   * plain http to 127.0.0.1 (the sample content service). By default the media feed host.
   */
  smilTokenHosts: list(env.VELTRO_SMIL_TOKEN_HOSTS, mpxMediaBaseHost),
  /** Time-out of each request of the general, content API and video platform providers, in milliseconds. */
  contentRequestTimeoutMs: number(env.VELTRO_CONTENT_REQUEST_TIMEOUT_MS, 20_000),

  /** Time-out of the request for the TV providers' custom logos file, in milliseconds. */
  customLogosTimeoutMs: number(env.VELTRO_CUSTOM_LOGOS_TIMEOUT_MS, 10_000),
  /**
   * Time the TV-provider authentication module has to answer the start of a sign-in (with the
   * provider list or the sign-in's outcome) before the sign-in is abandoned, in milliseconds; 0
   * waits for good.
   */
  tvProviderStartTimeoutMs: number(env.VELTRO_TV_PROVIDER_START_TIMEOUT_MS, 20_000),

  /** Time-out of each runtime configuration request, in milliseconds. */
  configurationTimeoutMs: number(env.VELTRO_CONFIGURATION_TIMEOUT_MS, 10_000),
  /** Time a data source provider has to answer before its request counts as failed, in milliseconds. */
  pipesTimeoutMs: number(env.VELTRO_PIPES_TIMEOUT_MS, 30_000),
  /**
   * How long a stream that should be playing may go without moving before the player shows the
   * stream error (one that never answers, whose segments all fail, a live playlist that stops
   * growing), in milliseconds.
   */
  playerStallTimeoutMs: number(env.VELTRO_PLAYER_STALL_TIMEOUT_MS, 20_000),
  /**
   * Where the data pipes' crash reporter sends its reports (the project's address, carrying its
   * public key). Empty: nothing is reported and the reporter is not loaded.
   */
  crashReportEndpoint: text(env.VELTRO_CRASH_REPORT_ENDPOINT, ''),

  /** Switches the development warning overlay off. */
  disableDevWarningBox: flag(env.DISABLE_DEV_WARNING_BOX),
  /** Makes the nav bar's touchables not accessible, keeping their test identifiers. */
  uiTestsEnv: flag(env.KIVO_UI_TESTS_ENV),
};

export type Settings = typeof settings;
