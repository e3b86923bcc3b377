import type { RemoteConfigurations } from '@/core/configuration';
import { settings } from '@/settings';
import { appPath } from './addresses';
import { APP_VERSION_ID, FALLBACK_DIGEST, MEDIA_ASSET_IDS, SDK_VERSION_ID } from './ids';
import { buildStyles } from './styles';

/**
 * The built-in remote configurations: general settings, the images and sounds per screen density,
 * a copy of the app styles and the address of each language's localisation file. Of the assets the
 * app reads only the `tv` or `universal` group, and none of the keys here has a reader on the web;
 * they travel with the document for the native host.
 */

/** A bare path of the app package's own fallback picture. */
const LOCAL = `/assets/fallback/asset_placeholder-${FALLBACK_DIGEST}.png`;

type AssetForm = 'L' | 'V' | 'M';
type MediaAsset = keyof typeof MEDIA_ASSET_IDS;

/** A picture of this app version on the production asset host, kept per density group. */
const versionAsset = (group: string, key: string) =>
  `${settings.productionAssetHost}/kivo/assets/app_versions/${APP_VERSION_ID}/${group}/${key}.png`;

/** A media file of the SDK version: the push sounds, and the TV banner of the xhdpi group. */
function mediaAsset(key: MediaAsset): string {
  const [imageKey, imageSpec] = MEDIA_ASSET_IDS[key];
  const file = key.startsWith('push_sound_') ? `media_files/${key}.wav` : `xhdpi/${key}.png`;
  return (
    `${settings.productionAssetHost}/kivo/assets/sdk_versions/${SDK_VERSION_ID}` +
    `/image_keys/${imageKey}/image_spec/${imageSpec}/${file}`
  );
}

const DENSITY_GROUPS = ['universal', 'mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi', 'sw600dp'] as const;
type DensityGroup = (typeof DENSITY_GROUPS)[number];

const loaders = Array.from({ length: 12 }, (_, index) => `loader_${index + 1}`);

/**
 * The form of each asset key in each density group, in the groups' order ("-" where the group
 * has no such key): L the local fallback, V a version asset, M a media asset.
 */
const ASSET_FORMS: [keys: string[], forms: string][] = [
  [loaders, 'LVVVV-V'],
  [['ic_launcher'], 'LVVVV-V'],
  [['ic_launcher_foreground', 'ic_launcher_background'], 'VVVVV-V'],
  [['splash_logo'], 'LVVVV-V'],
  [['intro', 'intro_tablet'], 'LLLLL-L'],
  [['notification_icon'], 'LVVVV-V'],
  [['custom_notification_image'], 'VVVVV-V'],
  [['appoxee_custom_icon'], 'LVVVV-V'],
  [['placeholder', 'placeholder_3_2'], 'LLLLL-L'],
  [['tv_app_banner'], 'LLLMLLL'],
  [['push_sound_1', 'push_sound_2', 'push_sound_3', 'push_sound_4', 'push_sound_5'], 'M------'],
];

function assetValue(form: AssetForm, group: DensityGroup, key: string): string {
  if (form === 'L') return LOCAL;
  if (form === 'V') return versionAsset(group, key);
  return mediaAsset(key as MediaAsset);
}

function buildAssets(): Record<string, Record<string, string>> {
  const assets: Record<string, Record<string, string>> = {};
  DENSITY_GROUPS.forEach((group, column) => {
    assets[group] = {};
    for (const [keys, forms] of ASSET_FORMS) {
      const form = forms[column];
      if (form === '-') continue;
      for (const key of keys) assets[group][key] = assetValue(form as AssetForm, group, key);
    }
  });
  return assets;
}

/**
 * The built-in remote configurations of the build's settings. The `localizations` member names
 * the localisation file's address, which the app never fetches: a language whose value is not a
 * record of texts counts as no localisation, and texts fall back to their defaults.
 */
export function buildRemoteConfigurations(): RemoteConfigurations {
  return {
    general_settings: { imageTag: 'image_base', theme: 'light', settingsMenuEnabled: false, play_next_enabled: null },
    assets: buildAssets(),
    styles: buildStyles(),
    localizations: { en: `${appPath()}/localizations/en.json` },
  };
}

export const remoteConfigurations = buildRemoteConfigurations();
