import { settings, type Settings } from '@/settings';
import { customLayoutInForce } from '@/core/navigation/deepLinks/layoutInForce';
import { hostRecord } from './recorder';
import type { CommunicationModule } from '@/core/bridges/hostModules';

/**
 * The app's key for the maker's content API, a secret given at build time (empty by default).
 * Only this module reads it. On the web build whatever the page is handed is visible to whoever
 * loads it: use a key meant for public clients.
 */
const apiSecretKey = (): string => {
  const value: unknown = import.meta.env?.VELTRO_API_SECRET_KEY;
  return typeof value === 'string' ? value : '';
};

/** The host's identity from the settings, every field of it, secrets empty unless configured. */
export function appDataFromSettings(source: Settings = settings, secret = apiSecretKey()): Record<string, string> {
  return {
    accountId: source.accountId,
    accountsAccountId: source.accountsAccountId,
    broadcasterId: source.broadcasterId,
    bundleIdentifier: source.bundleIdentifier,
    apiSecretKey: secret,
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
    /**
     * The rivers configuration in force, which the launch analytics event names: the custom
     * layout an opened URL loaded, else the build's own layout.
     */
    get riversConfigurationId(): string {
      return customLayoutInForce() ?? settings.layoutId;
    },
    initialProps: {},
    veltroEvent(name: string, payload: Record<string, unknown>) {
      hostRecord().events.push({ name, payload });
      return Promise.resolve(true);
    },
  };
}
