import { settings } from '@/settings';
import { APP_VERSION, PICTURES, STORE, type PictureName } from './ids';

/**
 * The addresses the built-in documents name on the maker's hosts, built from the hosts, the
 * account id, the bundle id and the app family number of the build's settings. Each reads the
 * settings when it is called, so a document built later sees the settings of that time.
 */

/** kivo/accounts/(account id) on the secure asset host. */
export const accountPath = (): string => `${settings.assetHost}/kivo/accounts/${settings.accountsAccountId}`;

/** The documents of this app: kivo/accounts/(account)/apps/(bundle id)/(store)/(version). */
export const appPath = (): string => `${accountPath()}/apps/${settings.bundleIdentifier}/${STORE}/${APP_VERSION}`;

/** The account's files of this app family: kivo/accounts/(account)/app_families/(family number). */
export const appFamilyPath = (): string => `${accountPath()}/app_families/${settings.appFamilyId}`;

/** A feed file of the built-in rivers, by its feed UUID. */
export const feedFileAddress = (feedId: string): string => `${appFamilyPath()}/feeds/${feedId}.json`;

/** The pictures of this app family on an asset host: kivo/assets/app_family/(family number). */
const familyAssets = (host: string): string => `${host}/kivo/assets/app_family/${settings.appFamilyId}`;

/** The pictures of this app family on the secure asset host. */
export const appFamilyAssetsPath = (): string => familyAssets(settings.assetHost);

const pictureOn = (host: string, name: PictureName): string => {
  const [number, file] = PICTURES[name];
  return `${familyAssets(host)}/${number}/${file}.png`;
};

/** A picture of the built-in navigations and cell styles. */
export const pictureAddress = (name: PictureName): string => pictureOn(settings.assetHost, name);

/** A picture of this app family on the production asset host (the search bar's icons). */
export const productionPictureAddress = (name: PictureName): string => pictureOn(settings.productionAssetHost, name);
