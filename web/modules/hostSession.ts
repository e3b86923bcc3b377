import { settings, type Settings } from '@/settings';

/** The session namespace a native host fills with the identity that addresses custom layouts. */
export const HOST_SESSION_NAMESPACE = 'corvane.v2';

/** The host's session identity from the settings: five keys, each value stored as JSON text. */
export function hostSessionItems(source: Settings = settings): Record<string, string> {
  const values = {
    accountsAccountId: source.accountsAccountId,
    bundleIdentifier: source.bundleIdentifier,
    store: source.appStore,
    version_name: source.buildVersion,
    app_family_id: source.appFamilyId,
  };
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));
}
