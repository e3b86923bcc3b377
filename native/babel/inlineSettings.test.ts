/*
 * Runs the Babel plugin over short snippets and checks the code it prints. The path given as the
 * file name picks the case: the settings source gets its reads replaced by literals, a module of
 * ours under src makes the transform throw, and a library's read stays as written. Variables come
 * from the env option where a test passes one, so the values expected don't depend on the machine.
 */
import { createRequire } from 'node:module';
import path from 'node:path';
import { transformSync, type PluginItem } from '@babel/core';
import { describe, expect, it } from 'vitest';

/**
 * The plugin is a CommonJS module whose exports object is the plugin function itself, so it is
 * loaded with a require made for this ES module.
 */
const inlineSettings = createRequire(import.meta.url)('./inlineSettings.cjs') as PluginItem;
/**
 * Resolved against the working directory. The plugin compares this path with the file name by
 * strict equality, so both must be the same absolute path.
 */
const source = path.resolve('src/settingsSource.ts');

function transform(code: string, filename: string, options: Record<string, unknown> = {}) {
  // Config lookup is off, so the output shows this plugin's work alone.
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[inlineSettings, { source, ...options }]],
  })?.code;
}

describe('the settings written into a native bundle', () => {
  it('are the values of the variables the settings source reads, by name; unset or withheld ones are undefined', () => {
    const code = [
      'export const settingsSource = {',
      '  VELTRO_ASSET_HOST: process.env.VELTRO_ASSET_HOST,',
      "  VELTRO_PLATFORM: process.env['VELTRO_PLATFORM'],",
      '  VELTRO_FEED_SERVICE_HOST: process.env.VELTRO_FEED_SERVICE_HOST,',
      '  VELTRO_TV_PROVIDER_BASE_URL_ANDROID: process.env.VELTRO_TV_PROVIDER_BASE_URL_ANDROID,',
      '};',
    ].join('\n');
    // VELTRO_FEED_SERVICE_HOST is left out, to cover an unset variable.
    const env = {
      VELTRO_ASSET_HOST: 'https://assets.example',
      VELTRO_PLATFORM: 'android',
      VELTRO_TV_PROVIDER_BASE_URL_ANDROID: 'auth.example',
      VELTRO_UNREAD: 'never-read',
    };
    const out = transform(code, source, { env, withheld: ['VELTRO_TV_PROVIDER_BASE_URL_ANDROID'] }) ?? '';
    expect(out).toContain('VELTRO_ASSET_HOST: "https://assets.example"');
    expect(out).toContain('VELTRO_PLATFORM: "android"');
    expect(out).toContain('VELTRO_FEED_SERVICE_HOST: undefined');
    expect(out).toContain('VELTRO_TV_PROVIDER_BASE_URL_ANDROID: undefined');
    // The word process would remain if one read had been missed; the other two are the withheld
    // value and one no code reads.
    expect(out).not.toMatch(/process|auth\.example|never-read/);
  });

  it("refuse a setting read anywhere else in the app's code, and leave the libraries' reads alone", () => {
    expect(() =>
      transform('export const host = process.env.VELTRO_ASSET_HOST;', path.resolve('src/config/x.ts')),
    ).toThrow('VELTRO_ASSET_HOST is a setting: read it through src/settings.ts');
    const library = 'module.exports = process.env.DEBUG;';
    expect(transform(library, path.resolve('node_modules/lib/index.js'), { env: { DEBUG: 'yes' } })).toBe(library);
  });
});
