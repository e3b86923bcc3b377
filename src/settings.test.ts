/*
 * Rebuilds the settings object from a chosen set of variables and checks both the defaults and the
 * reading of given values. A mocked source replaces the environment and the settings module is
 * imported afresh, so each test sees just the variables it names. Mock and module cache are
 * cleared after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SettingsSource } from './settings';

/** The settings as a build with these variables reads them. */
async function settingsOf(given: Partial<SettingsSource>) {
  // The settings are computed once, when their module loads, so the cached copy must go before the
  // import below. doMock is not hoisted, unlike mock, which lets it use the argument.
  vi.resetModules();
  vi.doMock('./settingsSource', () => ({ settingsSource: given }));
  return (await import('./settings')).settings;
}

afterEach(() => {
  vi.doUnmock('./settingsSource');
  vi.resetModules();
});

describe('the settings', () => {
  it('take their defaults where the build gives nothing, secrets empty', async () => {
    const settings = await settingsOf({});
    expect(settings).toMatchObject({
      platform: 'web',
      assetHost: 'https://assets-secure.kivo.example',
      lockedBadge: 'https://assets-secure.kivo.example/kivo/assets/cells/locked_badge.png',
      smilTokenHosts: ['feed.media.mpx'],
      feedServiceTimeoutMs: 20_000,
      tvProviderSoftwareStatement: '',
      pushAppKey: '',
      pushDebugAppKey: '',
      disableDevWarningBox: false,
    });
  });

  it('read what the build gives through their checks', async () => {
    const settings = await settingsOf({
      VELTRO_ASSET_HOST: 'http://127.0.0.1:4605//',
      VELTRO_FEED_SERVICE_TIMEOUT_MS: 'soon',
      VELTRO_PIPES_TIMEOUT_MS: '1500',
      VELTRO_SMIL_TOKEN_HOSTS: ' Media.Example , ,127.0.0.1',
      VELTRO_PUSH_APP_KEY: 'Ab12Cd34Ef56Gh78Ij90Kl',
      VELTRO_PUSH_APP_SECRET: 'Zy98Xw76Vu54Ts32Rq10Po',
      DISABLE_DEV_WARNING_BOX: 'true',
      KIVO_UI_TESTS_ENV: 'yes',
    });
    // "soon" is not a number, so the default 20000 stays. Both trailing slashes go before the
    // placeholder's path is appended, the blank list member is dropped, and "yes" is not "true",
    // so that flag stays false.
    expect(settings).toMatchObject({
      assetHost: 'http://127.0.0.1:4605',
      imagePlaceholder: 'http://127.0.0.1:4605/kivo/assets/cells/image_placeholder.png',
      feedServiceTimeoutMs: 20_000,
      pipesTimeoutMs: 1500,
      smilTokenHosts: ['media.example', '127.0.0.1'],
      // The debug builds' copies are the production values unless a deployment gives its own.
      pushDebugAppKey: 'Ab12Cd34Ef56Gh78Ij90Kl',
      pushDebugAppSecret: 'Zy98Xw76Vu54Ts32Rq10Po',
      disableDevWarningBox: true,
      uiTestsEnv: false,
    });
  });
});
