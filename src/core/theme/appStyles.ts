import { logger } from '../logger';
import { platformSelect, type PlatformRecord } from '../framework/platform';
import type { AppStyles, RemoteConfigurations, StyleEntry } from '../configuration/documents';
import { fixColorHexCode } from './colors';

/** App style keys per platform; every platform not named, the web build included, takes "default". */
export const STYLES = {
  BACKGROUND_COLOR: {
    samsung_tv: 'background',
    lg_tv: 'background',
    tvos: 'background_color',
    ios: 'background_color',
    android: 'tv_app_background_color',
    android_tv: 'tv_app_background_color',
    default: 'background_color',
  },
  ACTIVE: { android: 'tv_brand_color', android_tv: 'tv_brand_color', default: 'active' },
  MAIN_TEXT: { android: 'header_primary_text', android_tv: 'header_primary_text', default: 'main_text' },
  FOCUSED_TEXT_COLOR: { android: 'tv_brand_color', android_tv: 'tv_brand_color', default: 'focused_text_color' },
  HEADER_TEXT_COLOR: { android: 'TvHeaderTitle', android_tv: 'TvHeaderTitle', default: 'header_text_color' },
} satisfies Record<string, PlatformRecord<string>>;

/** Remote asset keys per platform. */
export const ASSETS = {
  APP_BACKGROUND_IMAGE: {
    samsung_tv: 'app_background_image_1080p',
    lg_tv: 'bgImage',
    tvos: 'app_background_image',
    ios: 'app_background_image',
    android_tv: 'tv_app_background',
    android: '',
    default: 'app_background_image',
  },
  PLACEHOLDER: { default: 'placeholder' },
  PLACEHOLDER_3_2: { android: 'placeholder_3_2', android_tv: 'placeholder_3_2', default: 'placeholder_3.2' },
  SPLASH_SCREEN: {
    samsung_tv: 'splash',
    lg_tv: 'splashBackground',
    tvos: 'launch',
    ios: 'launch',
    android: '',
    default: 'splash',
  },
} satisfies Record<string, PlatformRecord<string>>;

export type StyleName = keyof typeof STYLES;
export type AssetName = keyof typeof ASSETS;

const styleNamespaces: PlatformRecord<string> = {
  samsung_tv: 'tv',
  lg_tv: 'tv',
  tvos: 'apple_tv',
  ios: 'iphone',
  android_tv: 'android_tv',
  default: 'smartphone',
};

const SAME_ON_EVERY_PLATFORM = [
  'loading_spinner_color',
  'loading_error_label',
  'background_color',
  'player_overlay_color',
  'main_text',
  'active',
  'focused_text_color',
  'background',
  'header_text_color',
] as const;

type StyleKeys = Record<(typeof SAME_ON_EVERY_PLATFORM)[number] | 'style_namespace', string>;

/** Style keys of the app styles; `style_namespace` is the running platform's device family. */
export const styleKeys: StyleKeys = Object.defineProperties(
  Object.fromEntries(SAME_ON_EVERY_PLATFORM.map((key) => [key, key])),
  {
    style_namespace: { enumerable: true, get: () => platformSelect(styleNamespaces) },
  },
) as StyleKeys;

/** The alpha-last colour of a style key in one device family's styles; the empty text when there is none. */
export function getAppStylesColor(key: string, familyStyles: AppStyles[string] | null | undefined): string {
  const color = familyStyles?.[key]?.color;
  return typeof color === 'string' ? fixColorHexCode(color) : '';
}

function platformKey(table: Record<string, PlatformRecord<string>>, name: string): string | undefined {
  if (!Object.hasOwn(table, name)) {
    logger.warn(`Requesting unknown asset ${name} - check the available assets:`, table);
    return undefined;
  }
  return platformSelect(table[name]);
}

/** The app style of a `STYLES` key, from the "tv" family when there is one, else "universal". */
export function getAppStyle(
  name: StyleName | (string & {}),
  styles: AppStyles | null | undefined,
): StyleEntry | undefined {
  const key = platformKey(STYLES, name);
  if (key === undefined || !styles) return undefined;
  const family = Object.hasOwn(styles, 'tv') ? styles.tv : styles.universal;
  return family?.[key] ?? undefined;
}

/** The asset URL of an `ASSETS` key, from the "tv" assets when there are some, else "universal". */
export function getAppAsset(
  name: AssetName | (string & {}),
  remoteConfigurations: RemoteConfigurations | null | undefined,
): string | undefined {
  const key = platformKey(ASSETS, name);
  const assets = remoteConfigurations?.assets;
  if (!key || !assets) return undefined;
  const family = Object.hasOwn(assets, 'tv') ? assets.tv : assets.universal;
  return family?.[key];
}

/** A copy of the base styles overlaid by every override that has a value (empty texts included). */
export function mergeStyles<T extends Record<string, unknown>>(
  base: T | null | undefined,
  overrides: { [K in keyof T]?: T[K] | null } | null | undefined,
): T {
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides ?? {})) {
    if (value !== null && value !== undefined) merged[key] = value;
  }
  return merged as T;
}
