import type { Dispatch } from 'redux';
import { toCamelCase } from '../framework/text';
import { configurePlugins, type PluginDescriptor } from '../registry';
import { appContextActions } from '../store/store';
import { documentRefusal } from './documentChecks';
import { URL_KEYS, type PluginConfigurationRecord, type RuntimeConfigurationUrls, type UrlKey } from './documents';
import { settings } from '@/settings';
import { http } from '../http';

export const URL_KEY_SUFFIX = '_url';

/** `styles_url` gives `styles`, `cell_styles_url` gives `cellStyles`. */
export function urlKeyToContext(urlKey: string): string {
  return toCamelCase(urlKey.replace(URL_KEY_SUFFIX, ''));
}

export const configurationError = (urlKey: string, cause?: unknown): Error =>
  new Error(`cannot retrieve configuration data for ${urlKey}`, cause === undefined ? undefined : { cause });

/**
 * A fetcher of one runtime document, answering {store key: document}. It fails with the fixed
 * error text of its key, the reason (no URL, the HTTP failure, the refused record) as its cause.
 */
export function getPromiseForKey(urls: RuntimeConfigurationUrls) {
  return async (urlKey: UrlKey): Promise<Record<string, unknown>> => {
    const url = urls[urlKey];
    if (!url) throw configurationError(urlKey, new Error('no URL is given for it'));
    let body: unknown;
    try {
      ({ data: body } = await http.get(url, { timeoutMs: settings.configurationTimeoutMs }));
    } catch (error) {
      throw configurationError(urlKey, error);
    }
    const refusal = documentRefusal(urlKey, body);
    if (refusal) throw configurationError(urlKey, new Error(refusal));
    return { [urlKeyToContext(urlKey)]: body };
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

  // Every loader runs before the first dispatch, so the slices change together or not at all.
  const actions = appContextActions({ ...documents, plugins: configured });
  for (const action of actions) dispatch(action);
}
