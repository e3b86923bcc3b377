/*
 * Tests the pure functions behind the account screen, without rendering anything. Tables of cases
 * feed river settings, window sizes and provider records in and compare the results: texts and
 * defaults turned into styles, a window into a device class, a provider into a logo or a name. The
 * cases sit mostly at the edges, where a value is missing, empty or exactly on a limit.
 */
import { describe, expect, it } from 'vitest';
import { deviceClassOf, getAccountStyles, getPluginData, providerBranding, type DeviceClass } from './accountData';

/**
 * Builds the smallest river the functions need; they read its settings from `general`.
 */
const riverOf = (general: Record<string, unknown>) => ({ id: 'account', type: 'veltro-user-account', general });

describe("the account's styles", () => {
  // A default replaces a value that is present but unusable, never a missing key: "big" gives 40,
  // while no key gives no size at all.
  it.each([
    ['a number in text', { login_action_button_fontsize: '24' }, { fontSize: 24 }],
    ['no number', { login_action_button_fontsize: 'big' }, { fontSize: 40 }],
    ['no key', {}, {}],
    ['a colour', { login_action_button_fontcolor: 'rgba(0,0,0,1.00)' }, { color: 'rgba(0,0,0,1.00)' }],
    ['an empty colour', { login_action_button_fontcolor: '' }, { color: 'rgba(84,90,92,1.00)' }],
  ])('the login button with %s', (_, general, expected) => {
    expect(getAccountStyles(riverOf(general)).loginButtonStyle).toEqual(expected);
  });

  // The prefix before "_fontsize" or "_fontcolor" picks the default. The provider title has none,
  // so its unusable values become undefined.
  it.each([
    ['account_component_instructions_fontsize', 'x', 60],
    ['account_component_greetings_fontsize', null, 60],
    ['logout_action_button_fontsize', '', 40],
    ['authorization_provider_title_fontsize', 'x', undefined],
    ['authorization_provider_title_fontsize', '18', 18],
    ['account_component_greetings_fontcolor', undefined, 'rgba(84,90,92,1.00)'],
    ['authorization_provider_title_fontcolor', null, undefined],
  ])('%s holding %j becomes %j', (key, value, expected) => {
    // The button text rides along to show that keys with other endings pass through unchanged.
    const general = getPluginData(riverOf({ [key]: value, login_action_button_text: 'LOG IN' }));
    expect(general).toEqual({ [key]: expected, login_action_button_text: 'LOG IN' });
  });

  it('reads each of the five styles from its own keys', () => {
    const styles = getAccountStyles(
      riverOf({
        account_component_instructions_fontsize: '30',
        account_component_greetings_fontcolor: 'white',
        logout_action_button_fontsize: '24',
        authorization_provider_title_fontcolor: 'grey',
      }),
    );
    // The login button stays empty although the logout button has a size: no style borrows from
    // another's keys.
    expect(styles).toEqual({
      instructionsStyle: { fontSize: 30 },
      greetingsStyle: { color: 'white' },
      loginButtonStyle: {},
      logoutButtonStyle: { fontSize: 24 },
      authProviderTitleStyle: { color: 'grey' },
    });
  });
});

describe("the account's device class", () => {
  // Height over width against 1.6: 844 / 390 is about 2.16, a phone; turned on its side it is
  // about 0.46, a tablet; 1180 / 820 is about 1.44, a tablet. 800 / 500 is exactly 1.6, which is
  // not less, so a phone.
  it.each([
    [{ width: 390, height: 844 }, false, 'phone'],
    [{ width: 844, height: 390 }, false, 'tablet'],
    [{ width: 820, height: 1180 }, false, 'tablet'],
    [{ width: 500, height: 800 }, false, 'phone'],
    [{ width: 390, height: 844 }, true, 'tv'],
  ])('a window of %j (TV: %s) is a %s', (window, tv, expected) => {
    expect(deviceClassOf(window, tv)).toBe(expected);
  });
});

describe("the provider's branding", () => {
  const logos = { tv_screen_logo: 'tv.png', tablet_screen_logo: 'tablet.png', mobile_screen_logo: 'mobile.png' };
  // The mobile logo also serves a TV that has no logo of its own, but not a tablet, which falls
  // back to the title.
  it.each<[string, Record<string, unknown>, DeviceClass, ReturnType<typeof providerBranding>]>([
    ['every logo, on TV', logos, 'tv', { image: 'tv.png' }],
    ['every logo, on a tablet', logos, 'tablet', { image: 'tablet.png' }],
    ['every logo, on a phone', logos, 'phone', { image: 'mobile.png' }],
    ['only a TV logo, on a phone', { tv_screen_logo: 'tv.png' }, 'phone', { title: 'Ornix Cable' }],
    ['only a mobile logo, on TV', { mobile_screen_logo: 'mobile.png' }, 'tv', { image: 'mobile.png' }],
    ['only a mobile logo, on a tablet', { mobile_screen_logo: 'mobile.png' }, 'tablet', { title: 'Ornix Cable' }],
  ])('%s', (_, members, device, expected) => {
    expect(providerBranding({ id: 'ornix-cable', title: 'Ornix Cable', ...members }, device)).toEqual(expected);
  });

  it('shows nothing for a provider with neither a fitting logo nor a name', () => {
    // The TV logo does not fit a phone, and an object as title yields no text to show, so both
    // ways out are closed.
    expect(providerBranding({ id: 'x', title: { not: 'a text' }, tv_screen_logo: 'tv.png' }, 'phone')).toBeUndefined();
  });
});
