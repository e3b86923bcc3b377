import { AndroidPlayer } from './AndroidPlayer';

export { AndroidPlayer } from './AndroidPlayer';
export { getStyles, getValue, playerManifest, PLAYER_PLUGIN_IDENTIFIER } from './manifest';
export type { PlayerPluginState } from './playerState';

/** The player plugin's module: the player class, which the controller draws. */
export default AndroidPlayer;
