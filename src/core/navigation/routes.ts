import { getItemTargetId, getItemType, SCREEN_TYPES, type NavigationItem } from './itemTypes';
import type { RiverRecord, RiversSlice } from '../configuration/rivers';

/** One type and id pair of a route. */
export interface RouteSegment {
  screenType: string;
  screenId?: string;
}

/** The record a route that names no river leads to. */
export interface ScreenTarget {
  screenType: string;
  screenId: string;
  hooks?: RiverRecord['hooks'];
}

export const START_ROUTE = '/';
export const HOOKS_ROUTE_PART = '/hooks/';

/** The route of an item under a base path; a menu item routes to the river it targets. */
export function getTargetRoute(item: NavigationItem, base = ''): string {
  const screenType = getItemType(item);
  const screenId = getItemTargetId(item, screenType);
  const segmentType = screenType === SCREEN_TYPES.MENU_ITEM ? SCREEN_TYPES.RIVER : screenType;
  return `${base}/${segmentType}/${screenId}`.replace('//', '/');
}

export function getPathAttributes({ pathname }: { pathname?: string | null }): RouteSegment[] {
  if (!pathname || pathname === START_ROUTE) return [];
  const parts = pathname.split('/').slice(1);
  const segments: RouteSegment[] = [];
  for (let index = 0; index < parts.length; index += 2) {
    segments.push(
      index + 1 < parts.length
        ? { screenType: parts[index], screenId: parts[index + 1] }
        : { screenType: parts[index] },
    );
  }
  return segments;
}

/** The screen a route leads to: a river, a river of the screen type, or a bare target record. */
export function getRiverFromRoute({
  route,
  rivers,
}: {
  route: string;
  rivers: RiversSlice;
}): RiverRecord | ScreenTarget | null | undefined {
  const segments = getPathAttributes({ pathname: route });
  const last = segments[segments.length - 1];
  if (!last) return null;
  const { screenType, screenId } = last;
  if (screenType === SCREEN_TYPES.RIVER) {
    return screenId !== undefined && Object.hasOwn(rivers ?? {}, screenId) ? rivers[screenId] : undefined;
  }
  const ofType = Object.values(rivers ?? {}).find((river) => river.type === screenType);
  if (ofType) return ofType;
  if (screenType && screenId) return { screenType, screenId };
  return null;
}

/** Whether a path ends in a playable pair that is not its first pair. */
export function isScreenPlayable(path: string | null | undefined): boolean {
  if (!path) return false;
  const parts = path.split('/').slice(1);
  const n = parts.length - 2;
  return n > 0 && parts[n] === SCREEN_TYPES.PLAYABLE;
}

interface HistoryEntry {
  pathname?: string;
}

export function isPreviousRouteHook(entries: HistoryEntry[]): boolean {
  const previous = entries[entries.length - 2];
  return Boolean(previous?.pathname?.includes(HOOKS_ROUTE_PART));
}

export function getPreviousHooksCount({ entries }: { entries: HistoryEntry[] }): number {
  const remaining = [...entries];
  let count = 0;
  while (isPreviousRouteHook(remaining)) {
    count += 1;
    remaining.pop();
  }
  return count;
}
