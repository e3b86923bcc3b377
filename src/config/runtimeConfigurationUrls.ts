import type { RuntimeConfigurationUrls } from '../core/configuration/documents';
import { settings } from '../settings';

const STORE = 'google_play';
const APP_VERSION = '2.0';

const accountPath = `${settings.assetHost}/kivo/accounts/${settings.accountsAccountId}`;
const appPath = `${accountPath}/apps/${settings.bundleIdentifier}/${STORE}/${APP_VERSION}`;

/** Where the current copy of each configuration document is fetched from at start. */
export const runtimeConfigurationUrls: Required<RuntimeConfigurationUrls> = {
  styles_url: `${appPath}/styles/styles.json`,
  remote_configurations_url: `${appPath}/remote_configurations/remote_configurations.json`,
  plugin_configurations_url: `${appPath}/plugin_configurations/plugin_configurations.json`,
  rivers_url: `${appPath}/rivers/rivers.json`,
  cell_styles_url: `${accountPath}/app_families/${settings.appFamilyId}/layouts/${settings.layoutId}/cell_styles.json`,
};
