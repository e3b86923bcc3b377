import { sendVeltroEvent, VELTRO_EVENTS } from '../bridges/communication';
import { logger } from '../logger';

/** Orientation names and the values the host understands. */
export const ORIENTATIONS = {
  portrait: 1,
  landscapeLeft: 2,
  landscapeRight: 3,
  landscapeSensor: 4,
  portraitUpsideDown: 5,
  all: 6,
} as const;

export type OrientationValue = (typeof ORIENTATIONS)[keyof typeof ORIENTATIONS];

function send(event: string, payload: Record<string, unknown>): void {
  sendVeltroEvent(event, payload).catch((error: unknown) => logger.warn(`cannot send ${event} to the host`, error));
}

/** Restricts the current screen to one orientation. */
export function allowedOrientationsForScreen(orientation: OrientationValue): void {
  send(VELTRO_EVENTS.ALLOWED_ORIENTATIONS_FOR_SCREEN, { orientation });
}

/** Lifts the restriction of the current screen. */
export function releaseOrientationsForScreen(): void {
  send(VELTRO_EVENTS.RELEASE_ORIENTATIONS_FOR_SCREEN, {});
}
