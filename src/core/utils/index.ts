// What plugins use for remote-control input and playback: the key helpers, the shared focus
// manager and the player facade.
export { directionHelper, keyCode, keyEventMapper, KEYS, ARROW_KEYS, FocusDirection } from '../screens/keys';
export { focusManager } from '../framework/focus';
export { playerManager } from '../player/playerManager';

/** Marks a deprecated name and the one to use instead; it does nothing. */
export function deprecationMessage(_deprecated: string, _replacement: string): void {}
