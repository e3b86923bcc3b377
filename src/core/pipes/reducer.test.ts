/*
 * Runs short action sequences through the kivoPipes reducer as a pure function, without a store or
 * provider, and compares the resulting entries. It covers what a start, an answer and a failure
 * each keep or drop, and what must stay the same object.
 */
import { describe, expect, it } from 'vitest';
import { kivoPipesReducer } from './reducer';
import { kivoPipesRequestComplete, kivoPipesRequestFail, kivoPipesRequestStart } from './actions';
import type { KivoPipesSlice } from './types';

const URL = 'ornix-dsp://fetchData?type=HEALTH';
const feed = { id: 'f', entry: [] };

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const run = (state: KivoPipesSlice, ...actions: ReturnType<typeof kivoPipesRequestStart>[]) =>
  actions.reduce(kivoPipesReducer, state);

describe('the kivoPipes reducer', () => {
  it('marks a first start as loading, with no data', () => {
    // Silent was asked for, but with no data to keep showing, loading is true all the same.
    expect(run({}, kivoPipesRequestStart(URL, { silentRefresh: true }))[URL]).toEqual({
      url: URL,
      data: null,
      loading: true,
    });
  });

  it.each([
    [true, false],
    [false, true],
  ])('on a start with silentRefresh %s over old data sets loading %s and keeps the data', (silentRefresh, loading) => {
    const loaded = run({}, kivoPipesRequestStart(URL), kivoPipesRequestComplete(URL, feed));
    expect(run(loaded, kivoPipesRequestStart(URL, { silentRefresh }))[URL]).toEqual({ url: URL, data: feed, loading });
  });

  it('keeps the old data on a failure, and the next start drops the error', () => {
    const failed = run(
      {},
      kivoPipesRequestStart(URL),
      kivoPipesRequestComplete(URL, feed),
      kivoPipesRequestFail(URL, { message: 'down' }),
    );
    expect(failed[URL]).toEqual({ url: URL, data: feed, loading: false, error: { message: 'down' } });
    // A start builds the entry from url, data and loading alone, so the error key is gone.
    expect(run(failed, kivoPipesRequestStart(URL, { silentRefresh: true }))[URL]).toEqual({
      url: URL,
      data: feed,
      loading: false,
    });
  });

  it("replaces only the entry of the action's URL", () => {
    const other = { url: 'other', data: 1, loading: false };
    const state = run({ other }, kivoPipesRequestComplete(URL, feed));
    // Untouched entries keep their identity, not just their content.
    expect(state.other).toBe(other);
    expect(state[URL]).toEqual({ url: URL, data: feed, loading: false });
  });

  it('ignores actions of other slices', () => {
    const state = {};
    expect(kivoPipesReducer(state, { type: 'LOAD_STYLES', payload: {} })).toBe(state);
  });
});
