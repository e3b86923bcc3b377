/*
 * Types shared by the navigation store and the code that moves between screens: the first part is
 * the plain data the store keeps, the last the object through which screens and plugins act on it.
 */
import type { RiverRecord } from '../configuration/rivers';
import type { NavigationItem } from './itemTypes';

export type NavigationActionType = 'PUSH' | 'REPLACE' | 'POP';

/** One entry of the route stack. */
export interface StackEntry {
  action: NavigationActionType;
  route: string;
  state: unknown;
}

/**
 * Replaced, not edited: the store compares the old and new object by identity and calls its
 * listeners when they differ, so a change made in place goes unheard.
 */
export interface NavigationState {
  stack: StackEntry[];
  location: { pathname: string; state: unknown };
  navBar: { visible: boolean; title: string; summary: string };
}

/** The object every screen and plugin receives to move between screens. */
export interface Navigator {
  activeRiver: RiverRecord | undefined;
  currentRoute: string;
  previousAction: NavigationActionType | undefined;
  isNavBarVisible: boolean;
  screenTitle: string;
  screenSummary: string;
  screenData: unknown;
  showNavBar(): void;
  hideNavBar(): void;
  setScreenTitle(title: string): void;
  setScreenSummary(summary: string): void;
  push(item: NavigationItem): void;
  replace(item: NavigationItem): void;
  goHome(): void;
  canGoBack(fromLatest?: boolean): boolean;
  goBack(homeIfRoot?: boolean, fromLatest?: boolean): void;
  routeData(): unknown;
}
