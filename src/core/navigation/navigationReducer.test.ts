/*
 * Checks the navigation reducer and the selectors that read its state. Most reducer tests play a
 * list of actions from the initial state and compare the resulting stack, location or nav bar. The
 * selector tests use a small fixed set of rivers, or a state built the same way.
 */
import { describe, expect, it } from 'vitest';
import {
  back,
  initialState,
  navigationReducer,
  push,
  replace,
  setNavBarTitle,
  setNavBarVisibility,
} from './navigationReducer';
import { activeRiverSelector, homeRiverSelector, previousStackEntriesSelector } from './selectors';
import type { NavigationState } from './navigatorTypes';
import type { RiversSlice } from '../configuration/rivers';

/**
 * Applies the actions in order, each to the state left by the one before.
 */
const run = (...actions: ReturnType<typeof push>[]): NavigationState => actions.reduce(navigationReducer, initialState);

describe('the navigation reducer', () => {
  it('pushes onto the stack and replaces it with one entry', () => {
    const pushed = run(replace('/river/a', 'A'), push('/river/a/river/b', 'B'));
    expect(pushed.stack.map((entry) => [entry.action, entry.route])).toEqual([
      ['REPLACE', '/river/a'],
      ['PUSH', '/river/a/river/b'],
    ]);
    expect(pushed.location).toEqual({ pathname: '/river/a/river/b', state: 'B' });
    const replaced = navigationReducer(pushed, replace('/river/c', 'C'));
    expect(replaced.stack).toEqual([{ action: 'REPLACE', route: '/river/c', state: 'C' }]);
  });

  // The stack is a, h, b before going back: b is dropped, h is filtered out, and a remains, now
  // marked POP.
  it('goes back over hook entries, marking the entry it returns to', () => {
    const state = run(replace('/river/a', 'A'), push('/hooks/h', 'H'), push('/river/a/river/b', 'B'), back());
    expect(state.stack).toEqual([{ action: 'POP', route: '/river/a', state: 'A' }]);
    expect(state.location).toEqual({ pathname: '/river/a', state: 'A' });
  });

  it('changes nothing going back from one entry', () => {
    const state = run(replace('/river/a', 'A'));
    // toBe compares identity: the very same state object must come back, not an equal copy.
    expect(navigationReducer(state, back())).toBe(state);
  });

  it('keeps the location when only hook entries lie behind', () => {
    // Behind /river/a lies only a hook entry, so the stack empties while the location has nowhere
    // to move.
    const state = run(push('/hooks/h', 'H'), push('/river/a', 'A'), back());
    expect(state.stack).toEqual([]);
    expect(state.location.pathname).toBe('/river/a');
  });

  it('sets the nav bar fields, and leaves the state itself when nothing changes', () => {
    const state = run(setNavBarVisibility(false), setNavBarTitle('Hello'));
    expect(state.navBar).toEqual({ visible: false, title: 'Hello', summary: '' });
    // SET_LOCATION has an action name but no case in the reducer, so it falls through to the
    // default.
    expect(navigationReducer(state, { type: 'SET_LOCATION', payload: {} })).toBe(state);
  });
});

describe('navigation selectors', () => {
  // The plain river has no navigations, unlike the other with its empty list. That is why
  // /river/other/river/plain resolves to other and /river/plain falls back to home.
  const rivers: RiversSlice = {
    home: { id: 'home', home: true, navigations: [] },
    plain: { id: 'plain' },
    other: { id: 'other', navigations: [] },
  };

  it('find the home river', () => {
    expect(homeRiverSelector({ rivers })).toBe(rivers.home);
  });

  it.each([
    ['/', 'home'],
    ['/river/other/playable/x', 'other'],
    ['/river/other/river/plain', 'other'],
    ['/river/plain', 'home'],
    ['/hooks/x', 'home'],
  ])('at %s the active river is %s', (pathname, id) => {
    expect(activeRiverSelector({ pathname, rivers })?.id).toBe(id);
  });

  it('list the previous entries without hook screens', () => {
    const state = run(replace('/river/a', 'A'), push('/hooks/h', 'H'), push('/river/a/river/b', 'B'));
    expect(previousStackEntriesSelector(state).map((entry) => entry.route)).toEqual(['/river/a']);
  });
});
