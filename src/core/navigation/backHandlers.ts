import { logger } from '../logger';
import { listenToHardwareBack } from './hardwareBack';

/**
 * Every hardware back press goes through one stack of handlers. A press is offered to the
 * handlers from the highest priority down, and among handlers of one priority to the most
 * recently added first, until one answers true (handled). Overlays drawn over the screens, such
 * as the side menu, sit above the app's own back handling: while one of them takes the press,
 * the app does not also act on it.
 */
export const BACK_HANDLER_PRIORITY = {
  /** The app's own answer to back: going back, going home, leaving. */
  APP: 0,
  /** Views drawn over the screens that close on back. */
  OVERLAY: 100,
  /** A dialog drawn by the app, which keeps every press while it shows. */
  DIALOG: 200,
} as const;

/** Answers true when it handled the press. */
export type BackPressHandler = () => boolean;

interface Entry {
  handler: BackPressHandler;
  priority: number;
  order: number;
}

let entries: Entry[] = [];
let added = 0;
let stopListening: (() => void) | undefined;

/**
 * Adds a handler at a priority (the app's own by default) and answers the function that removes
 * it. The platform's back button is listened to while at least one handler is in place.
 */
export function addBackHandler(handler: BackPressHandler, priority: number = BACK_HANDLER_PRIORITY.APP): () => void {
  const entry: Entry = { handler, priority, order: (added += 1) };
  entries = [...entries, entry];
  stopListening ??= listenToHardwareBack(handleBackPress);
  return () => {
    if (!entries.includes(entry)) return;
    entries = entries.filter((candidate) => candidate !== entry);
    if (entries.length === 0) {
      stopListening?.();
      stopListening = undefined;
    }
  };
}

/** Offers one back press to the handlers in turn; true when one of them handled it. */
export function handleBackPress(): boolean {
  const inTurn = [...entries].sort((a, b) => b.priority - a.priority || b.order - a.order);
  return inTurn.some(({ handler }) => {
    try {
      return handler() === true;
    } catch (error) {
      logger.warn('a back button handler failed; the press goes on to the next one', error);
      return false;
    }
  });
}
