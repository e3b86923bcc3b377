import { v4 as uuidv4 } from 'uuid';
import { hostModules } from './hostModules';
import { readStoredUuid, writeStoredUuid } from './deviceUuid';
import { getPlatform } from '../framework/platform';
import { logger } from '../logger';
import { settings } from '@/settings';

/** The host's app and device identity. */
export interface AppData {
  accountId?: string;
  accountsAccountId?: string;
  broadcasterId?: string;
  bundleIdentifier?: string;
  apiSecretKey?: string;
  os_type?: string;
  uuid?: string;
  platform?: string;
  countryLocale?: string;
  languageLocale?: string;
  bver?: string;
  store?: string;
  [field: string]: unknown;
}

const APP_DATA_KEYS = [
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
] as const;

const WEB_HOST_KEYS = ['bver', 'store'] as const;

/** Platforms whose host keeps the device uuid in web storage and reports build and store. */
const WEB_STORAGE_PLATFORMS: readonly string[] = ['lg_tv', 'samsung_tv', 'web', 'lg', 'samsung'];

/** The identity given when the host offers none. */
export function testIdentity(): AppData {
  return {
    accountId: settings.testAccountId,
    accountsAccountId: settings.testAccountsAccountId,
    broadcasterId: settings.testBroadcasterId,
    bundleIdentifier: 'com.veltroTest',
  };
}

function settleDeviceUuid(): void {
  try {
    const stored = readStoredUuid();
    const uuid = stored || uuidv4();
    // Settled once: later calls find it stored and on the module, and write nothing.
    if (uuid !== stored) writeStoredUuid(uuid);
    const module = hostModules().VeltroCommunicationModule;
    if (!module) throw new Error('VeltroCommunicationModule not found');
    if (module.uuid !== uuid) module.uuid = uuid;
  } catch (error) {
    logger.warn('cannot set device uuid', error);
  }
}

/** The host's identity record, read afresh from the communication module on every call. */
export function getAppData(): AppData {
  const keys: string[] = [...APP_DATA_KEYS];
  if (WEB_STORAGE_PLATFORMS.includes(getPlatform())) {
    keys.push(...WEB_HOST_KEYS);
    settleDeviceUuid();
  }
  const module = hostModules().VeltroCommunicationModule;
  // A key the module has counts as present whatever its value (an empty secret, a null locale):
  // only a missing key means the host offers no identity.
  if (module && keys.every((key) => key in module)) {
    return Object.fromEntries(keys.map((key) => [key, module[key]])) as AppData;
  }
  return testIdentity();
}
