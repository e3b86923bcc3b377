import { getPlatform } from '../framework/platform';

/**
 * The web build's back button: the Escape key, the TV remotes' back keys and the browser's back.
 *
 * The browser's back is caught with one extra history entry of the page's own (the guard): going
 * back from it stays on the page and counts as a back press. The guard is added on the viewer's
 * first pointer or key press, since browsers pass over entries that a page adds by itself. A press
 * that no handler takes is handed on to the browser, which then goes back for real.
 */
const GUARD = 'veltroBackGuard';

/**
 * The back keys of the TV remotes, by platform: Samsung's sends 10009, LG's 461. Backspace is
 * never back, so typing in a text field cannot leave the screen.
 */
const REMOTE_BACK_KEY_CODES: Record<string, readonly number[]> = { samsung_tv: [10009], lg_tv: [461] };

const isBackKey = (event: KeyboardEvent): boolean =>
  event.key === 'Escape' || (REMOTE_BACK_KEY_CODES[getPlatform()] ?? []).includes(event.keyCode);

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD] === true;

export function listenToHardwareBack(onBack: () => boolean): () => void {
  let armed = isGuard(window.history.state);

  const arm = (event: Event) => {
    // Escape is no user activation for the browser: an entry added then would be passed over.
    if (armed || (event instanceof KeyboardEvent && isBackKey(event))) return;
    window.history.pushState({ [GUARD]: true }, '');
    armed = true;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!isBackKey(event) || event.repeat || event.defaultPrevented) return;
    if (onBack()) event.preventDefault();
  };

  const onPopState = (event: PopStateEvent) => {
    if (isGuard(event.state)) {
      // Forward again onto the guard.
      armed = true;
      return;
    }
    armed = false;
    if (!onBack()) window.history.back();
  };

  window.addEventListener('pointerdown', arm, true);
  window.addEventListener('keydown', arm, true);
  window.addEventListener('keydown', onKeyDown);
  window.addEventListener('popstate', onPopState);
  return () => {
    window.removeEventListener('pointerdown', arm, true);
    window.removeEventListener('keydown', arm, true);
    window.removeEventListener('keydown', onKeyDown);
    window.removeEventListener('popstate', onPopState);
  };
}
