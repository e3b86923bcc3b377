import type { HookScreenData } from '../hooks/HooksManager';
import { getPathAttributes } from '../routes';
import { SCREEN_TYPES } from '../itemTypes';

/** Whether a route holds a player screen: a pair whose screen type is "playable". */
export const routeHasPlayable = (path: string): boolean =>
  getPathAttributes({ pathname: path }).some((segment) => segment.screenType === SCREEN_TYPES.PLAYABLE);

export const SEARCH_SCREEN_TYPE = 'vl_search_screen';

/** Whether the nav bar is drawn over the screen of a route. */
export function isNavBarVisible(path: string, screenData: unknown): boolean {
  if (routeHasPlayable(path)) return false;
  const data = (screenData ?? {}) as Record<string, unknown>;
  if (data.type === SEARCH_SCREEN_TYPE) return false;
  if ('hookPlugin' in data) {
    const module = (data as unknown as HookScreenData).hookPlugin?.module;
    return Boolean(module?.showNavBar) || module?.presentFullScreen !== true;
  }
  if ((data.general as Record<string, unknown> | undefined)?.allow_screen_plugin_presentation) return false;
  return true;
}
