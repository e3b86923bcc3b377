/*
 * Drives loadPipesData through a real store, with held providers that record each request and
 * answer only when the test calls sendResponse or throwError. A test can therefore look at the
 * store while a request is open, and answer two requests in any order it likes. The URL's scheme
 * picks the provider, the answer comes back through the adapter, and the reducer's entry for that
 * URL is what gets checked. The engine cache, mocks, timers and host modules are shared between
 * tests, so they are reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Middleware } from 'redux';
import { createKivoStore, loadAppContext } from '../store/store';
import { setAsFavorite } from '../bridges/favourites';
import { installTestHost, removeHostModules } from '@test/host';
import { getKivoPipesAdapter } from './adapter';
import { resetKivoPipesAdapterCache } from './engine';
import { loadPipesData } from './loadPipesData';
import { getKivoPipesData } from './selectors';
import { heldProvider, storeWithProviders } from '@test/pipesProviders';
import type { StoreAction } from '../store/actions';

/**
 * The scheme p must match the provider's name; the part after the question mark reaches the
 * provider as { type: 'SERIES' }. The constant hides the global URL in this module.
 */
const URL = 'p://fetchData?type=SERIES';
const feed = (id: string) => ({ id, entry: [{ id: `${id}-1` }] });
/**
 * A zero timer fires only after the queued promise callbacks have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Made anew before each test, so the call counts start at zero.
 */
let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Fake timers would otherwise leak out of the time-out test, even when one of its assertions
  // fails.
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetKivoPipesAdapterCache();
  removeHostModules();
});

describe('loadPipesData', () => {
  it('asks the provider named by the scheme once, then answers from the store until the cache is cleared', async () => {
    const { provider, requests } = heldProvider('p');
    const other = heldProvider('q');
    const store = storeWithProviders(other.provider, provider);
    const entry = () => getKivoPipesData(URL)(store.getState());

    const loading = store.dispatch(loadPipesData(URL));
    // The refresh is silent by default, but loading is still true because there is no older data
    // to show.
    expect(entry()).toEqual({ url: URL, data: null, loading: true });
    expect(requests[0].params).toEqual({ type: 'SERIES' });
    requests[0].context.sendResponse(feed('a'));
    await loading;
    expect(entry()).toEqual({ url: URL, data: feed('a'), loading: false });

    // The entry now holds data and no error, so the call returns before it dispatches a start.
    await store.dispatch(loadPipesData(URL));
    expect(requests).toHaveLength(1);

    const reloading = store.dispatch(loadPipesData(URL, { clearCache: true }));
    // With data held, the default silent refresh leaves loading false and the old feed in place
    // while request two is open.
    expect(entry()).toEqual({ url: URL, data: feed('a'), loading: false });
    requests[1].context.sendResponse(feed('b'));
    await reloading;
    expect(entry()?.data).toEqual(feed('b'));
    // The provider q is registered first yet gets nothing: the name decides, not the order.
    expect(other.requests).toHaveLength(0);
  });

  it('does nothing without a URL', async () => {
    const store = storeWithProviders();
    const before = store.getState();
    await store.dispatch(loadPipesData(''));
    // Identity, not equality: an empty URL returns before any dispatch, so the state object is the
    // same one.
    expect(store.getState()).toBe(before);
  });

  it('keeps the old data on a failure, warns, hands on the meta, and fetches a failed URL again', async () => {
    const actions: StoreAction[] = [];
    const record: Middleware = () => (next) => (action) => {
      actions.push(action as StoreAction);
      // The action is recorded before it is passed on, so the list keeps the dispatch order.
      return next(action);
    };
    const { provider, requests } = heldProvider('p');
    const store = createKivoStore({ additionalMiddlewares: [record] });
    store.dispatch(
      loadAppContext('plugins')([{ name: 'p', identifier: 'p', type: 'data_source_provider', module: provider }]),
    );

    const first = store.dispatch(loadPipesData(URL));
    requests[0].context.sendResponse(feed('a'));
    await first;
    const failing = store.dispatch(loadPipesData(URL, { clearCache: true, meta: { tab: 2 } }));
    requests[1].context.throwError({ message: 'down' });
    await failing;

    expect(store.getState().kivoPipes[URL]).toEqual({
      url: URL,
      loading: false,
      data: feed('a'),
      error: { message: 'down' },
    });
    // The warning carries the whole result, status included, while the store keeps only its
    // response as the error.
    expect(warn).toHaveBeenCalledWith(
      'kivo pipes returned an error :(',
      expect.objectContaining({ URL, response: { message: 'down' } }),
    );
    expect(actions.at(-1)).toMatchObject({ type: 'KIVO_PIPES_REQUEST_FAIL', meta: { tab: 2 } });

    // No clearCache here: the error key alone makes hasFailed true, so a third request goes out
    // even though the entry still holds data.
    const retry = store.dispatch(loadPipesData(URL));
    expect(requests).toHaveLength(3);
    expect(store.getState().kivoPipes[URL]).toEqual({ url: URL, loading: false, data: feed('a') });
    // Answering also clears the time-out timer of this request, which would otherwise stay pending
    // after the test.
    requests[2].context.sendResponse(feed('c'));
    await retry;
  });

  it('takes the status "200" given as text for success', async () => {
    const store = storeWithProviders(heldProvider('p').provider);
    // The spy goes on the adapter that loadPipesData gets back from getKivoPipesAdapter, so one
    // must already exist here.
    const adapter = getKivoPipesAdapter()!;
    vi.spyOn(adapter, 'get').mockImplementation((url, callback) =>
      callback({ URL: url, code: '200', response: feed('t') }),
    );
    await store.dispatch(loadPipesData(URL));
    expect(store.getState().kivoPipes[URL]).toEqual({ url: URL, loading: false, data: feed('t') });
  });

  it.each([
    ['success', (context: { sendResponse: (v: unknown) => void }) => context.sendResponse(feed('old'))],
    ['failure', (context: { throwError: (v: unknown) => void }) => context.throwError({ message: 'old failed' })],
  ])('drops a stale %s that arrives after a newer request for the same URL was answered', async (_label, answerOld) => {
    const { provider, requests } = heldProvider('p');
    const store = storeWithProviders(provider);
    const older = store.dispatch(loadPipesData(URL));
    // The first start has already made an entry without an error, which counts as cached; without
    // clearCache no second request would be sent.
    const newer = store.dispatch(loadPipesData(URL, { clearCache: true }));
    // The newer request is answered first. Taking its answer deletes the URL's token, so the older
    // request then finds no match and dispatches nothing, though its promise still resolves.
    requests[1].context.sendResponse(feed('new'));
    await newer;
    answerOld(requests[0].context as never);
    await older;
    expect(store.getState().kivoPipes[URL]).toEqual({ url: URL, loading: false, data: feed('new') });
  });

  it('fails a request whose provider does not answer within the time-out, and drops the late answer', async () => {
    // Must come before the load, because the time-out timer is set during the dispatch.
    vi.useFakeTimers();
    const { provider, requests } = heldProvider('p');
    const store = storeWithProviders(provider);
    const loading = store.dispatch(loadPipesData(URL));

    // Checks both sides of the limit: at 29,999 ms the request is still open, and one more
    // millisecond fails it. The async form also lets the promise callbacks that dispatch the
    // failure run.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(store.getState().kivoPipes[URL].loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(store.getState().kivoPipes[URL]).toMatchObject({
      loading: false,
      data: null,
      error: { dataSourceUrl: URL },
    });
    expect(warn).toHaveBeenCalledWith('kivo pipes returned an error :(', expect.objectContaining({ URL, code: 504 }));

    // The promise was settled by the time-out, so this second resolve has no effect and the data
    // stays null.
    requests[0].context.sendResponse(feed('late'));
    await vi.runAllTimersAsync();
    expect(store.getState().kivoPipes[URL].data).toBeNull();
  });

  it('answers a provider that throws as a failure', async () => {
    const store = storeWithProviders({
      name: 'p',
      handler: () => () => {
        throw new Error('broken');
      },
    });
    await store.dispatch(loadPipesData(URL));
    // The error is the thrown message as text. The catch in askProviders would have stored the
    // Error object itself, so the throw becomes an answer before it gets that far.
    expect(store.getState().kivoPipes[URL].error).toMatchObject({ error: 'broken' });
  });
});

describe('loadPipesData of feeds with malformed entries', () => {
  const good = { id: 'g', title: 'Good' };
  // Each row gives the entry member as sent and the list expected in the store. An entry member
  // that is not a list becomes an empty one, even when it is a record itself.
  it.each([
    ['null entries', [null, good, null], [good]],
    ['numbers and texts', [1, 'x', good], [good]],
    ['a list that is a record', { id: 'x' }, []],
    ['a list that is a text', 'entries', []],
  ])('stores only the record entries of a feed with %s, warning once with the URL', async (_name, entry, kept) => {
    const { provider, requests } = heldProvider('p');
    const store = storeWithProviders(provider);
    const loading = store.dispatch(loadPipesData(URL));
    requests[0].context.sendResponse({ id: 'f', title: 'F', entry });
    await loading;
    expect(getKivoPipesData(URL)(store.getState())?.data).toEqual({ id: 'f', title: 'F', entry: kept });
    // One warning for the feed, not one per entry: the first row drops two nulls and still warns
    // once.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain(URL);
  });

  it('stores a feed of records, or with no entry list, exactly as it came', async () => {
    const { provider, requests } = heldProvider('p');
    const store = storeWithProviders(provider);
    const body = { id: 'f', entry: [good] };
    const loading = store.dispatch(loadPipesData(URL));
    requests[0].context.sendResponse(body);
    await loading;
    // Identity again: when every entry is a record, the body is stored without being copied.
    expect(getKivoPipesData(URL)(store.getState())?.data).toBe(body);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('loadPipesData of the local favourites', () => {
  it('reads the favourites from the device into a feed, without any provider', async () => {
    // The favourites are kept in the device storage, so the host must be there before
    // setAsFavorite writes to it.
    installTestHost();
    const entry = { id: 'fav-1', title: 'One' };
    await setAsFavorite(entry);
    const { provider, requests } = heldProvider('p');
    const store = storeWithProviders(provider);
    await store.dispatch(loadPipesData('FAVOURITES', { loadLocalFavorites: true }));
    // The data source URL becomes the id of the feed built around the stored entries.
    expect(store.getState().kivoPipes.FAVOURITES.data).toEqual({
      type: { value: 'feed' },
      entry: [entry],
      title: 'Favorites',
      id: 'FAVOURITES',
    });
    expect(requests).toHaveLength(0);
    await flush();
  });

  it('warns and stores the failure when the favourites cannot be read', async () => {
    // No test host is installed, so reading the favourites fails and the rejection becomes the
    // stored error.
    const store = storeWithProviders();
    await store.dispatch(loadPipesData('FAVOURITES', { loadLocalFavorites: true, meta: { m: 1 } }));
    expect(store.getState().kivoPipes.FAVOURITES).toEqual({
      url: 'FAVOURITES',
      loading: false,
      data: null,
      error: 'LocalStorage bridge is null',
    });
    expect(warn).toHaveBeenCalledWith('Cannot load local favourites', {
      dataSourceUrl: 'FAVOURITES',
      error: 'LocalStorage bridge is null',
    });
  });
});
