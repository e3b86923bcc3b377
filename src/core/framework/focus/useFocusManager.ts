import { useEffect, useSyncExternalStore } from 'react';
import { focusManager, type FocusTarget } from './focusManager';

/** The focus manager, redrawing the caller whenever the focus moves. */
export function useFocusManager() {
  useSyncExternalStore(focusManager.subscribe, focusManager.focusedKey, focusManager.focusedKey);
  return { setFocus: focusManager.setFocus, isFocused: focusManager.isFocused };
}

/** Focuses the target when the caller mounts with `enabled` true, and whenever `enabled` turns true. */
export function useInitialFocus(target: FocusTarget, enabled = true): void {
  useEffect(() => {
    if (enabled) focusManager.setFocus(target);
    // The target is read when `enabled` turns true; a new holder of the same element changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);
}
