/*
 * Pins the content of three built-in configuration documents: the app styles, the remote
 * configurations and the URLs the current copies are fetched from. Most checks read the constants
 * built at import, while two tests change a field of the shared `settings` and call a builder
 * again, because the constants keep the values they were built with. Expected values are written
 * out here or derived from `settings`, so a changed key, count or order fails a test.
 */
import { describe, expect, it } from 'vitest';
import { documentRefusal, URL_KEYS } from '@/core/configuration';
import { getLocalizations } from '@/core/bridges';
import { getAppAsset, getAppStylesColor, styleKeys } from '@/core/theme';
import { settings } from '@/settings';
import { buildRemoteConfigurations, remoteConfigurations } from './remoteConfigurations';
import { buildRuntimeConfigurationUrls, runtimeConfigurationUrls } from './runtimeConfigurationUrls';
import { styles } from './styles';

/**
 * A pattern source without anchors, so it can be embedded in longer expressions; it accepts
 * lower-case hex digits only. A check of a whole value has to add `^` and `$` itself.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';

describe('the built-in app styles', () => {
  it('hold sixteen keys in each of three families, Android TV without the first six', () => {
    // An undefined refusal means the document passes the app's own check.
    expect(documentRefusal('styles_url', styles)).toBeUndefined();
    expect(Object.keys(styles)).toEqual(['smartphone', 'tablet', 'android_tv']);
    const keys = Object.keys(styles.smartphone);
    expect(keys).toHaveLength(16);
    expect(styles.tablet).toEqual(styles.smartphone);
    expect(Object.keys(styles.android_tv)).toEqual(keys);
    // Compares by position, so it relies on the phone-only entries being spread before the shared
    // ones. Index 0, `header_underline`, must be null on Android TV, while index 6,
    // `background_color`, must equal the phone's entry.
    expect(keys.map((key) => styles.android_tv[key])).toEqual(
      keys.map((key, index) => (index < 6 ? null : styles.smartphone[key])),
    );
    const entries = Object.values(styles).flatMap((family) => Object.values(family));
    expect(entries.filter((entry) => entry === null)).toHaveLength(6);
    // Phones and tablets have four entries with a font each, three offline messages and the
    // header; Android TV keeps just the header: 4 + 4 + 1 = 9.
    expect(entries.filter((entry) => entry?.font)).toHaveLength(9);
    // The six nulls of Android TV are dropped first, since reading `color` from one would throw.
    for (const entry of entries.filter((candidate) => candidate !== null)) {
      expect(entry.color).toMatch(/^#ff[0-9a-f]{6}$/);
    }
  });

  it('give the readers what they look up: an opaque black background, the header font, nothing else', () => {
    // The stored value is '#ff000000'; the reader moves the alpha pair to the end.
    expect(getAppStylesColor('app_background_color', styles.android_tv)).toBe('#000000ff');
    expect(styles.smartphone.header_font_style).toEqual({
      color: '#ffffffff',
      palette_color: 'color_2',
      font: 'Roboto-Bold',
      font_size: '16',
    });
    // No family holds the spinner's colour: the spinner falls back to its own.
    expect(getAppStylesColor(styleKeys.loading_spinner_color, styles[styleKeys.style_namespace])).toBe('');
  });
});

describe('the built-in remote configurations', () => {
  it('carry the general settings, seven density groups, a copy of the app styles and the localisation address', () => {
    expect(documentRefusal('remote_configurations_url', remoteConfigurations)).toBeUndefined();
    expect(Object.keys(remoteConfigurations)).toEqual(['general_settings', 'assets', 'styles', 'localizations']);
    expect(remoteConfigurations.general_settings).toEqual({
      imageTag: 'image_base',
      theme: 'light',
      settingsMenuEnabled: false,
      play_next_enabled: null,
    });
    const assets = remoteConfigurations.assets ?? {};
    // Compares arrays of pairs, so the order of the groups counts as well as the number of keys in
    // each.
    expect(Object.entries(assets).map(([group, keys]) => [group, Object.keys(keys).length])).toEqual([
      ['universal', 29],
      ['mdpi', 24],
      ['hdpi', 24],
      ['xhdpi', 24],
      ['xxhdpi', 24],
      ['xxxhdpi', 1],
      ['sw600dp', 24],
    ]);
    expect(remoteConfigurations.styles).toEqual(styles);
    expect(Object.keys(remoteConfigurations.localizations ?? {})).toEqual(['en']);
  });

  it('write every asset in one of its three forms', () => {
    // Must be set before the builder runs, since the addresses are built from it. The
    // `remoteConfigurations` constant was built at import and keeps the earlier host.
    settings.productionAssetHost = 'https://assets.production.example';
    const { assets = {} } = buildRemoteConfigurations();
    const local = new RegExp('^/assets/fallback/asset_placeholder-[0-9a-f]{64}\\.png$');
    // The pattern is written in a string, so each backslash is doubled to reach the expression as
    // one.
    const version = (group: string, key: string) =>
      new RegExp(`^https://assets\\.production\\.example/kivo/assets/app_versions/${UUID}/${group}/${key}\\.png$`);
    const media = (file: string) =>
      new RegExp(
        `^https://assets\\.production\\.example/kivo/assets/sdk_versions/${UUID}/image_keys/${UUID}/image_spec/${UUID}/${file}$`,
      );
    expect(assets.universal.placeholder).toMatch(local);
    expect(assets.universal.ic_launcher_foreground).toMatch(version('universal', 'ic_launcher_foreground'));
    expect(assets.mdpi.loader_1).toMatch(version('mdpi', 'loader_1'));
    expect(assets.universal.push_sound_3).toMatch(media('media_files/push_sound_3\\.wav'));
    expect(assets.xhdpi.tv_app_banner).toMatch(media('xhdpi/tv_app_banner\\.png'));
    expect(assets.xxxhdpi).toEqual({ tv_app_banner: assets.universal.tv_app_banner });
    // One fallback picture, one app version and one SDK version throughout.
    const values = Object.values(assets).flatMap((group) => Object.values(group));
    expect(new Set(values.filter((value) => value.startsWith('/')))).toHaveLength(1);
    // Values of the other two forms have no `app_versions` part: `exec` gives null, the optional
    // index turns it into undefined, and `filter(Boolean)` drops it before the set is counted.
    expect(new Set(values.map((value) => /app_versions\/([^/]+)/.exec(value)?.[1]).filter(Boolean))).toHaveLength(1);
    // Many assets share an `image_keys` id; across the groups six different ones occur.
    expect(new Set(values.map((value) => /image_keys\/([^/]+)/.exec(value)?.[1]).filter(Boolean))).toHaveLength(6);
  });

  it('leave the error screen without a background picture, and the stream error text its own', () => {
    expect(getAppAsset('APP_BACKGROUND_IMAGE', remoteConfigurations)).toBeUndefined();
    // The only language names a file's address, which is no record of texts: no localisation.
    expect(getLocalizations({ localizations: remoteConfigurations.localizations })).toEqual({});
  });
});

describe('the runtime configuration URLs', () => {
  it('name the five documents in the order of their keys, at the paths of the maker', () => {
    expect(Object.keys(runtimeConfigurationUrls)).toEqual([...URL_KEYS]);
    const account = settings.accountsAccountId;
    const app = `/kivo/accounts/${account}/apps/${settings.bundleIdentifier}/google_play/2.0`;
    // Compares paths alone; the scheme and host are checked separately below.
    expect(Object.values(runtimeConfigurationUrls).map((url) => new URL(url).pathname)).toEqual([
      `${app}/styles/styles.json`,
      `${app}/remote_configurations/remote_configurations.json`,
      `${app}/plugin_configurations/plugin_configurations.json`,
      `${app}/rivers/rivers.json`,
      `/kivo/accounts/${account}/app_families/${settings.appFamilyId}/layouts/${settings.layoutId}/cell_styles.json`,
    ]);
    // The expected paths above come from the same settings, so a malformed id would match itself
    // there. These four checks pin the shape of the settings.
    expect(account).toMatch(/^[0-9a-f]{24}$/);
    expect(settings.bundleIdentifier).toMatch(/^[a-z]+\.[a-z]+\.[a-z]+$/);
    expect(settings.appFamilyId).toMatch(/^\d{4}$/);
    expect(settings.layoutId).toMatch(new RegExp(`^${UUID}$`));
    for (const url of Object.values(runtimeConfigurationUrls)) {
      const { protocol, host, search, hash } = new URL(url);
      expect([protocol, host, search, hash]).toEqual(['https:', 'assets-secure.kivo.example', '', '']);
    }
    expect(remoteConfigurations.localizations?.en).toBe(
      `https://assets-secure.kivo.example${app}/localizations/en.json`,
    );
  });

  it('take their scheme, host and port from the one setting', () => {
    // The URLs are built anew after the change, because the `runtimeConfigurationUrls` constant
    // still holds the host read at import. The expected prefix includes the port and runs up to
    // `/kivo/`, so nothing may stand between host and path.
    settings.assetHost = 'http://127.0.0.1:4319';
    expect(
      Object.values(buildRuntimeConfigurationUrls()).every((url) => url.startsWith('http://127.0.0.1:4319/kivo/')),
    ).toBe(true);
  });
});
