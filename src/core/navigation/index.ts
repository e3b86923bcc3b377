export * from './itemTypes';
export * from './routes';
export * from './navigatorTypes';
export * from './navigationPlugins';
export * from './navigationReducer';
export * from './selectors';
export {
  NavigationContext,
  NavigationProvider,
  useNavigation,
  withNavigator,
  withNavigationProvider,
} from './NavigationProvider';
export { HooksManager, HOOKS_EVENTS, HOOKS_TYPE, VOD_LOADER_HOOK, type HookScreenData } from './hooks/HooksManager';
export { HookRenderer } from './hooks/HookRenderer';
export { addBackHandler, handleBackPress, BACK_HANDLER_PRIORITY, type BackPressHandler } from './backHandlers';
export { linkOpener } from './deepLinks/linkOpener';
