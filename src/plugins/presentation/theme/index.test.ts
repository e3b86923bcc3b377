/*
 * Checks the default theme's identity, the values it derives from a configuration, and which
 * platform's manifest supplies its configuration fields. The platform comes from the shared
 * settings object, which the last test writes before asking for the fields.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/settings';
import defaultTheme, { configurationFields, manifest, pluginIdentifier } from './index';

describe('the default theme', () => {
  it('is the theme "base-theme"', () => {
    expect(defaultTheme.isTheme).toBe(true);
    expect(defaultTheme.id).toBe('base-theme');
    expect(pluginIdentifier()).toBe('default_theme');
  });

  it('gives every default without a configuration, and no assets', () => {
    // The strict comparison also requires the assets key to be present with the value undefined;
    // toEqual would accept its absence.
    expect(defaultTheme.getProps({})).toStrictEqual({
      screen_padding_top: 24,
      screen_padding_bottom: 48,
      screen_padding_left: 0,
      screen_padding_right: 0,
      component_margin_top: 0,
      component_margin_bottom: 20,
      component_padding_top: 0,
      component_padding_bottom: 0,
      component_padding_left: 16,
      component_padding_right: 16,
      component_gutter_vertical: 16,
      component_gutter_horizontal: 13,
      app_background_color: '#161B29FF',
      status_background_color: '#161B29',
      status_theme: 'light-content',
      assets: undefined,
    });
  });

  // A numeric text becomes a number, while an empty or unreadable one gives the default 24.
  it.each([
    ['30', 30],
    ['', 24],
    ['wide', 24],
  ])('reads a configured screen_padding_top %j as %j', (value, expected) => {
    expect(defaultTheme.getProps({ screen_padding_top: value }).screen_padding_top).toBe(expected);
  });

  it('passes colours and the status theme on exactly as configured', () => {
    // The status theme here is an arbitrary text, showing that values are not checked against a
    // list.
    const values = defaultTheme.getProps({ app_background_color: '#80FF0000', status_theme: 'sepia-content' });
    expect(values.app_background_color).toBe('#80FF0000');
    expect(values.status_theme).toBe('sepia-content');
  });

  it.each(['ios', 'android', 'web'])(
    'on %s reads the fields of a manifest copy that differs only in its platform',
    (platform) => {
      settings.platform = platform;
      // Takes the platform out of each manifest so that the remainders can be compared for
      // equality.
      const { platform: ios, ...iosRest } = manifest.ios;
      const { platform: android, ...androidRest } = manifest.android;
      expect([ios, android]).toEqual(['ios', 'android']);
      expect(iosRest).toEqual(androidRest);
      // Compares by identity: the two manifests have equal fields, so comparing contents could not
      // tell which one was read. Web takes the Android one.
      expect(configurationFields()).toBe(
        (platform === 'ios' ? manifest.ios : manifest.android).custom_configuration_fields,
      );
    },
  );
});
