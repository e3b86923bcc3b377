export { Layout } from './Layout';
export { Screen, RouteManager, TestId } from './Screen';
export { isNavBarVisible, routeHasPlayable } from './isNavBarVisible';
export { useOrientationHandler } from './useOrientationHandler';
export { getNavigationPluginModule, NO_NAVIGATION_PLUGIN } from './getNavigationPluginModule';
export { transitionConfig, TRANSITION_DURATION_MS } from './transitionConfig';
