import { use, useEffect, useRef, type ComponentType } from 'react';
import type { Dispatch } from 'redux';
import { ActionsContext, type ActionContextValue, type ActionPluginModule } from '../actions';
import type { PluginDescriptor } from '../registry';
import { getAppData } from '../bridges/appData';
import { sessionStorage } from '../bridges/storage';
import { VELTRO_EVENTS } from '../bridges/communication';
import { getRemoteContextData } from '../configuration/runtimeConfiguration';
import type { AppSettings } from '../configuration/documents';
import { setAppReady } from '../store/appState';
import { logger } from '../logger';
import { prefetchRiverFeeds } from '../pipes/prefetch';
import { homeRiverSelector } from '../navigation/selectors';
import type { RiversSlice } from '../configuration/rivers';
import type { KivoDispatch } from '../store/store';
import { markStartedUp } from '../startUp';

/** The cause of a failure, logged beside it: a status, a time-out, bad JSON, a refused record. */
const causeOf = (error: unknown): unknown[] =>
  error instanceof Error && error.cause !== undefined ? [error.cause] : [];

export type AppLoader = (dispatch: Dispatch, getProps: () => Record<string, unknown>) => Promise<unknown>;

export interface VeltroManager {
  sendVeltroEvent: (name: string, payload?: Record<string, unknown>) => Promise<unknown>;
}

/** Fields of the host identity that are never copied into web storage. */
const SECRET_FIELDS = ['apiSecretKey'];

/** Copies the host identity into session storage, one key per field; a failed write is skipped. */
export async function copyAppDataToSessionStorage(): Promise<void> {
  const appData = getAppData();
  const writes = Object.entries(appData)
    .filter(([key]) => !SECRET_FIELDS.includes(key))
    .map(([key, value]) =>
      Promise.resolve()
        .then(() => sessionStorage.setItem(key, value))
        .catch((error: unknown) =>
          logger.warn("skipping initial app data loading in session storage - bridge doesn't exist", error),
        ),
    );
  await Promise.all(writes);
}

/** The current values of every action plugin's context, in the actions' order. */
function useActionContextValues(): ActionContextValue[] {
  const value = use(ActionsContext);
  const actions = Object.values((value?.actions ?? {}) as Record<string, PluginDescriptor<ActionPluginModule>>);
  const found: ActionContextValue[] = [];
  for (const plugin of actions) {
    const context = plugin.module?.context;
    const current = context ? use(context) : undefined;
    if (current === undefined) logger.warn('One of your action plugins has an undefined context value');
    else found.push(current);
  }
  return found;
}

interface LifeCycleProps {
  dispatch: Dispatch;
  rivers?: RiversSlice;
  appSettings?: AppSettings;
  plugins?: PluginDescriptor[];
  [property: string]: unknown;
}

/** Runs the start-up tasks once, then declares the app ready and tells the host. */
export function appLifeCycleManager({
  appLoader = () => Promise.resolve(),
  VeltroManager,
}: {
  appLoader?: AppLoader;
  VeltroManager: VeltroManager;
}) {
  return function wrap<P extends LifeCycleProps>(Component: ComponentType<P>): ComponentType<P> {
    function LifeCycleManager(props: P) {
      const actionValues = useActionContextValues();
      const latestProps = useRef(props);
      const started = useRef(false);
      useEffect(() => {
        latestProps.current = props;
      });

      useEffect(() => {
        if (started.current) return;
        started.current = true;
        const { dispatch, appSettings, plugins, rivers } = props;
        // The home river's feeds load while the configuration documents do.
        prefetchRiverFeeds(homeRiverSelector({ rivers: rivers ?? {} }), dispatch as KivoDispatch);
        const getProps = () => {
          const { dispatch: _omitted, ...rest } = latestProps.current;
          return rest;
        };
        const tasks: Promise<unknown>[] = [
          copyAppDataToSessionStorage(),
          Promise.resolve().then(() => appLoader(dispatch, getProps)),
          getRemoteContextData(dispatch, appSettings?.runtimeConfigurationUrls, plugins ?? []),
          ...actionValues.map((value) => Promise.resolve().then(() => value.getInitialState())),
        ];
        Promise.all(tasks)
          .catch((error: unknown) => logger.warn('A loading operation failed: ', error, ...causeOf(error)))
          .then(() => {
            dispatch(setAppReady());
            return VeltroManager.sendVeltroEvent(VELTRO_EVENTS.VELTRO_READY, {});
          })
          .catch((error: unknown) => logger.warn(`cannot send ${VELTRO_EVENTS.VELTRO_READY} to the host`, error))
          .finally(markStartedUp);
        // The start-up tasks run once, with what the first draw collected.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);

      return <Component {...props} />;
    }
    return LifeCycleManager;
  };
}
