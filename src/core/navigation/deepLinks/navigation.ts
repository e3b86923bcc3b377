import type { RiverRecord, RiversSlice } from '../../configuration/rivers';
import type { Navigator } from '../navigatorTypes';
import type { NavigationItem } from '../itemTypes';
import { isScreenPlayable } from '../routes';
import { homeRiverSelector } from '../selectors';
import { logger } from '../../logger';

/** The river stored under `screen_id`, or nothing. */
export function findRiver({
  screen_id,
  rivers,
}: {
  screen_id?: unknown;
  rivers: RiversSlice;
}): RiverRecord | undefined {
  if (typeof screen_id !== 'string' || !rivers || !Object.hasOwn(rivers, screen_id)) return undefined;
  return rivers[screen_id];
}

/** Shows what a handled URL leads to: the target pushed (out of the player first), else the home river. */
export function handlePresentNavigation({
  data,
  navigator,
  rivers,
}: {
  data?: NavigationItem | null;
  navigator: Navigator;
  rivers: RiversSlice;
}): void {
  if (!data) {
    const home = homeRiverSelector({ rivers });
    if (home) navigator.replace(home as unknown as NavigationItem);
    else logger.warn('the rivers document has no home river: a handled URL leads nowhere');
    return;
  }
  if (isScreenPlayable(navigator.currentRoute)) navigator.goBack();
  navigator.push(data);
}
