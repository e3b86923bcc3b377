import { equals } from 'ramda';
import { v4 as uuidv4 } from 'uuid';
import { localStorage } from './storage';
import { subscriber } from '../framework/subscriber';
import type { FeedEntry } from '../content/feed';
import { logger } from '../logger';
import { noop } from '../framework/text';
import { isRecord } from '../framework/guards';
import { acrossTabs, onStoredElsewhere } from './favouritesTabs';

export const FAVOURITES_KEY = 'favourites';
export const FAVOURITES_NAMESPACE = 'local_favourites';
export const FAVORITES_CHANGED = 'FAVORITES_CHANGED';

/** Announces "FAVORITES_CHANGED" with the new list after every successful change. */
export const favoritesListener = subscriber({});

function warnAndRethrow(context: string) {
  return (error: unknown): never => {
    logger.warn(context, error);
    throw error;
  };
}

const hasId = (entry: unknown): entry is FeedEntry =>
  isRecord(entry) &&
  ((typeof entry.id === 'string' && entry.id !== '') || (typeof entry.id === 'number' && Number.isFinite(entry.id)));

/**
 * The stored list without the entries that are not records with an id, which no screen can draw
 * or compare (another version of the app, or a hand, may have written them). The next change
 * writes the cleaned list.
 */
function withoutBrokenEntries(stored: unknown[]): FeedEntry[] {
  const kept = stored.filter(hasId);
  if (kept.length < stored.length) {
    logger.warn(`${stored.length - kept.length} stored favourites are not entries with an id and are left out`, {
      leftOut: stored.filter((entry) => !hasId(entry)),
    });
  }
  return kept;
}

let followingOtherTabs = false;

/**
 * From the first read on, a change of the stored favourites made by another tab of the app is
 * read and announced as this tab's own changes are, so every tab shows the list as stored.
 */
function followOtherTabs(): void {
  if (followingOtherTabs) return;
  followingOtherTabs = true;
  onStoredElsewhere(() => {
    // A failed read is logged by the read itself; the list shown stays as it was.
    getAllFavorites().then((list) => {
      if (Array.isArray(list)) favoritesListener.invokeHandler(FAVORITES_CHANGED, list);
    }, noop);
  });
}

export function getAllFavorites(): Promise<FeedEntry[]> {
  followOtherTabs();
  return localStorage
    .getItem<unknown>(FAVOURITES_KEY, FAVOURITES_NAMESPACE)
    .then((stored) => {
      if (stored === undefined || stored === null || stored === '') {
        const empty: FeedEntry[] = [];
        return Promise.resolve(localStorage.setItem(FAVOURITES_KEY, empty, FAVOURITES_NAMESPACE)).then(() => empty);
      }
      // A value that is not a list is handed on as it is: a change keeps it aside (recoverCorrupt).
      return Array.isArray(stored) ? withoutBrokenEntries(stored) : (stored as FeedEntry[]);
    })
    .catch(warnAndRethrow('cannot read the favourites'));
}

export function isFavorite(entry: FeedEntry): Promise<boolean> {
  return getAllFavorites().then((list) => list.some((favourite) => equals(favourite, entry)));
}

// Changes run one after the other: each reads, changes and writes the whole list, so two quick
// changes must not read the same list, in this tab or (where the platform has tabs) in another.
let pending: Promise<unknown> = Promise.resolve();

function serialised<T>(change: () => Promise<T>): Promise<T> {
  const alone = () => acrossTabs(change);
  const result = pending.then(alone, alone);
  pending = result.catch(() => undefined);
  return result;
}

/** The key a corrupt favourites value is kept under: a new one each time, never an earlier backup's. */
export const favouritesBackupKey = (): string => `${FAVOURITES_KEY}_backup_${Date.now()}_${uuidv4()}`;

/**
 * A stored favourites value that is not a list would refuse every change for good. It is kept
 * aside under a backup key of its own, and a new, empty list takes its place; nothing is lost.
 * When the backup cannot be written, the value stays where it is and the change fails.
 */
function recoverCorrupt(stored: unknown): Promise<FeedEntry[]> {
  const backupKey = favouritesBackupKey();
  return Promise.resolve(localStorage.setItem(backupKey, stored, FAVOURITES_NAMESPACE))
    .then(() => localStorage.setItem(FAVOURITES_KEY, [], FAVOURITES_NAMESPACE))
    .then(() => {
      logger.warn(`The stored favourites were not a list: they are kept under ${backupKey} and a new list starts`);
      return [] as FeedEntry[];
    })
    .catch(warnAndRethrow("Couldn't find favourites object, and cannot keep the stored value aside"));
}

function changeFavourites(entry: FeedEntry, apply: (list: FeedEntry[]) => FeedEntry[]): Promise<FeedEntry[]> {
  return getAllFavorites().then(async (stored) => {
    const list = Array.isArray(stored) ? stored : await recoverCorrupt(stored);
    const next = apply(list);
    return Promise.resolve(localStorage.setItem(FAVOURITES_KEY, next, FAVOURITES_NAMESPACE))
      .catch(warnAndRethrow(`cannot store the favourites after a change of entry ${entry?.id}`))
      .then(() => {
        favoritesListener.invokeHandler(FAVORITES_CHANGED, next);
        return next;
      });
  });
}

export function setAsFavorite(entry: FeedEntry): Promise<FeedEntry[]> {
  return serialised(() =>
    changeFavourites(entry, (list) => {
      if (list.some((favourite) => equals(favourite, entry))) {
        throw new Error(`entry with id ${entry?.id} is already in the favourites list`);
      }
      return [...list, entry];
    }),
  );
}

export function removeFromFavorites(entry: FeedEntry): Promise<FeedEntry[]> {
  return serialised(() =>
    changeFavourites(entry, (list) => {
      if (!list.some((favourite) => equals(favourite, entry))) {
        throw new Error(`entry with id ${entry?.id} is not in the favourites list`);
      }
      return list.filter((favourite) => !equals(favourite, entry));
    }),
  ).catch(warnAndRethrow(`cannot remove entry ${entry?.id} from the favourites`));
}
