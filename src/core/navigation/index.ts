export * from './itemTypes';
export * from './routes';
export * from './navigator';
export * from './navigationPlugins';
export * from './navigationState';
export * from './selectors';
export { NavigationContext, NavigationProvider, useNavigation, withNavigator, withNavigationProvider } from './NavigationProvider';
export { HooksManager, HOOKS_EVENTS, HOOKS_TYPE, VOD_LOADER_HOOK, type HookScreenData } from './hooks/HooksManager';
export { HookRenderer } from './hooks/HookRenderer';
