import type { Dispatch } from 'redux';
import { toCamelCase } from '../framework/text';
import { configurePlugins, type PluginDescriptor } from '../app/pluginDescriptor';
import { loadAppContextData } from '../store/store';
import type { PluginConfigurationRecord, RuntimeConfigurationUrls } from './documents';
import { settings } from '@/settings';
import { http } from '../http';

export const URL_KEYS = [
  'styles_url',
  'remote_configurations_url',
  'plugin_configurations_url',
  'rivers_url',
  'cell_styles_url',
] as const;

export type UrlKey = (typeof URL_KEYS)[number];

export const URL_KEY_SUFFIX = '_url';

/** `styles_url` gives `styles`, `cell_styles_url` gives `cellStyles`. */
export function urlKeyToContext(urlKey: string): string {
  return toCamelCase(urlKey.replace(URL_KEY_SUFFIX, ''));
}

/** The rivers and plugin configurations documents are lists; the other three are records. */
const LIST_DOCUMENTS: readonly string[] = ['rivers_url', 'plugin_configurations_url'];

function isDocumentOfKind(urlKey: string, body: unknown): boolean {
  if (LIST_DOCUMENTS.includes(urlKey)) return Array.isArray(body);
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

export const configurationError = (urlKey: string): Error =>
  new Error(`cannot retrieve configuration data for ${urlKey}`);

/** A fetcher of one runtime document, answering {store key: document}. */
export function getPromiseForKey(urls: RuntimeConfigurationUrls) {
  return async (urlKey: UrlKey): Promise<Record<string, unknown>> => {
    const url = urls[urlKey];
    try {
      if (!url) throw new Error('no URL');
      const { data: body } = await http.get(url, { timeoutMs: settings.configurationTimeoutMs });
      if (!isDocumentOfKind(urlKey, body)) throw new Error('not a document of its kind');
      return { [urlKeyToContext(urlKey)]: body };
    } catch {
      throw configurationError(urlKey);
    }
  };
}

/**
 * Fetches the runtime configuration documents all at once and loads them only when every one of
 * them has arrived; the plugins are configured again from the fetched plugin configurations.
 */
export async function getRemoteContextData(
  dispatch: Dispatch,
  urls: RuntimeConfigurationUrls | undefined,
  plugins: PluginDescriptor[],
): Promise<void> {
  const present = URL_KEYS.filter((key) => urls && Object.hasOwn(urls, key));
  const fetchKey = getPromiseForKey(urls ?? {});
  const results = await Promise.all(present.map((key) => fetchKey(key)));
  const documents: Record<string, unknown> = Object.assign({}, ...results);

  const descriptors = Array.isArray(plugins) ? plugins : [];
  let configured: PluginDescriptor[] = [];
  if (descriptors.length > 0) {
    const records = documents.pluginConfigurations as PluginConfigurationRecord[] | undefined;
    if (!records) throw configurationError('plugin_configurations_url');
    configured = configurePlugins(descriptors, records);
  }

  loadAppContextData(dispatch, { ...documents, plugins: configured });
}
