import type { AppStateListenerModule } from '@/core/app';
import { getPlatform } from '@/core/framework';
import { playerManager } from '@/core/player';
import { closeAppWindow } from './closeAppWindow';

/** Platforms whose app is a page that closes when it goes to the background. */
const WINDOW_PLATFORMS = ['web', 'samsung_tv', 'lg_tv'];

/** Pauses the player when the app goes to the background; lets the listeners after it run. */
const veltroDefaultAppState: AppStateListenerModule = {
  isAppStateListener: true,
  listenTo: ['change', 'visible'],
  weight: 0,
  run(nextState) {
    if (nextState === 'background') {
      playerManager.pause();
      if (WINDOW_PLATFORMS.includes(getPlatform())) closeAppWindow();
    }
    return Promise.resolve(true);
  },
};

export default veltroDefaultAppState;
