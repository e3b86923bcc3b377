/*
 * Builds the app's Redux store and the actions that fill its configuration slices. A value passes
 * through its slice's loader while the action is being made, and the slice's reducer then stores
 * the finished payload whole. The action type, derived from the slice's key, is the only link
 * between the two. Beside these slices the store holds the pipes and app state, and it accepts
 * further reducers, middlewares and dispatched functions.
 */
import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Dispatch,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { appStateReducer, type AppStateSlice } from './appState';
import type { StoreAction } from './actions';
import { riversLoader, type RiverRecord, type RiversSlice } from '../configuration/rivers';
import {
  pluginConfigurationsLoader,
  type AppSettings,
  type AppStyles,
  type CellStyles,
  type PluginConfigurationRecord,
  type PluginConfigurationsSlice,
  type RemoteConfigurations,
} from '../configuration/documents';
import { kivoPipesReducer } from '../pipes/reducer';
import { setKivoPipesAdapter } from '../pipes/adapter';
import type { KivoPipesSlice } from '../pipes/types';
import type { PluginDescriptor } from '../registry';

export type ComponentsMap = Record<string, unknown>;

export interface KivoState {
  styles: AppStyles;
  rivers: RiversSlice;
  plugins: PluginDescriptor[];
  components: ComponentsMap;
  cellStyles: CellStyles;
  appSettings: AppSettings;
  localizations: Record<string, unknown>;
  pluginConfigurations: PluginConfigurationsSlice;
  remoteConfigurations: RemoteConfigurations;
  kivoPipes: KivoPipesSlice;
  appState: AppStateSlice;
}

/** The configuration slices, in the order the store combines them. */
export const CONFIGURATION_SLICES = [
  'styles',
  'rivers',
  'plugins',
  'components',
  'cellStyles',
  'appSettings',
  'localizations',
  'pluginConfigurations',
  'remoteConfigurations',
] as const;

export type ConfigurationSliceKey = (typeof CONFIGURATION_SLICES)[number];

/** "LOAD_" followed by the whole key in upper case: LOAD_CELLSTYLES for "cellStyles". */
export const LOAD_APP_CONTEXT = (key: string): string => `LOAD_${key.toUpperCase()}`;

/** Every descriptor whose module has its own `default` member gets that member as its module. */
export function pluginsLoader(plugins: PluginDescriptor[]): PluginDescriptor[] {
  return plugins.map((descriptor) => {
    const module = descriptor.module as Record<string, unknown> | null | undefined;
    // Only an own `default` counts, so a module that merely inherits one is kept. The changed
    // descriptor is a copy, which leaves the caller's record as it was, and the others keep their
    // identity.
    return module && (typeof module === 'object' || typeof module === 'function') && Object.hasOwn(module, 'default')
      ? { ...descriptor, module: module.default as PluginDescriptor['module'] }
      : descriptor;
  });
}

/**
 * The parameter type `never` lets loaders with different inputs share one table; in return the
 * compiler does not check that a value suits its key.
 */
const LOADERS: Partial<Record<string, (value: never) => unknown>> = {
  rivers: (value: RiverRecord[]) => riversLoader(value),
  pluginConfigurations: (value: PluginConfigurationRecord[]) => pluginConfigurationsLoader(value),
  plugins: (value: PluginDescriptor[]) => pluginsLoader(value),
};

export function loadAppContext(key: string) {
  // A key without a loader, such as "styles", has its value stored as given, by reference.
  const loader = LOADERS[key] ?? ((value: unknown) => value);
  // The loader runs here and not in the reducer, so if it throws, no action exists and the store
  // is unchanged.
  return (value: unknown): StoreAction => ({ type: LOAD_APP_CONTEXT(key), payload: loader(value as never) });
}

/** Dispatches one load per key, in the record's key order, synchronously. */
export function loadAppContextData(dispatch: Dispatch, data: Record<string, unknown>): void {
  // The whole list of actions is built before the first dispatch, so a loader that throws on a
  // later key prevents the earlier loads too.
  for (const action of appContextActions(data)) dispatch(action);
}

/** The load actions of the record's slices, in its key order, each slice's loader already run. */
export function appContextActions(data: Record<string, unknown>): StoreAction[] {
  // Keys are not checked against the slices: "foo" gives LOAD_FOO, which no configuration reducer
  // answers.
  return Object.entries(data).map(([key, value]) => loadAppContext(key)(value));
}

function loadReducer(key: string): Reducer {
  const type = LOAD_APP_CONTEXT(key);
  // The payload becomes the new state without a merge. Null can be stored, but an undefined
  // payload would make `combineReducers` throw, as Redux forbids undefined slices.
  return (state: unknown = {}, action: StoreAction) => (action.type === type ? action.payload : state);
}

export interface KivoStoreOptions {
  additionalReducers?: Record<string, Reducer>;
  additionalMiddlewares?: Middleware[];
  initialState?: Record<string, unknown>;
}

export type KivoDispatch = ThunkDispatch<KivoState, unknown, StoreAction>;
export type KivoStore = Store<KivoState, StoreAction> & { dispatch: KivoDispatch };

export function createKivoStore({
  additionalReducers = {},
  additionalMiddlewares = [],
  initialState = {},
}: KivoStoreOptions = {}): KivoStore {
  // Runs on each call, before the store exists and so before anything can be dispatched to it.
  setKivoPipesAdapter();

  const fixed: Record<string, Reducer> = Object.fromEntries(CONFIGURATION_SLICES.map((key) => [key, loadReducer(key)]));
  fixed.kivoPipes = kivoPipesReducer as Reducer;
  fixed.appState = appStateReducer as Reducer;

  // Keys that belong to the fixed slices are dropped: of additional reducers for `rivers` and
  // `extra`, only `extra` is left. Without this rule a caller could replace a slice that
  // `KivoState` describes.
  const additional = Object.fromEntries(
    Object.entries(additionalReducers).filter(([key]) => !Object.hasOwn(fixed, key)),
  );
  const reducer = combineReducers({ ...additional, ...fixed });
  // Thunk stands first in the chain, so it calls dispatched functions itself and the additional
  // middlewares see only what it passes on. The initial state overrides the reducers' defaults for
  // the keys it holds.
  return createStore(
    reducer,
    initialState as never,
    applyMiddleware(thunk, ...additionalMiddlewares),
  ) as unknown as KivoStore;
}

/** The store's selector hook, typed with its state: `useKivoSelector((state) => state.rivers)`. */
export const useKivoSelector = useSelector.withTypes<KivoState>();
/** The store's dispatch hook, which also takes thunks. */
export const useKivoDispatch = useDispatch.withTypes<KivoDispatch>();
/** The store itself, typed with its state. */
export const useKivoStore = useStore.withTypes<KivoStore>();
