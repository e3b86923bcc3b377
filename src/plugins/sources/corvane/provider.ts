import { providerError, serviceBase } from '@/core/framework';
import { logger } from '@/core/logger';
import type { DataSourceParams, DataSourceProvider, ProviderContext } from '@/core/pipes';
import { settings } from '@/settings';
import { sampleCollections } from '../general';
import { createApiClient } from './apiClient';
import { CONVERTERS } from './convert';
import { CORVANE_SCHEME } from './dataSourceUrls';
import { createFetchers, type Fetchers } from './fetchers';
import { mergeParams, withoutKey } from './params';

/** The request types and the fetcher that serves each. */
const FETCHERS: Record<string, keyof Fetchers> = {
  CORVANE_COLLECTION: 'collections',
  CORVANE_CATEGORY: 'category',
  CORVANE_ATOM_FEED: 'atom',
  account: 'account',
  channel: 'channel',
  vod_item: 'vod_item',
  programs: 'programs',
  FEED_JSON: 'json',
  manual: 'json',
};

/** The fetcher name for the request's type, or nothing for a type this provider does not serve. */
export function getType(params: DataSourceParams): keyof Fetchers | undefined {
  const { type } = params;
  return type !== undefined && Object.hasOwn(FETCHERS, type) ? FETCHERS[type] : undefined;
}

const TEST_ACCOUNT_ID = '1234';

export interface CorvaneOptions {
  /** The content API address: https, possibly with a path, or http on 127.0.0.1 for the sample service. */
  apiBase: string;
  timeoutMs: number;
  /** The clock, in milliseconds since the epoch: signatures, "now" and the time stamps read it. */
  now?: () => number;
}

/**
 * The provider of "corvane" data source URLs, the maker's own content: the content API's
 * accounts, collections, categories, VOD items, channels and programmes, plain atom feeds (every
 * http or https data source URL arrives as one) and feed JSON documents. Each request works on
 * the host's app data with the request's parameters over it, and gets exactly one answer.
 */
export function createCorvaneProvider({
  apiBase: address,
  timeoutMs,
  now = Date.now,
}: CorvaneOptions): DataSourceProvider {
  const apiBase = serviceBase(address, { withPath: true });
  if (apiBase === null) {
    logger.warn('The content API address is not an https address; its requests are refused', address);
  }
  const fetchers = createFetchers(createApiClient({ apiBase, timeoutMs, now }), { apiBase, timeoutMs, now });

  async function answer(context: ProviderContext, params: DataSourceParams): Promise<void> {
    const fetcher = getType(params);
    if (!fetcher) {
      context.throwError(
        providerError(`the corvane provider has no request of type "${params.type ?? ''}"`, withoutKey(params)),
      );
      return;
    }
    try {
      const merged = mergeParams({ ...context.appData() }, params, fetcher, apiBase ?? address);
      const result = await fetchers[fetcher](merged);
      const convert = CONVERTERS[fetcher];
      context.sendResponse(convert ? convert(result as Record<string, unknown>, now()) : result);
    } catch (failure) {
      context.throwError(failure);
    }
  }

  return {
    name: CORVANE_SCHEME,
    manifest: {
      handlers: [
        'account',
        'CORVANE_COLLECTION',
        'vod_item',
        'channel',
        'programs',
        'CORVANE_CATEGORY',
        'CORVANE_ATOM_FEED',
        'FEED_JSON',
        'manual',
      ],
      help: {
        account: {
          description: 'gets account data',
          params: {
            accountId: 'corvane account Id',
            bundleIdentifier: 'app bundle identifier',
            store: 'ios or android',
          },
        },
        collections: {
          description: 'returns collections, or collections items',
          params: {
            accountId: 'corvane account id - required',
            collectionId: 'collection id - if provided, will return items for this collection',
            collectionName: 'ui_tag of collection - if provided, will return items for this collection',
          },
        },
        programs: {
          description: 'returns programs for a given channel and day',
          params: {
            accountId: 'corvane account id - required',
            channelId: 'channel id - required',
            date: 'date requested - if missing, will default to the current day',
          },
        },
        channel: {
          description: 'not yet implemented',
          params: {
            accountId: 'corvane account id - required',
            channelId: 'channel id - required',
            bundle: 'bundle identifier',
            os_type: 'ios or android',
            ver: 'api version',
            apiSecretKey: 'app api secret key',
          },
        },
        vod_item: {
          description: 'returns a given vod item',
          params: {
            accountId: 'corvane account id - required',
            broadcasterId: 'broadcaster Id form corvane2',
            itemId: 'id of the requested item - required',
            bundle: 'bundle identifier',
            apiSecretKey: 'app api secret key',
          },
        },
        category: {
          description: 'returns a category',
          params: {
            accountId: 'corvane account Id',
            bundleIdentifier: 'app bundle identifier',
            platform: 'ios or android',
            broadcasterId: 'broadcaster Id form corvane2',
            categoryId: 'Id of the desired category',
          },
        },
      },
    },
    test: {
      testCommand: `${CORVANE_SCHEME}://fetchData?type=collections&accountId=${TEST_ACCOUNT_ID}`,
      requestMocks: [
        {
          host: `http://${new URL(apiBase ?? 'https://content-api.invalid').host}`,
          method: 'get',
          path: `/v12/accounts/${TEST_ACCOUNT_ID}/collections.json`,
          expectedResponse: sampleCollections,
        },
      ],
    },
    handler: (context) => (params) => answer(context, params),
  };
}

/** The provider as the app registers it, reading the configured content API. */
const corvane = createCorvaneProvider({
  apiBase: settings.contentApiHost,
  timeoutMs: settings.contentRequestTimeoutMs,
});

export default corvane;
