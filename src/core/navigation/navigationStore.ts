import type { NavigationState } from './navigatorTypes';
import { initialState, navigationReducer, resetToStart, type NavigationAction } from './navigationReducer';

/** Holds the navigation state of one provider; hook handlers read its latest state from here. */
export interface NavigationStore {
  getState(): NavigationState;
  dispatch(action: NavigationAction): void;
  subscribe(listener: () => void): () => void;
  /** Returns to the start route for good: the home river could not be shown. */
  abandonStart(): void;
  readonly startAbandoned: boolean;
}

export function createNavigationStore(): NavigationStore {
  let state = initialState;
  let abandoned = false;
  const listeners = new Set<() => void>();

  const store: NavigationStore = {
    getState: () => state,
    dispatch(action) {
      const next = navigationReducer(state, action);
      if (next === state) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    abandonStart() {
      const first = !abandoned;
      abandoned = true;
      store.dispatch(resetToStart());
      if (first) for (const listener of [...listeners]) listener();
    },
    get startAbandoned() {
      return abandoned;
    },
  };
  return store;
}
