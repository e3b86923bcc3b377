import type { Scenario } from './types';
import { shell } from './shell';
import { favourites } from './favourites';
import { components } from './components';
import { chrome } from './chrome';
import { providers } from './providers';
import { screens } from './screens';
import { playback } from './playback';
import { cells } from './cells';
import { webView } from './webView';
import { signIn } from './signIn';
import { hooks } from './hooks';

/** The harness's scenarios by name; the page's `?scenario=` picks one ("shell" by default). */
export const scenarios: Record<string, Scenario> = {
  shell,
  favourites,
  components,
  providers,
  screens,
  playback,
  cells,
  webView,
  signIn,
  hooks,
  chrome,
};
