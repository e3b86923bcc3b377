/*
 * Turns the start, complete and fail actions of data source requests into store entries. Entries
 * are rebuilt, not merged, so the error key exists only after a failure, which is what hasFailed
 * tests.
 */
import {
  KIVO_PIPES_REQUEST_COMPLETE,
  KIVO_PIPES_REQUEST_FAIL,
  KIVO_PIPES_REQUEST_START,
  type PipesAction,
} from './actions';
import type { StoreAction } from '../store/actions';
import type { KivoPipesSlice } from './types';

/** One entry per data source URL; each action replaces only the entry of its URL. */
export function kivoPipesReducer(state: KivoPipesSlice = {}, storeAction: StoreAction): KivoPipesSlice {
  const action = storeAction as PipesAction;
  const url = action.payload?.dataSourceUrl;
  // Actions of other slices carry no dataSourceUrl and leave the state object as it is.
  if (url === undefined) return state;
  const previous = state[url];
  const oldData = previous?.data ?? null;

  switch (action.type) {
    case KIVO_PIPES_REQUEST_START: {
      const silent = Boolean(action.meta?.silentRefresh);
      // Silent over held data gives false; silent over null gives true.
      return { ...state, [url]: { url, data: oldData, loading: !(silent && oldData !== null) } };
    }
    case KIVO_PIPES_REQUEST_COMPLETE:
      return { ...state, [url]: { url, loading: false, data: action.payload?.data ?? null } };
    case KIVO_PIPES_REQUEST_FAIL:
      return { ...state, [url]: { url, loading: false, error: action.payload?.error, data: oldData } };
    default:
      return state;
  }
}
