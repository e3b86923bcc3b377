import React, {
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';
import { connectToStore } from '../store/connectToStore';
import type { RiversSlice } from '../configuration/rivers';
import type { PluginDescriptor } from '../registry';
import { logger } from '../logger';
import { isFunction } from '../framework/text';
import { withWrapper } from '../framework/withWrapper';
import type { Hook } from '../framework/Hook';
import { HooksManager, HOOKS_EVENTS, type HookScreenData } from './hooks/HooksManager';
import type { NavigationActionType, NavigationState, Navigator } from './navigatorTypes';
import {
  back,
  isHookEntry,
  push as pushAction,
  replace as replaceAction,
  setNavBarSummary,
  setNavBarTitle,
  setNavBarVisibility,
} from './navigationReducer';
import { createNavigationStore, type NavigationStore } from './navigationStore';
import { activeRiverSelector, homeRiverSelector } from './selectors';
import { getPathAttributes, getRiverFromRoute, getTargetRoute, START_ROUTE } from './routes';
import { SCREEN_TYPES } from './itemTypes';
import type { NavigationItem } from './itemTypes';

export const NavigationContext = React.createContext<Navigator | undefined>(undefined);

export function useNavigation(): Navigator {
  return useContext(NavigationContext) as Navigator;
}

export function withNavigator<P extends { navigator?: Navigator }>(
  Component: ComponentType<P>,
): ComponentType<Omit<P, 'navigator'>> {
  function WithNavigator(props: Omit<P, 'navigator'>) {
    const navigator = useNavigation();
    return <Component {...(props as P)} navigator={navigator} />;
  }
  WithNavigator.displayName = `withNavigator(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigator;
}

interface HookEventRecord {
  hookPlugin: Hook | { lastHook: true };
  route?: string;
  payload?: unknown;
  error?: unknown;
  callback?: unknown;
}

type Dispose = (options?: { disposeAll?: boolean }) => void;

interface BuildOptions {
  state: NavigationState;
  store: NavigationStore;
  rivers: RiversSlice;
  plugins: PluginDescriptor[];
}

/** The navigator of one navigation state; its operations work with the state it was built from. */
function buildNavigator({ state, store, rivers, plugins }: BuildOptions): Navigator {
  const { dispatch } = store;
  const latest = store.getState;
  const last = state.stack[state.stack.length - 1];

  // Nothing but hook screens behind us: there is no screen to go back to.
  const nothingToReturnTo = () => !latest().stack.some((entry) => !isHookEntry(entry));

  const navigate = (item: NavigationItem, actionType: NavigationActionType) => {
    const base = actionType === 'PUSH' ? state.location.pathname : '';
    const route = getTargetRoute(item, base);
    const targetScreen = getRiverFromRoute({ route, rivers });
    const perform = actionType === 'PUSH' ? pushAction : replaceAction;
    const manager = HooksManager({ targetScreen, rivers, plugins });

    // Whether this navigation has shown a hook screen: a failure then goes back over it. Without
    // one, the step back would leave the screen the viewer pressed on, so the viewer stays there.
    let showedHookScreen = false;
    const stayAtStart = () => {
      logger.warn(`the hooks of ${route} did not succeed and there is no screen to return to; staying at the start`);
      store.abandonStart();
    };
    const leave = () => {
      if (!showedHookScreen) {
        if (latest().location.pathname === START_ROUTE) stayAtStart();
        return;
      }
      if (nothingToReturnTo()) {
        stayAtStart();
        return;
      }
      navigator.goBack(true, true);
    };

    manager
      .on(HOOKS_EVENTS.PRESENT_SCREEN_HOOK, ((record: HookEventRecord, dispose: Dispose) => {
        if (record.hookPlugin.lastHook) dispose();
        showedHookScreen = true;
        dispatch(pushAction(record.route as string, record.payload as HookScreenData));
      }) as never)
      .on(HOOKS_EVENTS.ERROR, ((record: HookEventRecord, dispose: Dispose) => {
        logger.warn(`a hook of ${route} failed`, { error: record.error });
        if (record.hookPlugin.lastHook) dispose();
        leave();
        if (isFunction(record.callback)) (record.callback as () => void)();
      }) as never)
      .on(HOOKS_EVENTS.CANCEL, ((record: HookEventRecord, dispose: Dispose) => {
        if (record.hookPlugin.lastHook) dispose();
        leave();
      }) as never)
      .on(HOOKS_EVENTS.SUCCESS, ((record: HookEventRecord, dispose: Dispose) => {
        if (record.hookPlugin.lastHook) dispose({ disposeAll: true });
        dispatch(perform(route, record.payload));
      }) as never);
    manager.handleHooks(item);
  };

  const canGoBack = (fromLatest = false) => (fromLatest ? latest() : state).stack.length > 1;

  const navigator: Navigator = {
    activeRiver: activeRiverSelector({ pathname: state.location.pathname, rivers }),
    currentRoute: state.location.pathname,
    previousAction: last?.action,
    isNavBarVisible: state.navBar.visible,
    screenTitle: state.navBar.title,
    screenSummary: state.navBar.summary,
    screenData: state.location.state,
    showNavBar: () => dispatch(setNavBarVisibility(true)),
    hideNavBar: () => dispatch(setNavBarVisibility(false)),
    setScreenTitle: (title) => dispatch(setNavBarTitle(title)),
    setScreenSummary: (summary) => dispatch(setNavBarSummary(summary)),
    push: (item) => navigate(item, 'PUSH'),
    replace: (item) => {
      if (getTargetRoute(item, '') === state.location.pathname) return;
      navigate(item, 'REPLACE');
    },
    goHome: () => {
      const home = homeRiverSelector({ rivers });
      if (!home) {
        logger.warn('the rivers document has no home river: there is no screen to go home to');
        return;
      }
      navigate(home as unknown as NavigationItem, 'REPLACE');
    },
    canGoBack,
    goBack: (homeIfRoot = true, fromLatest = false) => {
      if (homeIfRoot && !canGoBack(fromLatest)) navigator.goHome();
      else dispatch(back());
    },
    routeData: () => {
      logger.warn('navigator.routeData() is deprecated: read navigator.screenData instead');
      return state.location.state;
    },
  };
  return navigator;
}

/** The ids of the rivers a route passes through. */
const riversOfRoute = (pathname: string): string[] =>
  getPathAttributes({ pathname })
    .filter((segment) => segment.screenType === SCREEN_TYPES.RIVER && segment.screenId !== undefined)
    .map((segment) => segment.screenId as string);

export interface NavigationProviderProps {
  children?: ReactNode;
  rivers: RiversSlice;
  plugins: PluginDescriptor[];
}

/** Owns the route stack and hands the navigator down; draws nothing until a screen is set. */
export function NavigationProvider({ children, rivers, plugins }: NavigationProviderProps) {
  const [store] = useState(createNavigationStore);
  const state = useSyncExternalStore(store.subscribe, store.getState);

  const riverIds = Object.keys(rivers ?? {}).join('\n');
  const stateText = JSON.stringify(state);

  // The record changes with the rivers and plugins slices (loaded anew, as when the runtime
  // documents arrive with the same river ids and other content) or with the state's text.
  const navigator = useMemo(
    () => buildNavigator({ state, store, rivers: rivers ?? {}, plugins: plugins ?? [] }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [rivers, plugins, stateText, store],
  );

  // Arriving at the start route sends the app home, once per arrival.
  const atStart = state.location.pathname === START_ROUTE;
  useEffect(() => {
    if (atStart && !store.startAbandoned) navigator.goHome();
    // Only the arrival counts, not every new navigator built while the home hooks run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [atStart, store]);

  // New rivers (the runtime document arriving after the start) that no longer hold a river of the
  // current route leave nothing to draw: the app goes to the new home river instead.
  useEffect(() => {
    const gone = riversOfRoute(store.getState().location.pathname).filter((id) => !Object.hasOwn(rivers ?? {}, id));
    if (gone.length === 0) return;
    logger.warn(`The rivers no longer hold ${gone.join(', ')} of the current route: going to the home river`);
    navigator.goHome();
    // Only a change of the river ids can take a river away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [riverIds]);

  // A start whose home hooks failed still draws the app (at the start route, an empty screen),
  // so the life cycle runs and the host hears that the app is ready.
  const startAbandoned = useSyncExternalStore(store.subscribe, () => store.startAbandoned);
  if (atStart && !startAbandoned) return null;
  return <NavigationContext.Provider value={navigator}>{children}</NavigationContext.Provider>;
}

const ConnectedNavigationProvider = connectToStore(['rivers', 'plugins'])(NavigationProvider);

/** Draws the component inside the navigation provider, connected to the rivers and plugins. */
export const withNavigationProvider = withWrapper(
  ConnectedNavigationProvider as ComponentType<{ children?: ReactNode }>,
  'WithNavigationProvider',
);
