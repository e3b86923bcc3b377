/*
 * Runs the favourites functions against a test host and compares three things: the list each call
 * answers with, the JSON text left in the browser's local storage, and the list announced to
 * listeners. Some tests write the stored text directly, to start from states the functions would
 * refuse to create, such as duplicates, values that are no list and broken entries. The listener
 * object is shared by the whole module, so a test that subscribes also removes its handler.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FAVORITES_CHANGED,
  favoritesListener,
  getAllFavorites,
  isFavorite,
  removeFromFavorites,
  setAsFavorite,
} from './favourites';
import { installTestHost, removeHostModules } from '@test/host';
import type { FeedEntry } from '../content/feed';

/**
 * Reads the raw text under the full key, past the storage bridge, so a test sees what was really
 * written; null when nothing is stored.
 */
const stored = () => JSON.parse(window.localStorage.getItem('veltro/local_favourites/favourites') ?? 'null');

beforeEach(() => {
  installTestHost();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

const one: FeedEntry = { id: '1', title: 'One' };
const two: FeedEntry = { id: '2', title: 'Two' };

describe('favourites', () => {
  it('store an empty list on the first read', async () => {
    expect(await getAllFavorites()).toEqual([]);
    expect(stored()).toEqual([]);
  });

  it('append entries, store them and announce the new list', async () => {
    const handler = vi.fn();
    favoritesListener.on(FAVORITES_CHANGED, handler);
    expect(await setAsFavorite(one)).toEqual([one]);
    expect(await setAsFavorite(two)).toEqual([one, two]);
    expect(stored()).toEqual([one, two]);
    // The subscriber passes a function as second argument after the list, so the match has to
    // allow for it.
    expect(handler).toHaveBeenLastCalledWith([one, two], expect.any(Function));
    favoritesListener.removeHandler(FAVORITES_CHANGED, handler);
  });

  it('refuse a deeply equal entry twice and keep the list', async () => {
    await setAsFavorite(one);
    // A new object with the same fields, not the stored one: the comparison is by content, so a
    // copy is refused as well.
    await expect(setAsFavorite({ id: '1', title: 'One' })).rejects.toThrow(
      'entry with id 1 is already in the favourites list',
    );
    expect(stored()).toEqual([one]);
  });

  it('count an entry equal by id but not in every field as a different favourite', async () => {
    await setAsFavorite(one);
    // Same id, other title: the two records are not deeply equal, so both stay and the list holds
    // two entries.
    await setAsFavorite({ id: '1', title: 'Renamed' });
    expect(await isFavorite({ id: '1', title: 'Renamed' })).toBe(true);
    expect(stored()).toHaveLength(2);
  });

  it('remove every deeply equal entry, and refuse one that is not there', async () => {
    // Written straight to storage, because setAsFavorite would refuse the second copy of the same
    // entry.
    window.localStorage.setItem('veltro/local_favourites/favourites', JSON.stringify([one, two, one]));
    expect(await removeFromFavorites(one)).toEqual([two]);
    await expect(removeFromFavorites(one)).rejects.toThrow('entry with id 1 is not in the favourites list');
    expect(stored()).toEqual([two]);
  });

  it('lose nothing when changes overlap in time', async () => {
    const entries = Array.from({ length: 5 }, (_, index) => ({ id: String(index) }));
    // All five calls start before the first has finished. Each change reads and rewrites the whole
    // list, so without the queue they could read the same list and overwrite each other's entry.
    await Promise.all(entries.map((entry) => setAsFavorite(entry)));
    expect(stored()).toEqual(entries);
    // From ids 0 to 4, the removals take out 0 and 3, leaving 1, 2 and 4; the addition was queued
    // last, so its entry ends the list.
    await Promise.all([removeFromFavorites(entries[0]), removeFromFavorites(entries[3]), setAsFavorite(one)]);
    expect(stored()).toEqual([entries[1], entries[2], entries[4], one]);
  });

  it('keep a stored value that is no list aside, each under a new backup key, and start a new list', async () => {
    // A backup key ends in a time and a random uuid, so the backups can only be found by their
    // prefix.
    const backups = () =>
      Object.keys(window.localStorage)
        .filter((key) => key.startsWith('veltro/local_favourites/favourites_backup_'))
        .map((key) => JSON.parse(window.localStorage.getItem(key) ?? 'null'));
    window.localStorage.setItem('veltro/local_favourites/favourites', JSON.stringify({ broken: true }));
    expect(await setAsFavorite(one)).toEqual([one]);
    expect(stored()).toEqual([one]);
    expect(backups()).toEqual([{ broken: true }]);

    window.localStorage.setItem('veltro/local_favourites/favourites', JSON.stringify('garbled'));
    // The corrupt value is set aside before the entry is looked for, so the removal is refused but
    // the stored value has already become an empty list.
    await expect(removeFromFavorites(one)).rejects.toThrow('not in the favourites list');
    expect(stored()).toEqual([]);
    // Compared without regard to order, since the order of the storage keys is not fixed.
    expect(backups()).toEqual(expect.arrayContaining([{ broken: true }, 'garbled']));
    expect(backups()).toHaveLength(2);
    expect(await setAsFavorite(two)).toEqual([two]);
  });

  // Each row gives a label, the stored list and the entries expected to survive. The number 0 is a
  // valid id, while an empty string, null or a record is not.
  it.each([
    ['null', [null], []],
    ['entries of other kinds among the favourites', [1, 'two', one, [two], true], [one]],
    ['records without a usable id', [{ title: 'no id' }, { id: '' }, { id: null }, { id: { a: 1 } }, two], [two]],
    ['an entry whose id is the number 0', [{ id: 0 }, null], [{ id: 0 }]],
  ])(
    'leave out stored %s on read, with one warning, and write the cleaned list on the next change',
    async (_label, kept, expected) => {
      window.localStorage.setItem('veltro/local_favourites/favourites', JSON.stringify(kept));
      const warn = vi.mocked(console.warn);
      warn.mockClear();
      expect(await getAllFavorites()).toEqual(expected);
      // One warning covers the whole read: in the second row four of the five values are left out,
      // and still only one is logged.
      expect(warn).toHaveBeenCalledTimes(1);
      expect(warn.mock.calls[0][0]).toMatch(/stored favourites are not entries with an id/);
      const added = { id: 'added' };
      expect(await setAsFavorite(added)).toEqual([...expected, added]);
      expect(stored()).toEqual([...expected, added]);
    },
  );

  it('pass a storage failure on and announce nothing', async () => {
    const handler = vi.fn();
    favoritesListener.on(FAVORITES_CHANGED, handler);
    removeHostModules();
    // The bridge rejects with a plain string, not an Error, hence toBe and not toThrow. The read
    // fails first, so the change never reaches the announcement.
    await expect(setAsFavorite(one)).rejects.toBe('LocalStorage bridge is null');
    expect(handler).not.toHaveBeenCalled();
    favoritesListener.removeHandler(FAVORITES_CHANGED, handler);
  });
});
