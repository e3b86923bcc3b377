/*
 * Covers the way from a component's record to the properties it receives: choosing the data source
 * URL, cutting the feed to the item limit, and the connector that joins both to the store. The
 * first two are tested as plain functions. The connector is mounted around a probe that records
 * the properties of every draw, with held requests or the test host's favourites behind it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { setAsFavorite } from '../bridges/favourites';
import { installTestHost, removeHostModules } from '@test/host';
import type { UiComponentRecord } from '../configuration/rivers';
import { kivoPipesRequestComplete } from './actions';
import { dataSourceOf, kivoPipesDataConnector, limitItems, type KivoPipesDataProps } from './dataConnector';
import { resetKivoPipesAdapterCache } from './engine';
import { heldProvider, storeWithProviders } from '@test/pipesProviders';
import type { KivoStore } from '../store/store';

/**
 * Waits one timer turn inside `act`, so that promises started by effects settle and their store
 * updates are drawn before the next check.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// The engine cache and the host modules outlive a single test, so both are cleared here.
afterEach(() => {
  vi.restoreAllMocks();
  resetKivoPipesAdapterCache();
  removeHostModules();
});

describe('dataSourceOf', () => {
  const of = (type: string | null, source: string | null) =>
    dataSourceOf({ component: { data: { type, source } } }).url;

  // An id is encoded so that it stays one value: `a&limit=1` becomes `a%26limit%3D1` and adds no
  // `limit` to the query. A source that already has a scheme is used as it is. Favourites without
  // a source fall back to their own name, while other types without one have no URL.
  it.each([
    ['CORVANE_COLLECTION', '123', 'corvane://fetchData?type=CORVANE_COLLECTION&collectionId=123'],
    ['CORVANE_COLLECTION', 'corvane://fetchData?type=x', 'corvane://fetchData?type=x'],
    ['CORVANE_CATEGORY', '77', 'corvane://fetchData?type=CORVANE_CATEGORY&categoryId=77&platform=web'],
    ['CORVANE_COLLECTION', 'a&limit=1', 'corvane://fetchData?type=CORVANE_COLLECTION&collectionId=a%26limit%3D1'],
    ['CORVANE_CATEGORY', 'b#c', 'corvane://fetchData?type=CORVANE_CATEGORY&categoryId=b%23c&platform=web'],
    ['FAVOURITES', '', 'FAVOURITES'],
    ['FAVOURITES', 'my-favourites', 'my-favourites'],
    ['MPX_ENTERTAINMENT', 'ornix-dsp://fetch_data?url=abc', 'ornix-dsp://fetch_data?url=abc'],
    ['manual', '', null],
    [null, null, null],
  ])('for the data type %s and the source %j is %j', (type, source, url) => {
    expect(of(type, source)).toBe(url);
  });

  // The null data type matters: with a feedUrl the connector does not treat the component as
  // favourites, even though its record says so.
  it('prefers a feedUrl property, with no data type', () => {
    expect(dataSourceOf({ feedUrl: 'p://x', component: { data: { type: 'FAVOURITES', source: '' } } })).toEqual({
      url: 'p://x',
      dataType: null,
    });
  });
});

describe('limitItems', () => {
  const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ id: String(index) }));
  const entry = (count: number) => ({ url: 'u', loading: false, data: { id: 'f', entry: entries(count) } });
  const limited = (count: number, rules?: UiComponentRecord['rules']) =>
    (limitItems(entry(count), rules).data as { entry: unknown[] }).entry.length;

  // A missing, empty or zero limit means no limit. `abc` becomes NaN, which does not equal 0, so
  // it gets past that check and ends as a count of 0, as `-2` does. A limit of 20 on 5 entries is
  // held to the 5 there are.
  it.each([
    ['3', 10, 3],
    [20, 5, 5],
    [undefined, 10, 10],
    ['', 10, 10],
    [0, 10, 10],
    ['abc', 10, 0],
    ['-2', 10, 0],
  ])('with the item limit %j and %i entries leaves %i', (item_limit, count, expected) => {
    expect(limited(count, { item_limit })).toBe(expected);
  });

  it('leaves a component without rules uncut, and copies instead of changing the stored feed', () => {
    const stored = entry(4);
    // The very same object comes back, not a copy, so an uncut entry keeps its identity from draw
    // to draw.
    expect(limitItems(stored, undefined)).toBe(stored);
    limitItems(stored, { item_limit: 1 });
    expect(stored.data.entry).toHaveLength(4);
  });
});

/**
 * Each call wraps a new probe with its own list, so draws of one test never show up in another.
 */
function connected() {
  const seen: (KivoPipesDataProps & { label?: string })[] = [];
  const Probe = kivoPipesDataConnector((props: KivoPipesDataProps & { label?: string }) => {
    seen.push(props);
    return null;
  });
  const last = () => seen[seen.length - 1];
  return { Probe, seen, last };
}

function mount(store: KivoStore, element: React.ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

describe('kivoPipesDataConnector', () => {
  const component = (rules?: UiComponentRecord['rules']): UiComponentRecord => ({
    id: 'c1',
    data: { type: 'CORVANE_COLLECTION', source: 'a&limit=1' },
    rules,
  });
  // Inside this block the name hides the global `URL` class.
  const URL = 'corvane://fetchData?type=CORVANE_COLLECTION&collectionId=a%26limit%3D1';

  it('loads its source on mount and hands the entry, cut to the item limit, with every other property', async () => {
    const { provider, requests } = heldProvider('corvane');
    const store = storeWithProviders(provider);
    const { Probe, last } = connected();
    mount(store, <Probe component={component({ item_limit: '2' })} label="mine" />);

    // The provider gets the id decoded again and in one piece, with no separate `limit` parameter.
    expect(requests[0].params).toEqual({ type: 'CORVANE_COLLECTION', collectionId: 'a&limit=1' });
    // The start of the request is already recorded when mounting returns, because the effects have
    // run by then; the answer is held until the test sends it.
    expect(last().kivoPipesData).toEqual({ url: URL, data: null, loading: true });
    await act(async () => requests[0].context.sendResponse({ id: 'f', entry: [{ id: 1 }, { id: 2 }, { id: 3 }] }));

    expect(last().kivoPipesData).toEqual({
      url: URL,
      loading: false,
      data: { id: 'f', entry: [{ id: 1 }, { id: 2 }] },
    });
    expect(last().label).toBe('mine');
    expect(last().dispatch).toBe(store.dispatch);
    expect(last()).not.toHaveProperty('kivoPipes');
  });

  it('gives "No Kivo Pipes Data" to a component without a data source', () => {
    const { Probe, last } = connected();
    mount(storeWithProviders(), <Probe component={{ id: 'c', data: { type: 'manual', source: '' } }} />);
    expect(last().kivoPipesData).toEqual({ error: 'No Kivo Pipes Data' });
  });

  // Left out, the argument defaults to true and the reload is silent, so `loading` stays false.
  // Only an explicit false shows the loading state, and the old data stays in both cases.
  it.each([
    [undefined, false],
    [false, true],
  ])('on reloadData(%s) keeps the data shown and sets loading %s', async (silent, loading) => {
    const { provider, requests } = heldProvider('p');
    const store = storeWithProviders(provider);
    store.dispatch(kivoPipesRequestComplete('p://fetchData', { id: 'old' }));
    const { Probe, last } = connected();
    mount(store, <Probe feedUrl="p://fetchData" />);
    expect(requests).toHaveLength(0);

    // A reload asks to clear the cache, so it makes a request although the mount was content with
    // the held entry.
    act(() => last().reloadData(silent));
    expect(requests).toHaveLength(1);
    expect(last().kivoPipesData).toEqual({ url: 'p://fetchData', data: { id: 'old' }, loading });
  });

  it('reads the favourites from the device on every mount and reloads them silently when they change', async () => {
    installTestHost();
    const store = storeWithProviders();
    // This entry would satisfy any other source. Favourites clear the cache on mount, so the list
    // from the device must replace it.
    store.dispatch(kivoPipesRequestComplete('FAVOURITES', { id: 'stale', entry: [] }));
    const { Probe, last, seen } = connected();
    const { unmount } = mount(store, <Probe component={{ id: 'f', data: { type: 'FAVOURITES', source: '' } }} />);
    await flush();
    expect(last().kivoPipesData).toMatchObject({ loading: false, data: { id: 'FAVOURITES', entry: [] } });

    await act(() => setAsFavorite({ id: 'e1' }));
    await flush();
    // Looks through every draw since the mount, because a brief loading state would be gone from
    // the last one.
    expect(
      seen.some((props) => props.kivoPipesData && 'loading' in props.kivoPipesData && props.kivoPipesData.loading),
    ).toBe(false);
    expect(last().kivoPipesData).toMatchObject({ data: { entry: [{ id: 'e1' }] } });

    unmount();
    const drawn = seen.length;
    await act(() => setAsFavorite({ id: 'e2' }));
    await flush();
    expect(seen).toHaveLength(drawn);
    // An unmounted probe draws nothing in any case, so the store is checked too: without `e2` in
    // it, the change handler was removed and no reload ran.
    expect(store.getState().kivoPipes.FAVOURITES.data).toMatchObject({ entry: [{ id: 'e1' }] });
  });
});
