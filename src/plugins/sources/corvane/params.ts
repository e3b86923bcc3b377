/** The parameters of one request: the host's app data with the data source URL's query over it. */
export type Params = Record<string, unknown>;

/** A member as text: the empty text for anything that is not a text or a number. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** Whether a member holds a non-empty value. */
export const given = (value: unknown): boolean => text(value) !== '';

/** The parameters as error records and conversions may carry them: never the key. */
export const withoutKey = ({ apiSecretKey: _key, ...rest }: Params): Params => rest;

function percentDecoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * The parameters with the ids of a content API address in `url` (accounts, broadcasters,
 * collections, categories), for any `url` that begins with "http". Each id is set even when the
 * address has none: it is then empty, and hides what the host's app data would give.
 */
export function parseParams(params: Params, apiBase: string): Params {
  const { url, type } = params;
  if (typeof url !== 'string' || !url.startsWith('http')) return params;
  const pieces = percentDecoded(url).replace(`${apiBase}/v12`, '').replace('.json', '/').split('/');
  const ids: Record<string, string> = {};
  for (let position = 2; position < pieces.length; position += 2) ids[pieces[position - 1]] = pieces[position];
  const read = (name: string) => (Object.hasOwn(ids, name) ? ids[name] : '');
  return {
    ...params,
    accountId: read('accounts'),
    broadcasterId: read('broadcasters'),
    ...(type === 'collections' ? { collectionId: read('collections') } : {}),
    ...(type === 'category' ? { categoryId: read('categories') } : {}),
  };
}

/**
 * The parameters a request works on: the host's app data, then the request's own parameters
 * (with `type` the fetcher name, ids read from an API `url`) over them. The key comes from the
 * host alone: a data source URL that names one is not heard, so no address holds the key.
 */
export function mergeParams(appData: Params, own: Params, fetcher: string, apiBase: string): Params {
  const { apiSecretKey: _notFromUrls, ...request } = own;
  return { ...appData, ...parseParams({ ...request, type: fetcher }, apiBase) };
}
