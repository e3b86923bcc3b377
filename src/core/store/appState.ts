/*
 * Keeps the app's readiness and its latest foreground or background change in one slice. Each
 * action's type selects a case of the reducer, which copies the slice and replaces a single field,
 * so neither value disturbs the other.
 */
import type { StoreAction } from './actions';

/** One change of the app's foreground or background state, as the app manager saw it. */
export interface AppStateChange {
  isAvailable: boolean | null;
  currentState: string | null;
  nextState: string | null;
  eventType: string | null;
}

export interface AppStateSlice {
  appReady: boolean;
  appState: AppStateChange;
}

export const SET_APP_READY = 'SET_APP_READY';
export const SET_APP_NOT_READY = 'SET_APP_NOT_READY';
export const SET_APP_STATE = 'SET_APP_STATE';

export const setAppReady = (): StoreAction => ({ type: SET_APP_READY });
export const setAppNotReady = (): StoreAction => ({ type: SET_APP_NOT_READY });
export const setAppState = (change: AppStateChange): StoreAction<AppStateChange> => ({
  type: SET_APP_STATE,
  payload: change,
});

const initialAppState: AppStateSlice = {
  appReady: false,
  appState: { isAvailable: null, currentState: null, nextState: null, eventType: null },
};

export function appStateReducer(state: AppStateSlice = initialAppState, action: StoreAction): AppStateSlice {
  switch (action.type) {
    case SET_APP_READY:
      return { ...state, appReady: true };
    case SET_APP_NOT_READY:
      return { ...state, appReady: false };
    case SET_APP_STATE:
      // The change replaces the previous one whole, without a merge, so it has to carry all four
      // fields.
      return { ...state, appState: action.payload as AppStateChange };
    default:
      // Returning the same object tells subscribers that this slice did not change.
      return state;
  }
}
