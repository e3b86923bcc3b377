import { omit } from 'ramda';
import { atom, channel, fetchRequest, isRecord, parseAtom, providerError } from '@/core/framework';
import { reject } from '../general';
import type { ApiClient } from './apiClient';
import { decodeCollectionImage } from './images';
import { given, text, withoutKey, type Params } from './params';

export interface FetcherOptions {
  apiBase: string | null;
  timeoutMs: number;
  now: () => number;
}

const missing = (params: Params) => providerError('missing parameters', withoutKey(params));

/**
 * The fetchers of the content API provider, by name. Each takes the merged parameters and
 * resolves to what its converter reads, or rejects with an error record that never holds the key.
 */
export function createFetchers(api: ApiClient, { apiBase, timeoutMs, now }: FetcherOptions) {
  async function account(params: Params) {
    if (![params.accountId, params.bundleIdentifier, params.platform].every(given)) throw missing(params);
    return api.getAccount({ ...params, store: params.platform });
  }

  async function collections(params: Params) {
    if (!given(params.accountId)) throw providerError('no accountId');
    const failed = reject('could not get collection', withoutKey(params));
    const result = (answer: unknown) => ({ ...withoutKey(params), collections: answer });

    if (given(params.collectionId)) {
      return result(decodeCollectionImage(await api.getCollectionItems(params).catch(failed)));
    }
    if (given(params.collectionName)) {
      const list = await api.getCollections(params).catch(failed);
      const found = Array.isArray(list)
        ? list.find((collection) => isRecord(collection) && collection.ui_tag === params.collectionName)
        : undefined;
      if (!isRecord(found)) return failed(new Error('no collection has that ui_tag'));
      return result(decodeCollectionImage(await api.getCollectionItems({ ...params, collectionId: found.id })));
    }
    const list = await api.getCollections(params).catch(failed);
    return result(Array.isArray(list) ? list.map(decodeCollectionImage) : decodeCollectionImage(list));
  }

  async function vodItem(params: Params) {
    if (![params.accountId, params.broadcasterId, params.itemId, params.apiSecretKey].every(given)) {
      throw missing(params);
    }
    const signed = {
      ver: '1.2',
      bver: '32.1.5',
      os_type: params.platform,
      bundle: params.bundleIdentifier,
      ...omit(['accountId', 'broadcasterId', 'itemId', 'apiSecretKey', 'type', 'bundleIdentifier', 'platform'], params),
    };
    return api.getVodItems(params, signed).catch(reject('could not get vod item', withoutKey(params)));
  }

  async function programs(params: Params) {
    if (![params.channelId, params.accountId].every(given)) throw missing(params);
    const from =
      typeof params.from === 'string' && params.from.toLowerCase() === 'now'
        ? String(Math.floor(now() / 1000))
        : params.from;
    const asked = { ...params, ...(from === undefined ? {} : { from }) };
    const body = await api.getPrograms(asked).catch(reject('could not get programs', withoutKey(asked)));
    return { ...withoutKey(asked), ...(isRecord(body) ? body : {}) };
  }

  async function category(params: Params) {
    const platform = text(params.platform) || text(params.os_type);
    const asked = {
      accountId: params.accountId,
      broadcasterId: params.broadcasterId,
      categoryId: params.categoryId,
      bundleIdentifier: params.bundleIdentifier,
      platform,
      store: params.store,
    };
    if (![asked.accountId, asked.broadcasterId, asked.categoryId, asked.bundleIdentifier, platform].every(given)) {
      throw providerError('missing parameters');
    }
    try {
      const answer = await api.getCategory(asked);
      if (!isRecord(answer)) return asked;
      if (!isRecord(answer.category) || answer.category.link_type !== 'atom') return { ...asked, ...answer };
      const atomCategory = answer.category;
      try {
        return { ...asked, category: await parseAtom(atomCategory)(await api.getAtom(atomCategory.link_url)) };
      } catch (error) {
        throw providerError('could not parse xml', answer, error);
      }
    } catch (error) {
      throw providerError('could not get category', asked, error);
    }
  }

  const json = (params: Params) => fetchRequest(params.url, { timeoutMs }).catch(reject('could not fetch json'));

  return {
    account,
    collections,
    vod_item: vodItem,
    programs,
    category,
    json,
    atom: (params: Params) => atom(params, { timeoutMs }),
    channel: (params: Params) =>
      apiBase === null
        ? reject('could not get channel', withoutKey(params))(new Error('the content API address is not allowed'))
        : channel(params, { apiBase, timeoutMs, now }),
  };
}

export type Fetchers = ReturnType<typeof createFetchers>;
