import { Platform } from 'react-native';
import { isTV } from '../platform';
import { logger } from '../../logger';

/**
 * The app's focus manager. On a TV build for the web, focus moves by the remote's arrow keys
 * between the touchables that take part (spatial navigation over their drawn boxes); on every
 * other platform the platform's own focus handling is left alone and the manager only follows
 * which element holds the focus.
 *
 * The DOM focus follows the spatial focus, so a touchable of react-native-web that holds the
 * focus is pressed by Enter as the browser delivers it.
 */

/** What a focus target may be: a focus key, an element, or a reference holder of one. */
export type FocusTarget = string | object | null | undefined;

type Listener = () => void;

const keysByNode = new WeakMap<object, string>();
const focusableKeys = new Map<string, boolean>();
const listeners = new Set<Listener>();
/** Touchables that asked for the first focus while another held it, in the order they asked. */
const waitingClaims = new Set<string>();
let focusedKey: string | undefined;

/** What the focus manager asks of the spatial navigation, once its code has loaded (TV only). */
export interface SpatialNavigationApi {
  setFocus(key: string): void;
}
let spatial: SpatialNavigationApi | undefined;

/** Hands the focus manager the spatial navigation, started by the TV touchables' module. */
export function attachSpatialNavigation(api: SpatialNavigationApi): void {
  spatial = api;
}

/** Whether the remote's keys move the focus: a TV platform on the web build. */
export function spatialNavigationEnabled(): boolean {
  return Platform.OS === 'web' && isTV();
}

const isHolder = (value: object): value is { current: unknown } => 'current' in value;

/** The focus key of a target: the key itself, or the key its element was registered with. */
export function focusKeyOf(target: FocusTarget): string | undefined {
  if (typeof target === 'string') return target;
  if (!target || typeof target !== 'object') return undefined;
  const node = isHolder(target) ? target.current : target;
  return node && typeof node === 'object' ? keysByNode.get(node) : undefined;
}

function notify(): void {
  for (const listener of [...listeners]) listener();
}

export const focusManager = {
  /** Records that the element of a touchable answers to a focus key. */
  register(key: string, node: object | null, focusable: boolean): void {
    if (node) keysByNode.set(node, key);
    focusableKeys.set(key, focusable);
  },

  unregister(key: string): void {
    focusableKeys.delete(key);
    waitingClaims.delete(key);
    if (focusedKey === key) {
      focusedKey = undefined;
      notify();
      // The screen that held the focus has gone (the end of a transition): the first cell of the
      // screen that arrived takes it.
      const next = [...waitingClaims].find((candidate) => focusableKeys.get(candidate) === true);
      if (next) focusManager.claimInitialFocus(next);
    }
  },

  /** Called by the touchables as they gain and lose the focus. */
  focused(key: string): void {
    if (focusedKey === key) return;
    focusedKey = key;
    notify();
  },

  blurred(key: string): void {
    if (focusedKey !== key) return;
    focusedKey = undefined;
    notify();
  },

  /** Moves the focus to a target (a focus key, an element or a reference holder). */
  setFocus(target: FocusTarget): void {
    if (spatialNavigationEnabled()) {
      const key = focusKeyOf(target);
      if (key) spatial?.setFocus(key);
      else logger.warn('the focus manager was asked to focus something that takes no focus');
      return;
    }
    const node = target && typeof target === 'object' && isHolder(target) ? target.current : target;
    (node as { focus?: () => void } | null | undefined)?.focus?.();
  },

  /** Whether the element with this focus key holds the focus. */
  isFocused(key: string | undefined): boolean {
    return key !== undefined && key === focusedKey;
  },

  focusedKey(): string | undefined {
    return focusedKey;
  },

  /** Whether the touchable with this focus key is drawn and can take the focus. */
  canFocus(key: string | undefined): boolean {
    return key !== undefined && focusableKeys.get(key) === true;
  },

  /** Whether a touchable that can take the focus now holds it. */
  hasLiveFocus(): boolean {
    return focusedKey !== undefined && focusableKeys.get(focusedKey) === true;
  },

  /**
   * Focuses the touchable when no touchable that can take the focus holds it: the first to ask
   * wins, and the others wait until the one holding the focus goes away.
   */
  claimInitialFocus(key: string): void {
    if (!spatialNavigationEnabled()) return;
    if (focusManager.hasLiveFocus()) {
      if (focusedKey !== key) waitingClaims.add(key);
      return;
    }
    waitingClaims.clear();
    focusedKey = key;
    spatial?.setFocus(key);
  },

  /** Withdraws a claim of the first focus (the touchable can no longer take it). */
  withdrawClaim(key: string): void {
    waitingClaims.delete(key);
  },

  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
