/*
 * Checks how a style or asset name becomes a platform's own key and is then looked up in one
 * family of the styles or assets, and how colours are read and styles merged. The platform is
 * shared state in `settings`: tests that depend on it set it just before the call. Spies are
 * restored after each test but the platform is not, so a new test must set its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '@/settings';
import { getAppAsset, getAppStyle, getAppStylesColor, mergeStyles, styleKeys } from './appStyles';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('getAppStyle', () => {
  const entry = (name: string) => ({ color: name });
  // Each colour names the entry it sits in, so the result tells which key was picked:
  // BACKGROUND_COLOR on android becomes tv_app_background_color and gives "android bg".
  const universal = {
    background_color: entry('bg'),
    tv_app_background_color: entry('android bg'),
    main_text: entry('text'),
    header_primary_text: entry('android text'),
  };

  it.each([
    ['web', 'BACKGROUND_COLOR', 'bg'],
    ['ios', 'BACKGROUND_COLOR', 'bg'],
    ['android', 'BACKGROUND_COLOR', 'android bg'],
    ['android_tv', 'MAIN_TEXT', 'android text'],
    ['tvos', 'MAIN_TEXT', 'text'],
  ])('on %s reads %s from the universal family', (platform, name, color) => {
    settings.platform = platform;
    expect(getAppStyle(name, { universal })?.color).toBe(color);
  });

  it('prefers the "tv" family when there is one', () => {
    settings.platform = 'samsung_tv';
    expect(getAppStyle('BACKGROUND_COLOR', { universal, tv: { background: entry('tv bg') } })?.color).toBe('tv bg');
    // An empty "tv" family still wins, because the choice rests on the key being present;
    // main_text in "universal" is not consulted.
    expect(getAppStyle('MAIN_TEXT', { universal, tv: {} })).toBeUndefined();
  });

  it('warns about a key it does not know and looks nothing up', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getAppStyle('SHADOW', { universal })).toBeUndefined();
    // Styles are reported as an "asset" too, since both lookups share one key resolver and its
    // message.
    expect(warn).toHaveBeenCalledWith(
      'Requesting unknown asset SHADOW - check the available assets:',
      expect.any(Object),
    );
  });
});

describe('getAppAsset', () => {
  const assets = {
    universal: {
      app_background_image: 'u-bg.png',
      tv_app_background: 'u-tv-bg.png',
      'placeholder_3.2': 'u-32.png',
      placeholder_3_2: 'u-3_2.png',
      launch: 'u-launch.png',
    },
  };

  // The two placeholder keys differ only in a dot or an underscore, so giving each its own URL
  // catches a mix-up.
  it.each([
    ['web', 'APP_BACKGROUND_IMAGE', 'u-bg.png'],
    ['android_tv', 'APP_BACKGROUND_IMAGE', 'u-tv-bg.png'],
    ['android', 'APP_BACKGROUND_IMAGE', undefined],
    ['ios', 'PLACEHOLDER_3_2', 'u-32.png'],
    ['android', 'PLACEHOLDER_3_2', 'u-3_2.png'],
    ['tvos', 'SPLASH_SCREEN', 'u-launch.png'],
  ])('on %s finds %s', (platform, name, url) => {
    settings.platform = platform;
    expect(getAppAsset(name, { assets })).toBe(url);
  });

  it('takes the "tv" assets when present, and warns about an unknown key', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    settings.platform = 'lg_tv';
    // "universal" stays in the spread copy, which shows that "tv" is preferred rather than merely
    // the only choice.
    expect(getAppAsset('APP_BACKGROUND_IMAGE', { assets: { ...assets, tv: { bgImage: 'tv.png' } } })).toBe('tv.png');
    expect(getAppAsset('LOGO', { assets })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Requesting unknown asset LOGO - check the available assets:',
      expect.any(Object),
    );
  });
});

describe('styleKeys', () => {
  it.each([
    ['samsung_tv', 'tv'],
    ['lg_tv', 'tv'],
    ['tvos', 'apple_tv'],
    ['ios', 'iphone'],
    ['android_tv', 'android_tv'],
    ['android', 'smartphone'],
    ['web', 'smartphone'],
  ])('names the family of %s %s', (platform, family) => {
    // `styleKeys` is built once at import, yet follows this assignment because style_namespace is
    // a getter.
    settings.platform = platform;
    expect(styleKeys.style_namespace).toBe(family);
    expect(styleKeys.loading_spinner_color).toBe('loading_spinner_color');
  });
});

describe('getAppStylesColor', () => {
  it.each([
    [{ spinner: { color: '#ff0babb7' } }, '#0babb7ff'],
    [{ spinner: null }, ''],
    [{ spinner: {} }, ''],
    [{}, ''],
    [undefined, ''],
  ])('in %j is %j', (family, color) => {
    expect(getAppStylesColor('spinner', family)).toBe(color);
  });
});

describe('mergeStyles', () => {
  it('overlays every override with a value, empty texts included, without changing the base', () => {
    const base = { color: 'red', size: 2, font: 'a' };
    // Only null and undefined count as no override: size and font keep their base values, while
    // the empty colour replaces "red".
    expect(mergeStyles(base, { color: '', size: null, font: undefined })).toEqual({ color: '', size: 2, font: 'a' });
    expect(base.color).toBe('red');
  });
});
