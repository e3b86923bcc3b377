import { lazyComponent } from '@/core/framework';

// The player's code (the player, its controls and overlays) loads when the first entry plays.
const Player = lazyComponent(() => import('./AndroidPlayer').then((module) => module.AndroidPlayer), 'AndroidPlayer', {
  afterStartUp: true,
});

export { getStyles, getValue, playerManifest, PLAYER_PLUGIN_IDENTIFIER } from './manifest';
export type { PlayerPluginState } from './playerState';

/** The player plugin's module: the player, which the controller draws (its reference reaching it). */
export default Player;
