import type { Dispatch } from 'redux';
import { sessionStorage } from '../../bridges/storage';
import { documentRefusal } from '../../configuration';
import { http } from '../../http';
import { isRecord } from '../../framework/guards';
import { pathSegment } from '../../framework/webAddress';
import { loadAppContextData } from '../../store/store';
import { setAppNotReady, setAppReady } from '../../store/appState';
import { settings } from '@/settings';
import { logger } from '../../logger';
import { setCustomLayoutInForce } from './layoutInForce';

/** The session storage namespace the host fills with the identity that addresses custom layouts. */
export const SESSION_NAMESPACE = 'corvane.v2';
const IDENTITY_KEYS = ['accountsAccountId', 'bundleIdentifier', 'version_name', 'app_family_id', 'store'] as const;

/**
 * A layout id goes into the asset paths as it is, so only letters, digits, "-" and "_" are taken:
 * anything else could point the app at another path of the asset server.
 */
const LAYOUT_ID = /^[A-Za-z0-9_-]+$/;

export interface CustomLayoutUrls {
  riversUrl: string;
  cellStylesUrl: string;
}

const cannotBuild = (layoutId: unknown) => new Error(`Can not create url to load new layout ${String(layoutId)}`);

/** The addresses of a layout's rivers and cell styles documents, from the session identity. */
export function buildCustomLayoutURLs(sessionItems: unknown, layoutId: unknown): CustomLayoutUrls {
  const items = isRecord(sessionItems) ? sessionItems : {};
  const identity: Record<string, string> = {};
  for (const key of IDENTITY_KEYS) {
    const value = items[key];
    // Each value is stored as JSON text: its double quotes are not part of it.
    const text = typeof value === 'string' || typeof value === 'number' ? String(value).replace(/"/g, '') : '';
    if (text === '') throw cannotBuild(layoutId);
    // The host's values go into the path one segment each: a "/", ".." or "?" stays inside it.
    try {
      identity[key] = pathSegment(text);
    } catch {
      throw cannotBuild(layoutId);
    }
  }
  if (typeof layoutId !== 'string' || !LAYOUT_ID.test(layoutId)) throw cannotBuild(layoutId);
  const account = `${settings.assetHost}/kivo/accounts/${identity.accountsAccountId}`;
  return {
    riversUrl: `${account}/apps/${identity.bundleIdentifier}/${identity.store}/${identity.version_name}/rivers/${layoutId}.json`,
    cellStylesUrl: `${account}/app_families/${identity.app_family_id}/layouts/${layoutId}/cell_styles.json`,
  };
}

async function fetchDocument(url: string, urlKey: 'rivers_url' | 'cell_styles_url'): Promise<unknown> {
  const { data } = await http.get(url, { timeoutMs: settings.configurationTimeoutMs });
  const refusal = documentRefusal(urlKey, data);
  if (refusal) throw new Error(`the custom layout's document is refused: ${refusal}`);
  return data;
}

/**
 * Replaces the rivers and cell styles by those of another layout. The app is not ready while
 * they load; both documents are fetched and checked before either is loaded, and whatever fails
 * keeps the previous ones. The app is ready again in every case.
 */
export async function reloadApplicationWithCustomLayout(dispatch: Dispatch, urls: CustomLayoutUrls): Promise<void> {
  dispatch(setAppNotReady());
  try {
    const rivers = await fetchDocument(urls.riversUrl, 'rivers_url');
    const cellStyles = await fetchDocument(urls.cellStylesUrl, 'cell_styles_url');
    loadAppContextData(dispatch, { cellStyles, rivers });
  } finally {
    dispatch(setAppReady());
  }
}

/**
 * Loads the layout of `layoutId`, which is then the one in force; a failure is logged and leaves
 * the loaded layout in place.
 */
export async function setCustomLayout(dispatch: Dispatch, layoutId: unknown): Promise<void> {
  try {
    const items = await sessionStorage.getAllItems(SESSION_NAMESPACE);
    await reloadApplicationWithCustomLayout(dispatch, buildCustomLayoutURLs(items, layoutId));
    setCustomLayoutInForce(layoutId as string);
  } catch (error) {
    logger.warn('the custom layout cannot be loaded; the current one stays', error);
    dispatch(setAppReady());
  }
}
