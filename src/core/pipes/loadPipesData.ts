import { getAllFavorites } from '../bridges/favourites';
import { favouritesFeed, type FeedEntry } from '../content/feed';
import { logger } from '../logger';
import { isRecord } from '../framework/guards';
import { settings } from '@/settings';
import type { PluginDescriptor } from '../registry';
import type { KivoDispatch, KivoState } from '../store/store';
import { kivoPipesRequestComplete, kivoPipesRequestFail, kivoPipesRequestStart } from './actions';
import { getKivoPipesAdapter, setKivoPipesAdapter } from './adapter';
import { STATUS_FAILED, STATUS_OK } from './router';
import type { DataSourceProvider, DataSourceState, PipesResult } from './types';

export const PIPES_ERROR_WARNING = 'kivo pipes returned an error :(';
export const FAVOURITES_ERROR_WARNING = 'Cannot load local favourites';
/** The status a request gets when its provider has not answered in time. */
export const STATUS_TIMEOUT = 504;

export interface LoadPipesDataOptions {
  /** Fetch again even when the store holds an answer. */
  clearCache?: boolean;
  /** Handed on with the answer. */
  meta?: Record<string, unknown> | null;
  /** Read the favourites kept on the device instead of asking a provider. */
  loadLocalFavorites?: boolean;
  /** Keep showing the data held while the new answer comes. */
  silentRefresh?: boolean;
}

type Outcome = { ok: true; data: unknown } | { ok: false; error: unknown; warning: string; details: unknown };

/** An entry holds a failure from the moment a request fails until the next start or success. */
export const hasFailed = (entry: DataSourceState | undefined): boolean =>
  entry !== undefined && Object.hasOwn(entry, 'error');

/** The modules of the data source provider plugins, in plugin order. */
export function dataSourceProviders(
  plugins: KivoState['plugins'] | Record<string, PluginDescriptor>,
): DataSourceProvider[] {
  const list = Array.isArray(plugins) ? plugins : Object.values(plugins ?? {});
  return list
    .filter((descriptor) => descriptor?.type === 'data_source_provider' && descriptor.module)
    .map((descriptor) => descriptor.module as unknown as DataSourceProvider);
}

/**
 * The feed with only the entries that are records: a null, a number or a text in a feed's list
 * is left out (with one warning naming the data source), and a list that is not a list counts as
 * no entries. Cells and layouts can then read every entry as a record.
 */
function withRecordEntries(url: string, data: unknown): unknown {
  if (!isRecord(data) || data.entry === undefined || data.entry === null) return data;
  const { entry } = data;
  if (!Array.isArray(entry)) {
    logger.warn(`The feed of ${url} has an entry member that is not a list: it counts as no entries`);
    return { ...data, entry: [] };
  }
  if (entry.every(isRecord)) return data;
  logger.warn(`The feed of ${url} holds entries that are not records: they are left out`);
  return { ...data, entry: entry.filter(isRecord) };
}

function fromResult(result: PipesResult): Outcome {
  return Number(result.code) === STATUS_OK
    ? { ok: true, data: result.response }
    : { ok: false, error: result.response, warning: PIPES_ERROR_WARNING, details: result };
}

function askProviders(url: string, plugins: KivoState['plugins']): Promise<Outcome> {
  return new Promise((resolve) => {
    try {
      const adapter = getKivoPipesAdapter() ?? setKivoPipesAdapter();
      adapter.bootstrap(dataSourceProviders(plugins));
      adapter.get(url, (result) => resolve(fromResult(result)));
    } catch (error) {
      const response = { message: 'the data pipes could not send the request', dataSourceUrl: url, error };
      resolve(fromResult({ URL: url, code: STATUS_FAILED, response }));
    }
  });
}

function favouritesFailure(url: string, error: unknown): Outcome {
  return { ok: false, error, warning: FAVOURITES_ERROR_WARNING, details: { dataSourceUrl: url, error } };
}

function readFavourites(url: string): Promise<Outcome> {
  return Promise.resolve()
    .then(getAllFavorites)
    .then(
      (entries: FeedEntry[]): Outcome =>
        Array.isArray(entries)
          ? { ok: true, data: favouritesFeed(url, entries) }
          : favouritesFailure(url, new Error('the stored favourites are not a list')),
      (error: unknown) => favouritesFailure(url, error),
    );
}

/** The answer, or a failure once the time-out has passed; whatever comes after that is dropped. */
function withTimeout(answer: Promise<Outcome>, url: string, favourites: boolean): Promise<Outcome> {
  const timeoutMs = settings.pipesTimeoutMs;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      const error = { message: `no answer within ${timeoutMs} ms`, dataSourceUrl: url };
      resolve(
        favourites ? favouritesFailure(url, error) : fromResult({ URL: url, code: STATUS_TIMEOUT, response: error }),
      );
    }, timeoutMs);
    void answer.then((outcome) => {
      clearTimeout(timer);
      resolve(outcome);
    });
  });
}

// The latest request of each URL, per store (a store's getState stays the same function for its
// life). An answer to a request that a newer start has replaced is dropped, so that a slow, stale
// answer never overwrites a newer one.
const latestRequests = new WeakMap<() => unknown, Map<string, object>>();

function startRequest(getState: () => unknown, url: string) {
  let requests = latestRequests.get(getState);
  if (!requests) {
    requests = new Map();
    latestRequests.set(getState, requests);
  }
  const token = {};
  requests.set(url, token);
  const current = requests;
  return {
    /** True for the latest request of the URL, once: its answer is then taken. */
    take(): boolean {
      if (current.get(url) !== token) return false;
      current.delete(url);
      return true;
    },
  };
}

/**
 * Loads a data source URL into the store. The store's entry is the cache: a URL whose entry holds
 * an answer and no failure is fetched again only with `clearCache`.
 */
export function loadPipesData(url: string | null | undefined, options: LoadPipesDataOptions = {}) {
  const { clearCache = false, meta = null, loadLocalFavorites = false, silentRefresh = true } = options;

  return (dispatch: KivoDispatch, getState: () => KivoState): Promise<void> => {
    if (!url) return Promise.resolve();
    const entry = getState().kivoPipes?.[url];
    if (entry && !hasFailed(entry) && !clearCache) return Promise.resolve();

    dispatch(kivoPipesRequestStart(url, { silentRefresh }));
    const request = startRequest(getState, url);
    const answer = loadLocalFavorites ? readFavourites(url) : askProviders(url, getState().plugins);

    return withTimeout(answer, url, loadLocalFavorites).then((outcome) => {
      if (!request.take()) return;
      if (outcome.ok) {
        dispatch(kivoPipesRequestComplete(url, withRecordEntries(url, outcome.data), meta));
        return;
      }
      logger.warn(outcome.warning, outcome.details);
      dispatch(kivoPipesRequestFail(url, outcome.error, meta));
    });
  };
}
