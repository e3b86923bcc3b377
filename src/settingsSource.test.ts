/*
 * Checks which variables reach the web build's settings source, importing it afresh under a
 * stubbed environment for each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SettingName } from './settings';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

/** The web build's settings source as a build given `variables` reads it. */
async function webSourceGiven(variables: Partial<Record<SettingName, string>>) {
  // The variables are stubbed before the import, since the source takes its values while its
  // module loads; resetModules keeps an earlier copy from being reused.
  for (const [name, value] of Object.entries(variables)) vi.stubEnv(name, value);
  vi.resetModules();
  return (await import('./settingsSource')).settingsSource;
}

describe("the web build's settings", () => {
  it('read each variable by its name', async () => {
    const source = await webSourceGiven({ VELTRO_PLATFORM: 'lg_tv', VELTRO_ASSET_HOST: 'https://assets.example' });
    expect(source).toMatchObject({ VELTRO_PLATFORM: 'lg_tv', VELTRO_ASSET_HOST: 'https://assets.example' });
  });

  it('leave out the secrets the web build never reads, even when given', async () => {
    const withheld: SettingName[] = [
      'VELTRO_TV_PROVIDER_SOFTWARE_STATEMENT',
      'VELTRO_TV_PROVIDER_BASE_URL_ANDROID',
      'VELTRO_PUSH_APP_KEY',
      'VELTRO_PUSH_APP_SECRET',
      'VELTRO_PUSH_DEBUG_APP_KEY',
      'VELTRO_PUSH_DEBUG_APP_SECRET',
    ];
    // Each withheld variable gets a non-empty marker of its own, so undefined below means it was
    // left out, not that it was never set.
    const source = await webSourceGiven(Object.fromEntries(withheld.map((name) => [name, `marker-${name}`])));
    expect(withheld.map((name) => source[name])).toEqual(withheld.map(() => undefined));
  });
});
