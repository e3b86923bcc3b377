/*
 * Checks when the feed loader requests, draws and reports, against a real store with a provider
 * that holds its requests until the test answers them. Most cases fill the store with pipes
 * actions before mounting, so the loader meets an entry that is already there. The count of
 * recorded requests then shows whether the loader asked again, and the two callback mocks show
 * what it reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { kivoPipesRequestComplete, kivoPipesRequestFail, kivoPipesRequestStart } from './actions';
import { resetKivoPipesAdapterCache } from './engine';
import { FeedLoader } from './FeedLoader';
import { heldProvider, storeWithProviders } from '@test/pipesProviders';
import type { KivoStore } from '../store/store';

const A = 'p://fetchData?type=A';
const B = 'p://fetchData?type=B';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetKivoPipesAdapterCache();
});

/**
 * Builds one set of mocks for the whole test. Since rerender passes the same store, callbacks and
 * draw function, the loader stays mounted, call counts add up across URLs, and only a changed
 * entry or URL can make it draw differently.
 */
function setup(store: KivoStore, feedUrl: string | null) {
  const onFeedLoaded = vi.fn();
  const onError = vi.fn();
  const drawn = vi.fn((data: { id?: string } | null) => <Text>{data ? `feed ${data.id}` : 'no feed'}</Text>);
  const element = (url: string | null) => (
    <Provider store={store}>
      <FeedLoader feedUrl={url} onFeedLoaded={onFeedLoaded} onError={onError}>
        {drawn}
      </FeedLoader>
    </Provider>
  );
  const view = render(element(feedUrl));
  return { onFeedLoaded, onError, drawn, rerender: (url: string | null) => view.rerender(element(url)) };
}

describe('FeedLoader', () => {
  it('loads its URL, draws nothing while it loads, then draws the feed and reports it once', async () => {
    const { provider, requests } = heldProvider('p');
    const store = storeWithProviders(provider);
    const { onFeedLoaded, drawn } = setup(store, A);
    expect(requests).toHaveLength(1);
    expect(screen.queryByText(/feed/)).toBeNull();

    await act(async () => requests[0].context.sendResponse({ id: 'a' }));
    expect(screen.getByText('feed a')).toBeTruthy();
    expect(onFeedLoaded).toHaveBeenCalledTimes(1);
    expect(onFeedLoaded).toHaveBeenCalledWith({ id: 'a' });
    // Given nothing only before the request was recorded, never while it loads.
    expect(drawn.mock.calls.map(([data]) => data)).toEqual([null, { id: 'a' }]);
  });

  // Without a URL there can be no entry, so the loader calls its function with null instead of
  // drawing nothing as it does while loading.
  it('draws its function with nothing when it has no URL', () => {
    const store = storeWithProviders();
    setup(store, null);
    expect(screen.getByText('no feed')).toBeTruthy();
  });

  it('reports data the store already holds when it mounts, without a new request', () => {
    const { provider, requests } = heldProvider('p');
    const store = storeWithProviders(provider);
    store.dispatch(kivoPipesRequestComplete(A, { id: 'held' }));
    const { onFeedLoaded } = setup(store, A);
    expect(requests).toHaveLength(0);
    expect(onFeedLoaded).toHaveBeenCalledWith({ id: 'held' });
    expect(screen.getByText('feed held')).toBeTruthy();
  });

  it('reports a failure once, does not retry it, and stays quiet when a new start drops the error', () => {
    const { provider, requests } = heldProvider('p');
    const store = storeWithProviders(provider);
    store.dispatch(kivoPipesRequestComplete(A, { id: 'old' }));
    const { onError, onFeedLoaded } = setup(store, A);
    // Mounting has already reported the held feed. Forgetting that call lets the final check cover
    // only the failure and the new start.
    onFeedLoaded.mockClear();

    act(() => {
      store.dispatch(kivoPipesRequestFail(A, { message: 'down' }));
    });
    // An entry for another URL changes the slice and draws the loader again, while the error of A
    // stays the same. The failure must not count as new then.
    act(() => {
      store.dispatch(kivoPipesRequestComplete(B, { id: 'elsewhere' }));
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({ message: 'down' });

    act(() => {
      store.dispatch(kivoPipesRequestStart(A, { silentRefresh: true }));
    });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onFeedLoaded).not.toHaveBeenCalled();
    // A failed entry is still an entry, so the loader's check for a missing one never asks for it
    // again.
    expect(requests).toHaveLength(0);
  });

  it('reports the feed held under a URL it is switched to', () => {
    const { provider, requests } = heldProvider('p');
    const store = storeWithProviders(provider);
    store.dispatch(kivoPipesRequestComplete(A, { id: 'a' }));
    store.dispatch(kivoPipesRequestComplete(B, { id: 'b' }));
    const { onFeedLoaded, rerender } = setup(store, A);
    rerender(B);
    expect(onFeedLoaded).toHaveBeenLastCalledWith({ id: 'b' });
    // One call is for A on mount, the other for B. The entry of B was already in the slice at the
    // previous draw, so its data did not change; it is reported because the URL did.
    expect(onFeedLoaded).toHaveBeenCalledTimes(2);
    expect(screen.getByText('feed b')).toBeTruthy();
    expect(requests).toHaveLength(0);
  });
});
