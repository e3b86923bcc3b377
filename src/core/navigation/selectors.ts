/*
 * Picks out of the store's state the river to show and the entries of the navigation stack that
 * callers need. Each selector is memoized by reselect, so it computes again only when its inputs
 * change. The stack selectors treat the end of the array as the top.
 */
import { createSelector } from 'reselect';
import type { RiverRecord, RiversSlice } from '../configuration/rivers';
import type { NavigationState, StackEntry } from './navigatorTypes';
import { isHookEntry } from './navigationReducer';
import { getPathAttributes, START_ROUTE } from './routes';

const riversOf = ({ rivers }: { rivers: RiversSlice }) => rivers;

/** The first river whose `home` is true. */
export const homeRiverSelector = createSelector([riversOf], (rivers): RiverRecord | undefined =>
  Object.values(rivers ?? {}).find((river) => river.home === true),
);

/**
 * The river whose menu and nav bar are shown: the last river of the route that has navigations,
 * else the home river.
 */
export const activeRiverSelector = createSelector(
  [({ pathname }: { pathname: string; rivers: RiversSlice }) => pathname, riversOf],
  (pathname, rivers): RiverRecord | undefined => {
    const home = homeRiverSelector({ rivers });
    if (pathname === START_ROUTE) return home;
    const segments = getPathAttributes({ pathname });
    for (let index = segments.length - 1; index >= 0; index -= 1) {
      const id = segments[index].screenId;
      // The own-property check keeps an id such as "constructor" from finding a member that the
      // rivers object merely inherits.
      const river = id !== undefined && Object.hasOwn(rivers ?? {}, id) ? rivers[id] : undefined;
      if (river?.navigations) return river;
    }
    return home;
  },
);

const stackOf = ({ stack }: Pick<NavigationState, 'stack'>) => stack;

/**
 * The top entry goes first and hook entries after it: [a, hook, b] gives [a], and a stack of one
 * entry or none gives an empty list.
 */
export const previousStackEntriesSelector = createSelector([stackOf], (stack): StackEntry[] =>
  stack.slice(0, -1).filter((entry) => !isHookEntry(entry)),
);

export const lastEntrySelector = createSelector([stackOf], (stack): StackEntry | undefined => stack[stack.length - 1]);
