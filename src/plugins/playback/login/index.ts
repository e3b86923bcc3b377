import { lazyHookScreen, type HookModule } from '@/core/framework';

// The sign-in screen's code loads when it is first shown.
const AdobeLoginScreen = lazyHookScreen(
  () => import('./AdobeLoginScreen').then((module) => module.AdobeLoginScreen),
  'AdobeLoginScreen',
);

/**
 * The TV-provider login: a hook before every protected playback (it joins the player hooks, and
 * a river may list it among its own), and the screen of the river of its type.
 */
const adobePrimetimeAuthVl = {
  Component: AdobeLoginScreen,
  isFlowBlocker: () => true,
  presentFullScreen: true,
  showNavBar: true,
  hasPlayerHook: true,
} satisfies HookModule;

export default adobePrimetimeAuthVl;
export { LOGIN_PLUGIN_IDENTIFIER } from './identifier';
export type { TvProvider } from './customLogos';
