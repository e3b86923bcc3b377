/*
 * Inspects the bundles already made for each native platform, without running them. For each
 * platform it checks the bytecode header, the modules listed in the source map, and which marker
 * values given to the build ended up in the output.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { webOnlyModules, type BundleModules } from '../native/bundleCheck';
import { NATIVE_PLATFORMS, type NativePlatform } from '../scripts/bundleNative';
import { API_KEY_MARKER, BUILD_CANARY, SECRET_MARKERS } from './buildCanary';

const root = fileURLToPath(new URL('..', import.meta.url));

/** The secrets each platform's own code reads: the TV-provider sign-in hands them to the host's module. */
const CARRIED: Record<NativePlatform, (keyof typeof SECRET_MARKERS)[]> = {
  android: ['VELTRO_TV_PROVIDER_SOFTWARE_STATEMENT', 'VELTRO_TV_PROVIDER_BASE_URL_ANDROID'],
  ios: ['VELTRO_TV_PROVIDER_SOFTWARE_STATEMENT'],
};

// The first bytes of every Hermes bytecode file.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

describe.each(NATIVE_PLATFORMS)('the %s bundle', (platform) => {
  const file = (suffix: string) => `${root}dist-native/${platform}/index.${platform}.${suffix}`;
  const read = (suffix: string) => {
    // Names the command to run, where the bare read would only report a missing path.
    if (!existsSync(file(suffix))) throw new Error('The native bundles are not made: run `npm run bundle:test` first.');
    return readFileSync(file(suffix));
  };

  it('is compiled to Hermes bytecode, from a bundle of the app with no web-only module', () => {
    expect(read('hbc').subarray(0, HERMES_MAGIC.length)).toEqual(HERMES_MAGIC);
    const bundle = read('bundle').toString('utf8');
    expect(bundle).toContain('VeltroApp');
    expect(bundle).not.toContain('import.meta');
    const modules = JSON.parse(read('bundle.map').toString('utf8')) as BundleModules;
    expect(modules.sources.some((source) => source.endsWith('/src/index.ts'))).toBe(true);
    expect(webOnlyModules(modules, root)).toEqual([]);
  });

  it('carries the secrets its own code reads and no other, nor a variable that no setting reads', () => {
    // Both forms are searched. Latin-1 gives one character for each byte, so a marker stored as
    // plain ASCII in the bytecode can still be found as text.
    const code = `${read('bundle').toString('utf8')}\n${read('hbc').toString('latin1')}`;
    const given = { ...SECRET_MARKERS, ...API_KEY_MARKER, [BUILD_CANARY.name]: BUILD_CANARY.value };
    const carried = Object.entries(given)
      .filter(([, marker]) => code.includes(marker))
      .map(([name]) => name);
    // An exact match fails on a missing marker as well as on an extra one: for ios, only the
    // software statement may appear. The spread keeps `sort` from reordering CARRIED itself.
    expect(carried.sort()).toEqual([...CARRIED[platform]].sort());
  });
});
