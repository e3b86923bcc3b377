/*
 * Sends named events to the host's communication module and reads the initial properties that
 * module carries. The module is looked up at each call; when it is absent, an event ends in a
 * rejected promise, while the properties come back as an empty record with a warning.
 */
import { hostModules } from './hostModules';
import { logger } from '../logger';

/** Names of the events sent to the host. */
export const VELTRO_EVENTS = {
  VELTRO_READY: 'veltroReady',
  MOVE_APP_TO_BACKGROUND: 'moveAppToBackground',
  ALLOWED_ORIENTATIONS_FOR_SCREEN: 'allowedOrientationsForScreen',
  RELEASE_ORIENTATIONS_FOR_SCREEN: 'releaseOrientationsForScreen',
  IDLE_TIMER_DISABLED: 'idleTimerDisabled',
  BLOCK_TV_KEY_EMIT: 'blockTVKeyEmit',
} as const;

export const MODULE_NOT_FOUND = 'VeltroCommunicationModule not found';

export function sendVeltroEvent(name: string, payload: Record<string, unknown> = {}): Promise<unknown> {
  const module = hostModules().VeltroCommunicationModule;
  if (!module) return Promise.reject(new Error(MODULE_NOT_FOUND));
  // Wrapping the answer gives callers a promise even if the host returns a plain value.
  return Promise.resolve(module.veltroEvent(name, payload));
}

export function getLegacyInitialProps(): Record<string, unknown> {
  const module = hostModules().VeltroCommunicationModule;
  if (!module) {
    logger.warn(MODULE_NOT_FOUND);
    return {};
  }
  return module.initialProps ?? {};
}
