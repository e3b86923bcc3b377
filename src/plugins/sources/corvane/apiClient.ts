import { pathSegment, providerError, signRequest } from '@/core/framework';
import { http } from '@/core/http';
import { text, type Params } from './params';

export interface ApiClientOptions {
  /** The content API address, or null when the setting is not one requests may go to. */
  apiBase: string | null;
  timeoutMs: number;
  now: () => number;
}

/** A query value, URI-component encoded: it cannot add members to the query. */
const value = (member: unknown) => encodeURIComponent(text(member));

/**
 * The content API's requests. Each is one HTTP GET with no extra headers that resolves to the
 * body, or rejects with the record of message "request failed " and the failure. Ids go into the
 * addresses as single encoded path segments; the brackets of api[name] keys are literal.
 */
export function createApiClient({ apiBase, timeoutMs, now }: ApiClientOptions) {
  async function get(address: () => string, responseType?: 'text'): Promise<unknown> {
    try {
      if (apiBase === null) throw new Error('the content API address is not allowed');
      return (await http.get(address(), { timeoutMs, responseType })).data;
    } catch (error) {
      throw providerError('request failed ', undefined, error);
    }
  }

  const account = (params: Params) => `${apiBase}/v12/accounts/${pathSegment(params.accountId)}`;

  return {
    getAccount: (params: Params) =>
      get(
        () =>
          `${account(params)}.json?api[bver]=2.5&api[store]=${value(params.store)}&api[bundle]=${value(params.bundleIdentifier)}`,
      ),

    getCollections: (params: Params) => get(() => `${account(params)}/collections.json`),

    getCollectionItems: (params: Params) =>
      get(() => `${account(params)}/collections/${pathSegment(params.collectionId)}/items.json`),

    getPrograms: (params: Params) =>
      get(() => {
        const query = (['date', 'from'] as const)
          .filter((name) => params[name] !== undefined && params[name] !== null)
          .map((name) => `${name}=${value(params[name])}`)
          .join('&');
        return `${account(params)}/channels/${pathSegment(params.channelId)}/programs.json?${query}`;
      }),

    getVodItems: (params: Params, signed: Params) =>
      get(() => {
        const address = `${account(params)}/broadcasters/${pathSegment(params.broadcasterId)}/vod_items/${pathSegment(params.itemId)}.json`;
        return `${address}?${signRequest(address, text(params.apiSecretKey), signed, now)}`;
      }),

    getCategory: (params: Params) =>
      get(
        () =>
          `${account(params)}/broadcasters/${pathSegment(params.broadcasterId)}/categories/${pathSegment(params.categoryId)}.json` +
          `?api[bundle]=${value(params.bundleIdentifier)}&api[os_type]=${value(params.platform)}` +
          `&api[store]=${value(text(params.store) || params.platform)}`,
      ),

    /** An atom document, as text, at an address the content API gave. */
    getAtom: (address: unknown) => get(() => text(address), 'text'),
  };
}

export type ApiClient = ReturnType<typeof createApiClient>;
