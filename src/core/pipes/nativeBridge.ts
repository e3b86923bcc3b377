/*
 * Gives the data source providers their view of the host: its identity, with TV platforms folded
 * into their mobile family, and the session and local stores by key and namespace.
 */
import { getAppData, type AppData } from '../bridges/appData';
import { localStorage, sessionStorage } from '../bridges/storage';
import { getPlatform } from '../framework/platform';
import type { NativeBridge } from './types';

/** The host identity with the platform fields the providers rely on. */
export function pipesAppData(): AppData {
  const appData = getAppData();
  const platform = getPlatform();
  if (platform === 'android' || platform === 'android_tv') {
    // The spread comes first, so these fields win: os_version is 28 whatever the host reports.
    return { ...appData, os_type: 'android', os_version: 28, platform: 'android' };
  }
  if (platform === 'ios' || platform === 'tvos') {
    // Here os_version stays as the host gave it.
    return { ...appData, os_type: 'ios', platform: 'ios' };
  }
  return { ...appData, platform };
}

export const nativeBridge: NativeBridge = {
  appData: pipesAppData,
  getSessionStoreItem: (key, namespace) => sessionStorage.getItem(key, namespace),
  setSessionStoreItem: (key, value, namespace) => sessionStorage.setItem(key, value, namespace),
  getAllSessionItems: (namespace) => sessionStorage.getAllItems(namespace),
  getLocalStoreItem: (key, namespace) => localStorage.getItem(key, namespace),
  setLocalStoreItem: (key, value, namespace) => localStorage.setItem(key, value, namespace),
};
