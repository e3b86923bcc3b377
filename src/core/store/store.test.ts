/*
 * Exercises the store through its public functions: load actions go in by `dispatch`, and the
 * resulting slices are read back with `getState`. Each test creates its own store, so no state
 * passes from one to the next. The later groups call the plugin loader, the action creator and the
 * context validators directly, without a store.
 */
import { describe, expect, it } from 'vitest';
import type { Reducer } from 'redux';
import { recordActionTypes } from '@test/recordActions';
import {
  CONFIGURATION_SLICES,
  LOAD_APP_CONTEXT,
  createKivoStore,
  loadAppContext,
  loadAppContextData,
  pluginsLoader,
} from './store';
import { setAppNotReady, setAppReady, setAppState } from './appState';
import { actionCreator } from './actions';
import { ContainerContext, DisplayStateContext, PlayerContentContext, FocusableContext } from './contexts';
import type { PluginDescriptor } from '../registry';

describe('LOAD_APP_CONTEXT', () => {
  it.each([
    ['styles', 'LOAD_STYLES'],
    ['cellStyles', 'LOAD_CELLSTYLES'],
    ['pluginConfigurations', 'LOAD_PLUGINCONFIGURATIONS'],
    ['remoteConfigurations', 'LOAD_REMOTECONFIGURATIONS'],
    ['appSettings', 'LOAD_APPSETTINGS'],
  ])('of %s is %s', (key, type) => {
    // Actions and reducers meet only through this text. A separator before the inner capital, as
    // in LOAD_CELL_STYLES, would be a different type and leave the slice untouched.
    expect(LOAD_APP_CONTEXT(key)).toBe(type);
  });
});

describe('the store', () => {
  it('starts every configuration slice, plugins included, as an empty record', () => {
    const state = createKivoStore().getState();
    // One kind of reducer serves all these slices, so `plugins` too is an empty record, not an
    // empty array, until its first load.
    for (const key of CONFIGURATION_SLICES) expect(state[key]).toEqual({});
    expect(state.kivoPipes).toEqual({});
    expect(state.appState.appReady).toBe(false);
  });

  it('replaces a whole slice on load', () => {
    const store = createKivoStore();
    store.dispatch(loadAppContext('styles')({ smartphone: { a: null }, tablet: { a: null } }));
    // The second load names no tablet, and the expected state has none either: the payload is
    // stored as it is, not merged into the earlier one.
    store.dispatch(loadAppContext('styles')({ smartphone: { b: null } }));
    expect(store.getState().styles).toEqual({ smartphone: { b: null } });
  });

  it('keys rivers and plugin configurations through their loaders', () => {
    const store = createKivoStore();
    // Both records have the id "r1", so they end up under one key and the later one, named "two",
    // is kept.
    store.dispatch(
      loadAppContext('rivers')([
        { id: 'r1', name: 'one' },
        { id: 'r1', name: 'two' },
      ]),
    );
    // The key comes from the nested `plugin.identifier`, and a null configuration does not keep
    // the plugin out of the slice.
    store.dispatch(loadAppContext('pluginConfigurations')([{ plugin: { identifier: 'p' }, configuration_json: null }]));
    expect(store.getState().rivers).toEqual({ r1: { id: 'r1', name: 'two' } });
    expect(Object.keys(store.getState().pluginConfigurations)).toEqual(['p']);
  });

  it('dispatches one load per key in the record order', () => {
    const { types: seen, middleware } = recordActionTypes();
    // The recorder sits in the middleware chain. Redux's own initial action does not go through
    // that chain, so the list holds the three loads alone.
    const store = createKivoStore({ additionalMiddlewares: [middleware] });
    loadAppContextData(store.dispatch, { rivers: [], styles: {}, appSettings: {} });
    expect(seen).toEqual(['LOAD_RIVERS', 'LOAD_STYLES', 'LOAD_APPSETTINGS']);
  });

  it('lets a fixed slice override an additional reducer of the same key and keeps others', () => {
    const constant =
      (value: string): Reducer =>
      () =>
        value;
    const store = createKivoStore({
      additionalReducers: { rivers: constant('mine'), extra: constant('extra') },
    });
    // The additional `rivers` reducer would have answered "mine"; the empty record shows that the
    // fixed reducer runs in its place.
    expect(store.getState().rivers).toEqual({});
    // Slices of additional reducers are the caller's own: the store's state type does not know them.
    expect((store.getState() as unknown as Record<string, unknown>).extra).toBe('extra');
  });

  it('runs dispatched functions with dispatch and the state getter', () => {
    const store = createKivoStore();
    // The function's return value comes back through `dispatch`, here the number of slices.
    // Nothing reaches the reducers, since the function dispatches nothing itself.
    const result = store.dispatch((_dispatch, getState) => Object.keys(getState()).length);
    expect(result).toBeGreaterThan(0);
  });

  it('starts from the given initial state', () => {
    // Only `styles` is given, so the other slices still start from their reducers' defaults.
    const store = createKivoStore({ initialState: { styles: { tv: {} } } });
    expect(store.getState().styles).toEqual({ tv: {} });
  });

  it('tracks readiness and the last app state change', () => {
    const store = createKivoStore();
    const change = { isAvailable: true, currentState: 'active', nextState: 'background', eventType: 'change' };
    store.dispatch(setAppReady());
    // Readiness was set just before and must survive this action; the last dispatch checks the
    // reverse, that clearing readiness keeps the change.
    store.dispatch(setAppState(change));
    expect(store.getState().appState).toEqual({ appReady: true, appState: change });
    store.dispatch(setAppNotReady());
    expect(store.getState().appState).toEqual({ appReady: false, appState: change });
  });
});

describe('pluginsLoader', () => {
  it("takes a module's own default member and leaves other descriptors unchanged", () => {
    const inner = { run: () => 1 };
    const plain = { name: 'b', identifier: 'b', type: 'general', module: { run: () => 2 } };
    // The `default` member sits on the prototype here, so the object has none of its own and must
    // stay the descriptor's module.
    const inherited = Object.create({ default: 'inherited' }) as Record<string, unknown>;
    const plugins: PluginDescriptor[] = [
      { name: 'a', identifier: 'a', type: 'general', module: { default: inner } },
      plain,
      { name: 'c', identifier: 'c', type: 'general', module: inherited },
    ];
    const loaded = pluginsLoader(plugins);
    expect(loaded[0].module).toBe(inner);
    // `toBe` compares identity: a descriptor with nothing to unwrap is handed back itself, not as
    // a copy.
    expect(loaded[1]).toBe(plain);
    expect(loaded[2].module).toBe(inherited);
  });
});

describe('actionCreator', () => {
  it('makes a record of exactly type, payload and meta', () => {
    expect(actionCreator('T', 1, { m: true })).toEqual({ type: 'T', payload: 1, meta: { m: true } });
  });
});

describe('shared context validators', () => {
  it.each([
    [DisplayStateContext, 'displayState', 'HUD', true],
    [DisplayStateContext, 'displayState', 'FULLSCREEN', false],
    [ContainerContext, 'isScreenWrappedInContainer', 'yes', false],
    [ContainerContext, 'isScreenWrappedInContainer', true, true],
    [FocusableContext, 'parentFocusableGroupId', null, true],
    [FocusableContext, 'parentFocusableGroupId', 3, false],
    [PlayerContentContext, 'playerContent', { id: 'x' }, true],
    [PlayerContentContext, 'playerContent', 'x', false],
    [DisplayStateContext, 'other', 'HUD', false],
  ])('%#: %s = %j allowed: %s', (context, property, value, allowed) => {
    // The last row fails on its property name alone, as "HUD" is a valid value for `displayState`.
    expect(context.validate({ property, value })).toBe(allowed);
  });
});
