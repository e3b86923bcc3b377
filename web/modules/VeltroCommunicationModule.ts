import { settings, type Settings } from '@/settings';
import { hostRecord } from './recorder';
import type { CommunicationModule } from '@/core/bridges/hostModules';

/** The host's identity from the settings: all twelve fields, secrets empty unless configured. */
export function appDataFromSettings(source: Settings = settings): Record<string, string> {
  return {
    accountId: source.accountId,
    accountsAccountId: source.accountsAccountId,
    broadcasterId: source.broadcasterId,
    bundleIdentifier: source.bundleIdentifier,
    apiSecretKey: source.apiSecretKey,
    os_type: source.osType,
    uuid: '',
    platform: source.platform,
    countryLocale: source.countryLocale,
    languageLocale: source.languageLocale,
    bver: source.buildVersion,
    store: source.appStore,
  };
}

export function createCommunicationModule(appData = appDataFromSettings()): CommunicationModule {
  return {
    ...appData,
    initialProps: {},
    veltroEvent(name: string, payload: Record<string, unknown>) {
      hostRecord().events.push({ name, payload });
      return Promise.resolve(true);
    },
  };
}
