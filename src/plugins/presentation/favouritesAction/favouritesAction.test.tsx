/*
 * Exercises the favourites action through a real `ActionsProvider`: a small reader component
 * inside it captures the context value, and the tests call that value's operations and check the
 * React state and the list kept in `localStorage`. A host is installed before each test and
 * removed after it, because the favourites store reads through it. Calls that change state run
 * inside `act`, so the value read afterwards comes from the finished render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { ActionsProvider, useActions } from '@/core/actions';
import type { PluginDescriptor } from '@/core/registry';
import type { FeedEntry } from '@/core/content';
import { installTestHost, removeHostModules } from '@test/host';
import { FAVORITES_CHANGED, favoritesListener } from '@/core/bridges';
import localStorageFavouritesAction, { type FavouritesActionValue } from '.';

const IDENTIFIER = 'local_storage_favourites_action';
const plugin: PluginDescriptor = {
  name: 'localStorageFavouritesAction',
  identifier: IDENTIFIER,
  type: 'general',
  module: localStorageFavouritesAction,
};

const one: FeedEntry = {
  id: '1',
  title: 'One',
  media_group: [{ type: 'image', media_item: [{ key: 'image_base', src: 'a' }] }],
};
const two: FeedEntry = { id: '2', title: 'Two' };
const STORAGE_KEY = 'veltro/local_favourites/favourites';
/**
 * With nothing stored, `getItem` gives null and the text 'null' is parsed instead, so the result
 * is null rather than a parse error.
 */
const stored = () => JSON.parse(window.localStorage.getItem(STORAGE_KEY) ?? 'null');

/** Mounts the action as the actions provider does; `current()` is its latest context value. */
function mountAction() {
  // Overwritten on each render of `Reader`. The getter returned below matters for that reason: a
  // value kept in a variable would go on showing the state of the render it came from.
  let value: FavouritesActionValue | undefined;
  function Reader() {
    value = useActions(IDENTIFIER) as FavouritesActionValue | undefined;
    return null;
  }
  render(
    <ActionsProvider plugins={[plugin]}>
      <Reader />
    </ActionsProvider>,
  );
  return () => value!;
}

let host: ReturnType<typeof installTestHost>;
beforeEach(() => {
  host = installTestHost();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

describe('the favourites action', () => {
  it('knows no favourites until its initial state has loaded, then the stored list', async () => {
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify([one]));
    const current = mountAction();
    expect(current().state).toEqual([]);
    // Mounting alone loads nothing; the list arrives only through this call, and its promise
    // resolves to true rather than to the list.
    await act(async () => expect(await current().getInitialState()).toBe(true));
    expect(current().state).toEqual([one]);
  });

  it('adds and removes entries, a structurally equal copy removing the stored one', async () => {
    const current = mountAction();
    await act(async () => expect(await current().addFavourite(one)).toEqual([one]));
    await act(async () => void (await current().addFavourite(two)));
    expect(current().state).toEqual([one, two]);
    // The clone shares no reference with the stored entry, so this removal fails if entries are
    // ever matched by identity.
    await act(async () => void (await current().removeFavourite(structuredClone(one))));
    expect(current().state).toEqual([two]);
    expect(stored()).toEqual([two]);
    expect(await current().listFavourites()).toEqual([two]);
  });

  it("passes on the store's refusal of an entry already there, keeping its state", async () => {
    const current = mountAction();
    await act(async () => void (await current().addFavourite(one)));
    const before = current().state;
    await act(async () => {
      await expect(current().addFavourite({ ...one })).rejects.toThrow(
        'entry with id 1 is already in the favourites list',
      );
    });
    // `toBe` checks identity: on a rejected change `setState` is never reached, so even the array
    // object stays the same.
    expect(current().state).toBe(before);
  });

  it('after a failed start-up load knows no list, and takes the whole stored list at the next change', async () => {
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify([one]));
    const failure = new Error('read failed');
    // Only the first read fails. The later `addFavourite` reads storage normally, finds `one`
    // there and returns `[one, two]`, which replaces the undefined state.
    vi.spyOn(host.LocalStorage, 'getItem').mockRejectedValueOnce(failure);
    const current = mountAction();
    await act(async () => expect(await current().getInitialState()).toBe(true));
    expect(current().state).toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith('cannot load the favourites', failure);
    await act(async () => void (await current().addFavourite(two)));
    expect(current().state).toEqual([one, two]);
  });

  it("follows the lists the favourites store announces, as another tab's change brings them", async () => {
    const current = mountAction();
    await act(async () => void (await current().getInitialState()));
    // Another tab stores the list, and this tab's store announces it.
    window.localStorage.setItem(STORAGE_KEY, JSON.stringify([two]));
    // A storage write raises no storage event in the window that made it, so the announcement is
    // invoked by hand. The write above still matters, because the removal below works on the
    // stored list.
    act(() => favoritesListener.invokeHandler(FAVORITES_CHANGED, [two]));
    expect(current().state).toEqual([two]);
    // An entry the other tab added is known here: the button offers to remove it, and removing works.
    await act(async () => void (await current().removeFavourite(two)));
    expect(current().state).toEqual([]);
  });
});
