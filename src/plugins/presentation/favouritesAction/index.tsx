import React, { useEffect, useState, type ComponentType } from 'react';
import type { ActionContextValue, ActionPluginModule } from '@/core/actions';
import {
  FAVORITES_CHANGED,
  favoritesListener,
  getAllFavorites,
  removeFromFavorites,
  setAsFavorite,
} from '@/core/bridges';
import type { FeedEntry } from '@/core/content';
import { logger } from '@/core/logger';

/** What the favourites action offers its readers through `useActions`. */
export interface FavouritesActionValue extends ActionContextValue {
  /** The favourites as this action last knew them; no list after a failed start-up load. */
  state: FeedEntry[] | undefined;
  getInitialState: () => Promise<true>;
  listFavourites: () => Promise<FeedEntry[]>;
  addFavourite: (entry: FeedEntry) => Promise<FeedEntry[]>;
  removeFavourite: (entry: FeedEntry) => Promise<FeedEntry[]>;
}

export const FavouritesContext = React.createContext<FavouritesActionValue | undefined>(undefined);

/**
 * Holds the favourites the action knows and offers the operations that change them. It also
 * follows every list the favourites store announces, so a change made elsewhere (another tab of
 * the web build) shows in the cells' buttons, and a button never offers to add what is stored.
 */
function FavouritesProvider({ children }: { children?: React.ReactNode }) {
  const [state, setState] = useState<FeedEntry[] | undefined>([]);

  useEffect(() => {
    const follow = (list: unknown) => {
      if (Array.isArray(list)) setState(list as FeedEntry[]);
    };
    favoritesListener.on(FAVORITES_CHANGED, follow);
    return () => favoritesListener.removeHandler(FAVORITES_CHANGED, follow);
  }, []);

  const listFavourites = () => getAllFavorites();
  const change = (store: (entry: FeedEntry) => Promise<FeedEntry[]>) => (entry: FeedEntry) =>
    store(entry).then((list) => {
      setState(list);
      return list;
    });
  const getInitialState = () =>
    listFavourites()
      .then(
        (list) => setState(list),
        (error: unknown) => {
          logger.warn('cannot load the favourites', error);
          setState(undefined);
        },
      )
      .then(() => true as const);

  const value: FavouritesActionValue = {
    state,
    getInitialState,
    listFavourites,
    addFavourite: change(setAsFavorite),
    removeFavourite: change(removeFromFavorites),
  };
  return <FavouritesContext.Provider value={value}>{children}</FavouritesContext.Provider>;
}

function contextProvider<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function WithFavourites(props: P) {
    return (
      <FavouritesProvider>
        <Component {...props} />
      </FavouritesProvider>
    );
  }
  return WithFavourites;
}

/** The action through which cells add entries to the viewer's favourites and remove them. */
const localStorageFavouritesAction: ActionPluginModule = {
  actionName: 'favourites',
  contextProvider,
  context: FavouritesContext as React.Context<ActionContextValue | undefined>,
};

export default localStorageFavouritesAction;
