import { equals } from 'ramda';
import { localStorage } from './storage';
import { subscriber } from '../framework/subscriber';
import type { FeedEntry } from '../content/feed';
import { logger } from '../logger';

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

export function getAllFavorites(): Promise<FeedEntry[]> {
  return localStorage
    .getItem<FeedEntry[] | null | ''>(FAVOURITES_KEY, FAVOURITES_NAMESPACE)
    .then((stored) => {
      if (stored === undefined || stored === null || stored === '') {
        const empty: FeedEntry[] = [];
        return Promise.resolve(localStorage.setItem(FAVOURITES_KEY, empty, FAVOURITES_NAMESPACE)).then(() => empty);
      }
      return stored;
    })
    .catch(warnAndRethrow('cannot read the favourites'));
}

export function isFavorite(entry: FeedEntry): Promise<boolean> {
  return getAllFavorites().then((list) => list.some((favourite) => equals(favourite, entry)));
}

// Changes run one after the other: each reads, changes and writes the whole list, so two quick
// changes must not read the same list.
let pending: Promise<unknown> = Promise.resolve();

function serialised<T>(change: () => Promise<T>): Promise<T> {
  const result = pending.then(change, change);
  pending = result.catch(() => undefined);
  return result;
}

function changeFavourites(entry: FeedEntry, apply: (list: FeedEntry[]) => FeedEntry[]): Promise<FeedEntry[]> {
  return getAllFavorites().then((list) => {
    if (!Array.isArray(list)) throw new Error("Couldn't find favourites object");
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
