/*
 * Runs the real provider, store and hooks manager on a small rivers slice and checks the route,
 * screen data and stack that result. A probe component inside the provider copies the navigator it
 * is given into a module variable after each of its draws. The tests call operations on that
 * variable inside act(), then read it again, because a navigator keeps the state it was built
 * from. Hooks are played by stub plugins, and console.warn is a spy, so the warnings can be
 * checked as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { NavigationProvider, useNavigation } from './NavigationProvider';
import type { Navigator } from './navigatorTypes';
import type { HookScreenData } from './hooks/HooksManager';
import type { PluginDescriptor } from '../registry';
import type { RiversSlice } from '../configuration/rivers';

const HOME = 'home-river';

/**
 * The navigator of the probe's last draw. Read it anew after each act(): a copy kept in a test
 * goes on showing the old route, which some tests use to check that no new record was built.
 */
let navigator: Navigator;
const navigators: Navigator[] = [];

function Probe() {
  const current = useNavigation();
  // Has no dependency list, so it runs after each draw of the probe. While the provider draws null
  // the probe is not mounted and nothing is recorded.
  useEffect(() => {
    navigator = current;
    navigators.push(current);
  });
  return <Text>{`at ${current.currentRoute}`}</Text>;
}

/** A hook plugin that shows a screen; the test answers through the screen data's callback. */
const screenHook: PluginDescriptor = {
  name: 'gate',
  identifier: 'gate',
  type: 'general',
  module: { Component: () => null, isFlowBlocker: () => true, presentFullScreen: true },
};

/**
 * Throws at once instead of answering through the callback a hook's run is given, so the error
 * carries no callback of its own.
 */
const failingHook: PluginDescriptor = {
  name: 'broken',
  identifier: 'broken',
  type: 'general',
  module: {
    run: () => {
      throw new Error('no');
    },
  },
};

/**
 * The home river has no hooks, so a plain start reaches it without any plugin. "gated" and
 * "broken" name their hook plugins by identifier, which must match the stubs above.
 */
const rivers: RiversSlice = {
  [HOME]: { id: HOME, home: true, navigations: [], ui_components: [] },
  b: { id: 'b', navigations: [], ui_components: [] },
  gated: { id: 'gated', ui_components: [], hooks: { preload_plugins: [{ identifier: 'gate', weight: 1 }] } },
  broken: { id: 'broken', ui_components: [], hooks: { preload_plugins: [{ identifier: 'broken', weight: 1 }] } },
};

/**
 * Overrides replace whole rivers by id, so a test that overrides the home river must give it
 * complete, with its home flag.
 */
function start(overrides: RiversSlice = {}, plugins: PluginDescriptor[] = [screenHook, failingHook]) {
  return render(
    <NavigationProvider rivers={{ ...rivers, ...overrides }} plugins={plugins}>
      <Probe />
    </NavigationProvider>,
  );
}

/**
 * Works only while a hook screen is the current route, since the cast is not checked. Success goes
 * on, an error fails the hook, and a result with neither cancels it.
 */
const answerHookScreen = (result: Record<string, unknown>) =>
  act(() => (navigator.screenData as HookScreenData).callback(result));

beforeEach(() => {
  // Emptied in place, so navigators[0] is the first record of the running test and not of an
  // earlier one.
  navigators.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('NavigationProvider', () => {
  it('draws nothing until the home river is set, then holds one REPLACE entry', () => {
    start();
    expect(screen.getByText(`at /river/${HOME}`)).toBeTruthy();
    // The first record already holds the home river: had the provider drawn its children at the
    // start route, this would be a record without any entry.
    expect(navigators[0].previousAction).toBe('REPLACE');
    expect(navigator.canGoBack()).toBe(false);
  });

  it('nests pushes under the current route and goes back', () => {
    start();
    act(() => navigator.push(rivers.b));
    expect(navigator.currentRoute).toBe(`/river/${HOME}/river/b`);
    act(() => navigator.push(rivers.b));
    expect(navigator.currentRoute).toBe(`/river/${HOME}/river/b/river/b`);
    // Without hooks the pushed item itself arrives as the screen data, the same object and not a
    // copy.
    expect(navigator.screenData).toBe(rivers.b);
    act(() => navigator.goBack());
    expect(navigator.currentRoute).toBe(`/river/${HOME}/river/b`);
    expect(navigator.previousAction).toBe('POP');
  });

  it('does nothing on a replace to the current route, and goHome replaces again', () => {
    start();
    const before = navigator;
    act(() => navigator.replace(rivers[HOME]));
    // The target route equals the current one, so replace returns before any hook runs or anything
    // is dispatched.
    expect(navigator).toBe(before);
    act(() => navigator.push(rivers.b));
    act(() => navigator.goHome());
    expect(navigator.currentRoute).toBe(`/river/${HOME}`);
    // The push had made two entries; the replace leaves one, not home on top of the old stack.
    expect(navigator.canGoBack()).toBe(false);
  });

  it('goes home from a single entry with goBack(), and dispatches a no-op POP with goBack(false)', () => {
    start();
    act(() => navigator.replace(rivers.b));
    const atB = navigator;
    act(() => navigator.goBack(false));
    // A POP on the only entry leaves the state's text as it was, and the provider builds a new
    // navigator only when that text or a slice changes.
    expect(navigator).toBe(atB);
    act(() => navigator.goBack());
    expect(navigator.currentRoute).toBe(`/river/${HOME}`);
  });

  it('shows a hook screen, then nests the target under the route it was pushed from', () => {
    start();
    act(() => navigator.push(rivers.gated));
    expect(navigator.currentRoute).toBe('/hooks/gate');
    expect((navigator.screenData as HookScreenData).payload).toBe(rivers.gated);
    answerHookScreen({ success: true, payload: { enriched: true } });
    // The target's route is built from the navigator that was pressed, at the home river. Built
    // from the latest state it would start with "/hooks/gate".
    expect(navigator.currentRoute).toBe(`/river/${HOME}/river/gated`);
    expect(navigator.screenData).toEqual({ enriched: true });
    act(() => navigator.goBack());
    // One step back reaches the home river, so the hook screen is no longer in the stack under its
    // target.
    expect(navigator.currentRoute).toBe(`/river/${HOME}`);
  });

  it('goes back when a hook screen cancels, and calls the error callback after going back', () => {
    start();
    act(() => navigator.push(rivers.gated));
    answerHookScreen({});
    expect(navigator.currentRoute).toBe(`/river/${HOME}`);

    act(() => navigator.push(rivers.gated));
    const callback = vi.fn();
    answerHookScreen({ error: 'denied', callback });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(navigator.currentRoute).toBe(`/river/${HOME}`);
  });

  // The last column is the route before the failing operation. The push case stands on two
  // entries; the replace case on one, where a wrong goBack() would send the viewer home.
  it.each([
    ['a push', 'push', `/river/${HOME}/river/b`],
    ['a replace', 'replace', '/river/b'],
  ] as const)(
    'leaves the viewer where they pressed when a hook of %s fails before any hook screen, calling back',
    (_name, operation, from) => {
      const callback = vi.fn();
      // Keeps the identifier "broken", so the river's hook finds it, but answers with an error
      // result, which can carry a callback where a throw cannot.
      const refusing = {
        ...failingHook,
        module: { run: (_: unknown, done: (result: object) => void) => done({ error: 'no', callback }) },
      };
      start({}, [refusing]);
      act(() => navigator.push(rivers.b));
      if (operation === 'replace') act(() => navigator.replace(rivers.b));
      expect(navigator.currentRoute).toBe(from);
      // A boolean, not a count: true in the push case and false in the replace case.
      const depth = navigator.canGoBack();
      act(() => navigator[operation](rivers.broken));
      expect(navigator.currentRoute).toBe(from);
      expect(navigator.canGoBack()).toBe(depth);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('a hook of'), expect.anything());
    },
  );

  it('goes back over its own hook screen, and no further, when a later hook fails', async () => {
    // A rejected promise fails later than a throw, after the hook screen has been answered.
    const plugins = [screenHook, { ...failingHook, module: { run: () => Promise.reject(new Error('no')) } }];
    const twoStep = {
      id: 'two',
      ui_components: [],
      hooks: {
        preload_plugins: [
          { identifier: 'gate', weight: 1 },
          { identifier: 'broken', weight: 2 },
        ],
      },
    };
    start({ two: twoStep }, plugins);
    act(() => navigator.push(rivers.b));
    act(() => navigator.push(twoStep));
    expect(navigator.currentRoute).toBe('/hooks/gate');
    answerHookScreen({ success: true, payload: twoStep });
    // The rejection is handled in microtasks, which all run before this timer fires; without the
    // wait the route would be read too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The stack was home, b, hook screen. Going back takes off the hook screen alone, so b stays.
    expect(navigator.currentRoute).toBe(`/river/${HOME}/river/b`);
  });

  it("stays at the start, without retrying, when the home river's own hooks fail", () => {
    const run = vi.fn(() => {
      throw new Error('no');
    });
    const plugins = [{ ...failingHook, module: { run } }];
    const home = { id: HOME, home: true, ui_components: [], hooks: { preload_plugins: [{ identifier: 'broken' }] } };
    start({ [HOME]: home }, plugins);
    // The probe is drawn at "/" because the abandoned start lifts the rule that nothing is drawn
    // there.
    expect(screen.getByText('at /')).toBeTruthy();
    // A second run would mean that the provider sends the app home again after the failure, which
    // would repeat without end.
    expect(run).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('staying at the start'));
  });

  it("stays at the start when the home river's hook screen is cancelled", () => {
    const home = { id: HOME, home: true, ui_components: [], hooks: { preload_plugins: [{ identifier: 'gate' }] } };
    start({ [HOME]: home });
    expect(navigator.currentRoute).toBe('/hooks/gate');
    // This failure comes after a hook screen was shown, but the stack holds nothing except that
    // screen, so there is no step back to take.
    answerHookScreen({});
    expect(screen.getByText('at /')).toBeTruthy();
  });

  it('goes to the new home river, with a warning, when new rivers no longer hold the current one', () => {
    const { rerender } = start();
    act(() => navigator.push(rivers.b));
    // Still holds b, the river on screen, but not the home river that the route
    // "/river/home-river/river/b" passes through; one missing river is enough to leave.
    const fetched: RiversSlice = { 'new-home': { id: 'new-home', home: true, ui_components: [] }, b: rivers.b };
    const draw = (slice: RiversSlice) => (
      <NavigationProvider rivers={slice} plugins={[]}>
        <Probe />
      </NavigationProvider>
    );
    // One more id makes the provider check the route again, but both of its rivers are still
    // there, so the viewer is not moved.
    rerender(draw({ ...rivers, c: { id: 'c', ui_components: [] } }));
    expect(navigator.currentRoute).toBe(`/river/${HOME}/river/b`);
    rerender(draw(fetched));
    expect(navigator.currentRoute).toBe('/river/new-home');
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining(HOME));
  });

  it('gives the active river of the new rivers when they arrive with the same ids and other content', () => {
    const menu = (title: string) => [{ id: 'menu', category: 'menu', nav_items: [{ id: 'row', title }] }];
    const draw = (slice: RiversSlice, plugins: PluginDescriptor[]) => (
      <NavigationProvider rivers={slice} plugins={plugins}>
        <Probe />
      </NavigationProvider>
    );
    const { rerender } = render(draw({ [HOME]: { ...rivers[HOME], navigations: menu('Built in') } }, []));
    expect(navigator.activeRiver?.navigations?.[0].nav_items?.[0].title).toBe('Built in');
    // A new plugins array with other content comes together with the new rivers. The river ids
    // stay the same, so the check for missing rivers does not run and only the navigator is
    // rebuilt.
    const configured = [{ ...screenHook, configuration: { fetched: true } }];
    rerender(draw({ [HOME]: { ...rivers[HOME], navigations: menu('Fetched') } }, configured));
    expect(navigator.activeRiver?.navigations?.[0].nav_items?.[0].title).toBe('Fetched');
    expect(navigator.currentRoute).toBe(`/river/${HOME}`);
  });

  it('keeps the navigator record when the nav bar title is set to the same text again', () => {
    start();
    act(() => navigator.setScreenTitle('Movies'));
    // Taken after the first call, which does change the state and so gives a new record; only the
    // second call must change nothing.
    const afterFirst = navigator;
    expect(afterFirst.screenTitle).toBe('Movies');
    act(() => navigator.setScreenTitle('Movies'));
    expect(navigator).toBe(afterFirst);
  });

  it('keeps the nav bar flag as state', () => {
    start();
    act(() => navigator.hideNavBar());
    // The flag is a plain value copied from the state, so it is read from the navigator built
    // after the call.
    expect(navigator.isNavBarVisible).toBe(false);
    act(() => navigator.showNavBar());
    expect(navigator.isNavBarVisible).toBe(true);
  });
});
