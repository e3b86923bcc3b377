/**
 * Changes of the stored favourites in the app's other tabs. A native app is one of a kind on its
 * device, so a change runs as it is and there is nothing of another tab to follow.
 */

/** Runs one change of the stored favourites, alone among the app's tabs. */
export function acrossTabs<T>(change: () => Promise<T>): Promise<T> {
  return change();
}

/** Calls `changed` when another tab has changed the app's local storage; gives the way to stop. */
export function onStoredElsewhere(_changed: () => void): () => void {
  return () => undefined;
}
