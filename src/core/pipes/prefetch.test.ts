/*
 * Checks which feeds a river's components cause to be requested. The held provider leaves its
 * requests unanswered, so the entries stay in their loading state and repeated calls must be
 * stopped by the entry alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { heldProvider, storeWithProviders } from '@test/pipesProviders';
import type { RiverRecord } from '../configuration/rivers';
import { resetKivoPipesAdapterCache } from './engine';
import { FAVOURITES } from './dataConnector';
import { prefetchRiverFeeds } from './prefetch';
import { getKivoPipesData } from './selectors';

afterEach(() => {
  vi.restoreAllMocks();
  resetKivoPipesAdapterCache();
});

/**
 * The cast lets a test pass malformed components, such as null, that the type would refuse.
 */
const river = (components: unknown[]): RiverRecord =>
  ({ id: 'home', home: true, type: 'general_content', ui_components: components }) as RiverRecord;

describe('prefetchRiverFeeds', () => {
  it("asks for each component's feed once, leaving out favourites and components without a source", () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { provider, requests } = heldProvider('p');
    const store = storeWithProviders(provider);
    const home = river([
      { id: 'a', component_type: 'list-vl', data: { source: 'p://fetchData?name=a' } },
      { id: 'b', component_type: 'list-vl', data: { source: 'p://fetchData?name=a' } },
      { id: 'c', component_type: 'grid-vl', data: { source: 'p://fetchData?name=c' } },
      { id: 'f', component_type: 'list-vl', data: { type: FAVOURITES } },
      { id: 'n', component_type: 'list-vl', data: {} },
      null,
    ]);

    prefetchRiverFeeds(home, store.dispatch);
    // Nothing has been answered yet, but the first pass has already made the store entries, so
    // this one sends no request.
    prefetchRiverFeeds(home, store.dispatch);

    // Components a and b share a source, so three components with a URL give two requests, in
    // component order.
    expect(requests.map((request) => request.params.name)).toEqual(['a', 'c']);
    expect(getKivoPipesData('p://fetchData?name=c')(store.getState())?.loading).toBe(true);
    // The favourites list is read from the device by its own component, not through the pipes.
    expect(getKivoPipesData(FAVOURITES)(store.getState())).toBeUndefined();
  });

  it('does nothing without a river', () => {
    const { provider, requests } = heldProvider('p');
    // An undefined river yields no components, so the loop body does not run.
    prefetchRiverFeeds(undefined, storeWithProviders(provider).dispatch);
    expect(requests).toHaveLength(0);
  });
});
