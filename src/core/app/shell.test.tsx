/*
 * Exercises the app shell: start-up order, the copy of the host identity, app-state listeners and
 * action plugins. Most start-up tests go through startApp, which mounts a real store and
 * navigation under a one-line layout and hands back the host spy, the recorded action types and
 * the store. They wait for the layout's text to reach a given state and then inspect those
 * records. The listener chain, the identity copy and the action hooks are also called directly,
 * without mounting the app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { AppState, Text } from 'react-native';
import { http } from '@/core/http';
import { useSelector } from 'react-redux';
import { createKivoApp } from './createKivoApp';
import { recordActionTypes } from '@test/recordActions';
import { createVeltroApp } from './createVeltroApp';
import { ActionsProvider, useActions, type ActionContextValue } from '../actions';
import { appStateListeners, runListenerChain } from './appManager';
import { copyAppDataToSessionStorage } from './lifeCycle';
import type { PluginDescriptor } from '../registry';
import type { AppSettings } from '../configuration/documents';
import { useNavigation } from '../navigation/NavigationProvider';
import type { KivoState } from '../store/store';
import { installTestHost, removeHostModules } from '@test/host';
import { appDataFromSettings } from '../../../web/modules/VeltroCommunicationModule';
import { LAYOUT_NAVIGATIONS } from '@test/rivers';

const home = { id: 'home', home: true, ui_components: [], navigations: [] };

/**
 * Puts the store's ready flag and the current route into one string, so a test can wait for both
 * at once. By default findByText matches the full text, so "ready at /" does not match "ready at
 * /river/home".
 */
function TestLayout() {
  const navigator = useNavigation();
  const ready = useSelector((state: KivoState) => state.appState.appReady);
  return <Text>{`${ready ? 'ready' : 'starting'} at ${navigator.currentRoute}`}</Text>;
}

/**
 * Every option has a default, so a test names just what it changes. The plugins, settings and
 * rivers go into the app's creation, while the loader and the host spy go to the life cycle.
 */
function startApp({
  appLoader,
  plugins = [],
  appSettings = {},
  rivers = [home],
}: {
  appLoader?: () => Promise<unknown>;
  plugins?: PluginDescriptor[];
  appSettings?: AppSettings;
  rivers?: (typeof home & Record<string, unknown>)[];
} = {}) {
  const sendVeltroEvent = vi.fn(() => Promise.resolve());
  const { types, middleware } = recordActionTypes();
  const KivoApp = createVeltroApp({ Layout: TestLayout, VeltroManager: { sendVeltroEvent }, appLoader });
  const Root = createKivoApp({
    rivers,
    plugins,
    appSettings,
    KivoApp,
    storeOptions: { additionalMiddlewares: [middleware] },
  });
  // Drops the action types recorded while the app was being created, so that index and count
  // checks see only what happens from the first render on. The array is emptied in place because
  // the middleware keeps writing to it.
  types.length = 0;
  render(<Root />);
  return { sendVeltroEvent, types, store: Root.store };
}

beforeEach(() => {
  installTestHost();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

describe('the app life cycle', () => {
  it('becomes ready after the home route is set, and tells the host once', async () => {
    const { sendVeltroEvent, types } = startApp();
    await screen.findByText('ready at /river/home');
    expect(types.filter((type) => type === 'SET_APP_READY')).toHaveLength(1);
    // The life cycle dispatches the ready action and calls the host in the same callback, so once
    // the ready text is visible no further wait is needed here.
    expect(sendVeltroEvent).toHaveBeenCalledTimes(1);
    expect(sendVeltroEvent).toHaveBeenCalledWith('veltroReady', {});
  });

  it("tells the host once that it is ready when the home river's hooks fail, and draws the start route", async () => {
    const gate: PluginDescriptor = {
      name: 'gate',
      identifier: 'gate',
      type: 'general',
      module: { run: () => Promise.reject(new Error('closed')) },
    };
    const gated = { ...home, hooks: { preload_plugins: [{ identifier: 'gate' }] } };
    const { sendVeltroEvent } = startApp({ plugins: [gate], rivers: [gated] });
    // The rejected hook keeps the navigator on its start route, yet the start-up tasks do not
    // depend on it, so the app still becomes ready.
    await screen.findByText('ready at /');
    expect(sendVeltroEvent).toHaveBeenCalledTimes(1);
    expect(sendVeltroEvent).toHaveBeenCalledWith('veltroReady', {});
  });

  // Promise.all rejects on the first failed task, and the life cycle catches that before it
  // dispatches the ready action. A failure therefore ends the waiting but never blocks readiness.
  it('becomes ready at once when the app loader fails, and logs the failure', async () => {
    const { sendVeltroEvent } = startApp({ appLoader: () => Promise.reject(new Error('loader down')) });
    await screen.findByText('ready at /river/home');
    // This error has no cause, so the log call has exactly these two arguments; a cause would be
    // added as a third.
    expect(console.warn).toHaveBeenCalledWith('A loading operation failed: ', new Error('loader down'));
    expect(sendVeltroEvent).toHaveBeenCalledTimes(1);
  });

  it('loads the runtime documents before it declares the app ready', async () => {
    const documents: Record<string, unknown> = {
      '/styles.json': {},
      '/remote.json': {},
      '/plugins.json': [],
      '/rivers.json': [{ ...home, navigations: LAYOUT_NAVIGATIONS }],
      '/cells.json': {},
    };
    // Answers by path alone, so the host part of the addresses below does not matter.
    vi.spyOn(http, 'get').mockImplementation((url: string) =>
      Promise.resolve({ status: 200, data: documents[new URL(url).pathname], headers: {} }),
    );
    const urls = {
      styles_url: 'https://a.example/styles.json',
      remote_configurations_url: 'https://a.example/remote.json',
      plugin_configurations_url: 'https://a.example/plugins.json',
      rivers_url: 'https://a.example/rivers.json',
      cell_styles_url: 'https://a.example/cells.json',
    };
    const { types } = startApp({ appSettings: { runtimeConfigurationUrls: urls } });
    await screen.findByText('ready at /river/home');
    // Compares the first ready action with the last plugin load, so a load that came after
    // readiness would fail here.
    expect(types.indexOf('SET_APP_READY')).toBeGreaterThan(types.lastIndexOf('LOAD_PLUGINS'));
    expect(types.indexOf('LOAD_RIVERS')).toBeGreaterThan(-1);
  });

  it('copies the host identity into session storage, leaving the secret out', async () => {
    // The marker follows the spread, so it replaces any secret the settings supply and can be
    // searched for afterwards.
    installTestHost({ ...appDataFromSettings(), apiSecretKey: 'top-secret' });
    await copyAppDataToSessionStorage();
    const stored = Object.fromEntries(Object.entries(window.sessionStorage).map(([key, value]) => [key, value]));
    expect(stored['veltro/_/bundleIdentifier']).toBe(JSON.stringify(appDataFromSettings().bundleIdentifier));
    expect(Object.keys(stored).some((key) => key.includes('apiSecretKey'))).toBe(false);
    // Checks the values as well as the keys, because the secret could otherwise have been stored
    // under another name.
    expect(Object.values(stored)).not.toContain(JSON.stringify('top-secret'));
  });

  it('never fails the copy when session storage is missing', async () => {
    removeHostModules();
    // Without the module the test identity is still copied field by field. Each write starts
    // inside a promise callback, so even a synchronous throw becomes a logged rejection and the
    // whole copy resolves.
    await expect(copyAppDataToSessionStorage()).resolves.toBeUndefined();
  });
});

describe('the app manager', () => {
  // Builds a listener that notes its name, the next state and its configuration in calls. An
  // answer that is a function is called to produce the result, which lets a test supply a
  // rejecting or never-settling promise.
  const listener = (name: string, weight: number, answer: unknown, calls: string[]): PluginDescriptor => ({
    name,
    identifier: name,
    type: 'general',
    configuration: { of: name },
    module: {
      isAppStateListener: true,
      weight,
      run: (next: string, configuration: unknown) => {
        calls.push(`${name}:${next}:${JSON.stringify(configuration)}`);
        return typeof answer === 'function' ? (answer as () => unknown)() : Promise.resolve(answer);
      },
    },
  });

  it('runs the listeners by weight while each answers true', async () => {
    const calls: string[] = [];
    // The heavier listener is passed first to show that the order comes from the weight. "first"
    // has weight 1, runs and answers false, so "second" is never called.
    const listeners = appStateListeners([listener('second', 2, true, calls), listener('first', 1, false, calls)]);
    await runListenerChain(listeners, 'background');
    expect(calls).toEqual(['first:background:{"of":"first"}']);
  });

  it('logs a failing listener instead of leaving it unhandled, and ends the chain', async () => {
    const calls: string[] = [];
    const failing = listener('failing', 1, () => Promise.reject(new Error('no')), calls);
    await runListenerChain(appStateListeners([failing, listener('after', 2, true, calls)]), 'active');
    expect(calls).toEqual(['failing:active:{"of":"failing"}']);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('app-state listener failed'), new Error('no'));
  });

  it('dispatches each change of the app state, without waiting for the listeners', async () => {
    // Does nothing until the app subscribes; the mock then stores the app's handler here, so the
    // test can play the platform.
    let emit: (state: string) => void = () => undefined;
    vi.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (state: string) => void;
      return { remove: vi.fn() } as never;
    });
    // A fixed getter keeps the current state at "active" while the event says "background", so the
    // two fields of the stored record can be told apart.
    Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => 'active' });
    // This listener's promise never settles, so a dispatch that waited for the chain would never
    // happen.
    const pending = listener('slow', 1, () => new Promise(() => undefined), []);
    const { store } = startApp({ plugins: [pending] });
    await screen.findByText('ready at /river/home');
    act(() => emit('background'));
    expect(store.getState().appState.appState).toEqual({
      isAvailable: AppState.isAvailable,
      currentState: 'active',
      nextState: 'background',
      eventType: 'change',
    });
  });
});

describe('actions', () => {
  const CounterContext = React.createContext<ActionContextValue | undefined>(undefined);
  // Its type is "general", like that of the plugin "x" below that is not listed as an action, so
  // the type alone does not make a plugin an action.
  const counter: PluginDescriptor = {
    name: 'counter',
    identifier: 'counter_action',
    type: 'general',
    module: {
      actionName: 'counter',
      context: CounterContext,
      contextProvider: (Component: React.ComponentType<object>) =>
        function Provider(props: object) {
          return (
            <CounterContext.Provider value={{ state: 3, getInitialState: () => Promise.resolve() }}>
              <Component {...props} />
            </CounterContext.Provider>
          );
        },
    },
  };

  function Reader({ identifier }: { identifier: string }) {
    const value = useActions(identifier);
    // JSON.stringify(undefined) gives undefined, not a string, so a missing action is drawn as
    // "value undefined" and a state of 3 as "value 3".
    return <Text>{`value ${JSON.stringify(value?.state)}`}</Text>;
  }

  it("gives the current value of an action plugin's context by identifier", () => {
    render(
      <ActionsProvider plugins={[counter]}>
        <Reader identifier="counter_action" />
      </ActionsProvider>,
    );
    expect(screen.getByText('value 3')).toBeTruthy();
  });

  it('gives nothing, with its log line, for an identifier that is not an action', () => {
    render(
      <ActionsProvider plugins={[counter]}>
        <Reader identifier="other" />
      </ActionsProvider>,
    );
    expect(screen.getByText('value undefined')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith("useActions: Couldn't find an action for other plugin");
  });

  // The empty result depends on the input: no plugins at all give an empty array, while plugins
  // without any action among them give an empty record.
  it.each([
    [[], []],
    [[{ name: 'x', identifier: 'x', type: 'general', module: {} }], {}],
  ])('lists no actions as %j for the plugins %j', (plugins, expected) => {
    function Actions() {
      return <Text>{JSON.stringify(useActions()?.actions)}</Text>;
    }
    render(
      <ActionsProvider plugins={plugins as PluginDescriptor[]}>
        <Actions />
      </ActionsProvider>,
    );
    expect(screen.getByText(JSON.stringify(expected))).toBeTruthy();
  });

  it("runs every action plugin's getInitialState once at start", async () => {
    const getInitialState = vi.fn(() => Promise.resolve());
    const StartContext = React.createContext<ActionContextValue | undefined>(undefined);
    const starter: PluginDescriptor = {
      ...counter,
      identifier: 'starter',
      module: {
        actionName: 'starter',
        context: StartContext,
        contextProvider: (Component: React.ComponentType<object>) =>
          function Provider(props: object) {
            // The value is a new object on each render, but the life cycle collects it for one
            // start-up run only, so the count stays at one.
            return (
              <StartContext.Provider value={{ getInitialState }}>
                <Component {...props} />
              </StartContext.Provider>
            );
          },
      },
    };
    startApp({ plugins: [starter] });
    await screen.findByText('ready at /river/home');
    await waitFor(() => expect(getInitialState).toHaveBeenCalledTimes(1));
  });
});
