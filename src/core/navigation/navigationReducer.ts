/*
 * Holds the navigation state transitions: a stack of visited routes, the current location and the
 * nav bar fields. The action creators build plain objects that navigationReducer handles, passing
 * nav bar changes to navBarReducer and back steps to popped. State is never mutated, and an action
 * that changes nothing returns the same object, so callers can compare by identity.
 */
import type { NavigationState, StackEntry } from './navigatorTypes';
import { HOOKS_ROUTE_PART, START_ROUTE } from './routes';

/**
 * BACK has the value 'POP', the same word that popped writes as the action of the entry it returns
 * to.
 */
export const ACTIONS = {
  PUSH: 'PUSH',
  REPLACE: 'REPLACE',
  BACK: 'POP',
  SET_NAV_BAR_VISIBILITY: 'SET_NAV_BAR_VISIBILITY',
  SET_NAV_BAR_TITLE: 'SET_NAV_BAR_TITLE',
  SET_NAV_BAR_SUMMARY: 'SET_NAV_BAR_SUMMARY',
  SET_LOCATION: 'SET_LOCATION',
} as const;

/** Returns the provider to the start route, after the home river could not be shown. */
export const RESET_TO_START = 'RESET_TO_START';

/**
 * The payload is untyped and the reducers cast it by action type without checking, so actions are
 * best built with the creators below.
 */
export interface NavigationAction {
  type: string;
  payload?: unknown;
}

interface RoutePayload {
  route: string;
  state: unknown;
}

export const push = (route: string, state: unknown): NavigationAction => ({
  type: ACTIONS.PUSH,
  payload: { route, state },
});
export const replace = (route: string, state: unknown): NavigationAction => ({
  type: ACTIONS.REPLACE,
  payload: { route, state },
});
/**
 * The payload only fills the usual shape; popped works from the stack alone.
 */
export const back = (): NavigationAction => ({ type: ACTIONS.BACK, payload: { route: '', state: {} } });
export const setNavBarVisibility = (visible: boolean): NavigationAction => ({
  type: ACTIONS.SET_NAV_BAR_VISIBILITY,
  payload: visible,
});
export const setNavBarTitle = (title: string): NavigationAction => ({
  type: ACTIONS.SET_NAV_BAR_TITLE,
  payload: title,
});
export const setNavBarSummary = (summary: string): NavigationAction => ({
  type: ACTIONS.SET_NAV_BAR_SUMMARY,
  payload: summary,
});
export const resetToStart = (): NavigationAction => ({ type: RESET_TO_START });

export const initialState: NavigationState = {
  stack: [],
  location: { pathname: START_ROUTE, state: {} },
  navBar: { visible: true, title: '', summary: '' },
};

/**
 * Matches the hooks part anywhere in the route, not just at its start.
 */
export const isHookEntry = (entry: StackEntry): boolean => entry.route.includes(HOOKS_ROUTE_PART);

export function navBarReducer(navBar: NavigationState['navBar'], action: NavigationAction): NavigationState['navBar'] {
  switch (action.type) {
    case ACTIONS.SET_NAV_BAR_VISIBILITY:
      return { ...navBar, visible: action.payload as boolean };
    case ACTIONS.SET_NAV_BAR_TITLE:
      return { ...navBar, title: action.payload as string };
    case ACTIONS.SET_NAV_BAR_SUMMARY:
      return { ...navBar, summary: action.payload as string };
    default:
      // Returning the same object tells navigationReducer that nothing changed.
      return navBar;
  }
}

/**
 * Drops the top entry and every hook entry below it, then moves to the last one left. For a, hook,
 * b the result is a alone. The stack is cleaned at all depths, so hooks further down go too.
 */
function popped(state: NavigationState): NavigationState {
  // With one entry or none there is nothing to go back to.
  if (state.stack.length <= 1) return state;
  const previous = state.stack.slice(0, -1).filter((entry) => !isHookEntry(entry));
  const last = previous[previous.length - 1];
  // Only hooks lay behind: the stack empties, but the location stays on the current screen.
  if (!last) return { ...state, stack: [] };
  const returned: StackEntry = { ...last, action: 'POP' };
  return {
    ...state,
    stack: [...previous.slice(0, -1), returned],
    location: { pathname: returned.route, state: returned.state },
  };
}

export function navigationReducer(state: NavigationState = initialState, action: NavigationAction): NavigationState {
  switch (action.type) {
    case ACTIONS.PUSH: {
      const { route, state: screenData } = action.payload as RoutePayload;
      return {
        ...state,
        stack: [...state.stack, { action: 'PUSH', route, state: screenData }],
        location: { pathname: route, state: screenData },
      };
    }
    case ACTIONS.REPLACE: {
      const { route, state: screenData } = action.payload as RoutePayload;
      // The whole history is discarded, so a back step straight after a replace changes nothing.
      return {
        ...state,
        stack: [{ action: 'REPLACE', route, state: screenData }],
        location: { pathname: route, state: screenData },
      };
    }
    case ACTIONS.BACK:
      return popped(state);
    case ACTIONS.SET_NAV_BAR_VISIBILITY:
    case ACTIONS.SET_NAV_BAR_TITLE:
    case ACTIONS.SET_NAV_BAR_SUMMARY: {
      const navBar = navBarReducer(state.navBar, action);
      // Setting a field always makes a new navBar object, even for an equal value, so the state is
      // then replaced as well.
      return navBar === state.navBar ? state : { ...state, navBar };
    }
    case RESET_TO_START:
      // Stack and location start over, while the nav bar keeps its visibility, title and summary.
      return { ...initialState, navBar: state.navBar };
    default:
      return state;
  }
}
