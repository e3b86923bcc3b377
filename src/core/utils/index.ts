// What plugins use for remote-control input: the key helpers and the shared focus manager.
export { directionHelper, keyCode, keyEventMapper, KEYS, ARROW_KEYS, FocusDirection } from '../screens/keys';
export { focusManager } from '../framework/focus';

/** Marks a deprecated name and the one to use instead; it does nothing. */
export function deprecationMessage(_deprecated: string, _replacement: string): void {}
