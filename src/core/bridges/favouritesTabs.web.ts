/**
 * Changes of the stored favourites in the app's other tabs of the same browser. Each change reads,
 * changes and writes the whole list, so two tabs changing it at the same moment would lose one
 * change: a change holds the browser's lock of the name below while it runs (Web Locks), and the
 * `storage` event tells a tab that another one wrote, so that it shows the list as stored.
 */

/** The lock every tab of the app takes for a change of the favourites. */
export const FAVOURITES_LOCK = 'veltro-favourites';

/** Runs one change of the stored favourites, alone among the app's tabs; as it is where the browser has no locks. */
export async function acrossTabs<T>(change: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (typeof locks?.request !== 'function') return change();
  // The lock is held until the change's promise settles, and answers with what it answers.
  return await locks.request(FAVOURITES_LOCK, () => change());
}

/** The page's local storage; nothing where the browser refuses it. */
function pageLocalStorage(): Storage | undefined {
  try {
    return window.localStorage;
  } catch {
    return undefined;
  }
}

/**
 * Calls `changed` when another tab has changed the app's local storage (the browser raises
 * `storage` in every tab but the writer's); gives the way to stop.
 */
export function onStoredElsewhere(changed: () => void): () => void {
  const storage = pageLocalStorage();
  if (typeof window === 'undefined' || !storage) return () => undefined;
  const listener = (event: StorageEvent) => {
    if (event.storageArea === storage) changed();
  };
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
}
