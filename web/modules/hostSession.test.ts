/*
 * Checks the two ways the host feeds the app: identity items for the session storage, and a page
 * function that turns a URL into an event.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeviceEventEmitter } from 'react-native';
import { settings } from '@/settings';
import { hostSessionItems } from './hostSession';
import { installOpenUrl } from './openUrl';

describe('the web host', () => {
  it('fills the session identity from its settings, each value as JSON text', () => {
    // The values are quoted text, so a setting `abc` is stored as `"abc"`; an extra or missing key
    // fails too.
    expect(hostSessionItems()).toEqual({
      accountsAccountId: JSON.stringify(settings.accountsAccountId),
      bundleIdentifier: JSON.stringify(settings.bundleIdentifier),
      store: JSON.stringify(settings.appStore),
      version_name: JSON.stringify(settings.buildVersion),
      app_family_id: JSON.stringify(settings.appFamilyId),
    });
  });

  it('offers a function of the page that raises "handleOpenUrl" with the URL', () => {
    installOpenUrl();
    const listener = vi.fn();
    const subscription = DeviceEventEmitter.addListener('handleOpenUrl', listener);
    window.veltroOpenUrl?.('x://present?screen_id=a');
    expect(listener).toHaveBeenCalledWith({ url: 'x://present?screen_id=a' });
    // The emitter is shared, so a listener left on it would hear later events.
    subscription.remove();
  });
});
