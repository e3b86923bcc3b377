import { useEffect, useState, type ComponentType } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { connectToStore } from '../store/connectToStore';
import { setAppState } from '../store/appState';
import type { KivoDispatch } from '../store/store';
import type { PluginDescriptor } from '../registry';
import { logger } from '../logger';

/** The module of an app-state listener plugin. */
export interface AppStateListenerModule {
  isAppStateListener: true;
  weight?: number;
  listenTo?: string[];
  run: (nextState: string, configuration: unknown) => Promise<unknown> | unknown;
}

type Listener = PluginDescriptor<AppStateListenerModule>;

/** The listener plugins by weight, ascending; equal weights keep the plugin list's order. */
export function appStateListeners(plugins: PluginDescriptor[] | undefined): Listener[] {
  return (plugins ?? [])
    .filter((plugin) => (plugin.module as Partial<AppStateListenerModule> | undefined)?.isAppStateListener === true)
    .map((plugin) => plugin as Listener)
    .sort((a, b) => (Number(a.module.weight) || 0) - (Number(b.module.weight) || 0));
}

/** Runs the listeners in turn while each answers true. A failure ends the chain and is logged. */
export async function runListenerChain(listeners: Listener[], nextState: string): Promise<void> {
  try {
    for (const listener of listeners) {
      const goOn = await listener.module.run(nextState, listener.configuration);
      if (goOn !== true) return;
    }
  } catch (error) {
    logger.warn(`an app-state listener failed on "${nextState}"`, error);
  }
}

interface AppManagerProps {
  plugins: PluginDescriptor[];
  dispatch: KivoDispatch;
}

/** Follows the app's foreground and background state and runs the app-state listeners. */
export function withAppManager<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  function AppManager({ plugins, dispatch, ...props }: AppManagerProps & P) {
    const [tracked] = useState(() => ({
      isAvailable: AppState.isAvailable as boolean | null,
      current: (AppState.currentState ?? null) as string | null,
    }));

    useEffect(() => {
      const listeners = appStateListeners(plugins);
      const subscription = AppState.addEventListener('change', (nextState: AppStateStatus) => {
        const previous = tracked.current;
        tracked.current = nextState;
        void runListenerChain(listeners, nextState);
        dispatch(
          setAppState({ isAvailable: tracked.isAvailable, currentState: previous, nextState, eventType: 'change' }),
        );
      });
      return () => subscription.remove();
      // The listeners are taken once, when the manager mounts.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    return <Component {...(props as P)} plugins={plugins} dispatch={dispatch} />;
  }
  return connectToStore(['plugins'])(AppManager as ComponentType<never>) as unknown as ComponentType<P>;
}
