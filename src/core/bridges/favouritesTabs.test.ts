/*
 * Checks how favourites changes are kept apart between browser tabs, and how a tab learns of
 * another's write. The first tests call the web functions directly with a stubbed lock manager or
 * none; others go through the favourites functions to show that they use the same lock and follow
 * the same storage event. A second tab is imitated by writing to local storage and dispatching the
 * event by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, removeHostModules } from '@test/host';
import { acrossTabs, FAVOURITES_LOCK, onStoredElsewhere } from './favouritesTabs.web';
import { FAVORITES_CHANGED, favoritesListener, getAllFavorites, setAsFavorite } from './favourites';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  removeHostModules();
});

/** A lock manager that lets one holder of a name run at a time, recording the names asked for. */
function stubLocks() {
  const names: string[] = [];
  let held: Promise<unknown> = Promise.resolve();
  const request = (name: string, callback: () => Promise<unknown>) => {
    names.push(name);
    // Each request waits for the one before. The kept promise swallows a failure so that the next
    // holder still runs, while the caller's own promise still rejects.
    const run = held.then(callback);
    held = run.catch(() => undefined);
    return run;
  };
  vi.stubGlobal('navigator', { ...navigator, locks: { request } });
  return names;
}

/**
 * A browser raises this event only in the tabs that did not write, so a test within one page has
 * to dispatch it itself.
 */
const storageEvent = (storageArea: Storage) =>
  window.dispatchEvent(new StorageEvent('storage', { key: 'veltro/local_favourites/favourites', storageArea }));

describe('favourites changes across the tabs of the web build', () => {
  it('run each change under the favourites lock, and answer with what the change answers', async () => {
    const names = stubLocks();
    await expect(acrossTabs(() => Promise.resolve('done'))).resolves.toBe('done');
    await expect(acrossTabs(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    expect(names).toEqual([FAVOURITES_LOCK, FAVOURITES_LOCK]);
  });

  it('run a change as it is where the browser has no locks', async () => {
    vi.stubGlobal('navigator', { ...navigator, locks: undefined });
    await expect(acrossTabs(() => Promise.resolve(7))).resolves.toBe(7);
  });

  it('takes the lock for every change of the favourites store', async () => {
    installTestHost();
    const names = stubLocks();
    await setAsFavorite({ id: 'a' });
    // The read and the write of one change happen under a single request, so the name is recorded
    // once.
    expect(names).toEqual([FAVOURITES_LOCK]);
  });

  it('hears of local storage written by another tab, not of session storage', () => {
    const changed = vi.fn();
    const stop = onStoredElsewhere(changed);
    storageEvent(window.sessionStorage);
    expect(changed).not.toHaveBeenCalled();
    storageEvent(window.localStorage);
    expect(changed).toHaveBeenCalledTimes(1);
    stop();
    storageEvent(window.localStorage);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('announces the list another tab stored, once the favourites have been read here', async () => {
    installTestHost();
    // The first read is what subscribes to the storage event; without it the event below would
    // find no listener.
    await getAllFavorites();
    const announced = vi.fn();
    favoritesListener.on(FAVORITES_CHANGED, announced);
    window.localStorage.setItem('veltro/local_favourites/favourites', JSON.stringify([{ id: 'from-b' }]));
    storageEvent(window.localStorage);
    // The event only triggers a new read, which is asynchronous, so the announcement comes some
    // time after the dispatch.
    await vi.waitFor(() => expect(announced).toHaveBeenCalledWith([{ id: 'from-b' }], expect.any(Function)));
    favoritesListener.removeHandler(FAVORITES_CHANGED, announced);
  });
});
