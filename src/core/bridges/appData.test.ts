/*
 * Checks how the host identity is assembled and how events reach the host, against a test host
 * installed or removed in each test. getAppData gives the module's fields only if every key the
 * platform requires is present, and otherwise the test identity. On web platforms it first settles
 * a device uuid in local storage, so several tests look at storage as well as at the returned
 * record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeModules } from 'react-native';
import { getAppData, testIdentity } from './appData';
import { sendVeltroEvent } from './communication';
import { installTestHost, removeHostModules } from '@test/host';
import { appDataFromSettings } from '../../../web/modules/VeltroCommunicationModule';
import { settings } from '@/settings';

afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

describe('getAppData', () => {
  it('gives the twelve fields of the web host, with an empty secret counted as present', () => {
    installTestHost({ ...appDataFromSettings(), apiSecretKey: '' });
    const appData = getAppData();
    // Both lists are sorted, so the check covers which fields exist and not their order: ten
    // common ones plus bver and store for the web.
    expect(Object.keys(appData).sort()).toEqual(
      [
        'accountId',
        'accountsAccountId',
        'broadcasterId',
        'bundleIdentifier',
        'apiSecretKey',
        'os_type',
        'uuid',
        'platform',
        'countryLocale',
        'languageLocale',
        'bver',
        'store',
      ].sort(),
    );
    expect(appData.apiSecretKey).toBe('');
  });

  it('settles one device uuid in web storage and keeps it across calls', () => {
    installTestHost();
    const first = getAppData().uuid;
    // The pattern is that of a random version 4 uuid: the third group starts with 4 and the fourth
    // with 8, 9, a or b.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(window.localStorage.getItem('uuid')).toBe(first);
    expect(getAppData().uuid).toBe(first);
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
  ])('keeps the host identity when a member is present but %s', (_name, value) => {
    // Presence is tested with the in operator, so a null or undefined locale still counts. A test
    // on the value would swap the whole identity for the test one.
    installTestHost({ ...appDataFromSettings(), countryLocale: value, languageLocale: value });
    const appData = getAppData();
    expect(appData.accountId).toBe(settings.accountId);
    expect(appData).toHaveProperty('countryLocale', value);
  });

  it('gives the test identity when a field is missing', () => {
    const { bver: _missing, ...withoutBuild } = appDataFromSettings();
    installTestHost(withoutBuild);
    expect(getAppData()).toEqual(testIdentity());
  });

  it('on a native platform needs neither build version nor store, nor a stored uuid', () => {
    settings.platform = 'android';
    const { bver: _b, store: _s, ...native } = appDataFromSettings();
    // The uuid must come from the host here, because nothing settles one outside the web
    // platforms.
    installTestHost({ ...native, uuid: 'native-uuid' });
    window.localStorage.clear();
    expect(getAppData()).toMatchObject({ uuid: 'native-uuid' });
    expect(getAppData()).not.toHaveProperty('bver');
    expect(window.localStorage.getItem('uuid')).toBeNull();
  });

  // The uuid is written to storage before the module is looked up, so it survives the error that
  // follows. That error is caught and logged, and getAppData goes on to the test identity.
  it('without the module still stores a uuid, warns "cannot set device uuid" and gives the test identity', () => {
    removeHostModules();
    window.localStorage.clear();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(getAppData()).toEqual({
      accountId: settings.testAccountId,
      accountsAccountId: settings.testAccountsAccountId,
      broadcasterId: settings.testBroadcasterId,
      bundleIdentifier: 'com.veltroTest',
    });
    expect(window.localStorage.getItem('uuid')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('cannot set device uuid', expect.anything());
  });
});

describe('sendVeltroEvent', () => {
  it('hands the event to the host', async () => {
    const { record } = installTestHost();
    await sendVeltroEvent('veltroReady');
    // The payload was left out of the call and reaches the host as an empty record.
    expect(record.events).toEqual([{ name: 'veltroReady', payload: {} }]);
  });

  it('fails at once without the module', async () => {
    removeHostModules();
    expect(NativeModules.VeltroCommunicationModule).toBeUndefined();
    await expect(sendVeltroEvent('veltroReady')).rejects.toThrow('VeltroCommunicationModule not found');
  });
});
