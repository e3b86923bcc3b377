/*
 * Draws the cell button inside a store and an ActionsProvider and checks its icon, its press, its
 * warnings and its accessible name. Most cases use fakeAction, whose state is fixed by the test,
 * so the icon shows how that state is read and a press shows which operation is chosen. The last
 * group uses the real favourites action instead, where a press changes the state, the stored list
 * and, through them, the icon.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React, { type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { ActionsProvider, type ActionContextValue } from '@/core/actions';
import type { PluginDescriptor } from '@/core/registry';
import { createKivoStore } from '@/core/store';
import type { FeedEntry } from '@/core/content';
import { installTestHost, removeHostModules } from '@test/host';
import localStorageFavouritesAction from '../favouritesAction';
import { Button } from './defaultComponents';
import type { ButtonAsset } from './types';

const entry: FeedEntry = {
  id: '42',
  title: 'Harbour Lights',
  media_group: [{ type: 'image', media_item: [{ src: 'https://img.example/42.png' }] }],
};
const ADD = 'https://icons.example/add.png';
const REMOVE = 'https://icons.example/remove.png';
/**
 * The empty type falls back to Image. The active address belongs to an entry that is already in
 * the state, so it shows the remove icon.
 */
const asset: ButtonAsset = { type: '', style: { width: 24, height: 24 }, src: { active: REMOVE, inactive: ADD } };

/** An action plugin whose value the test sets. */
function fakeAction(value: Partial<ActionContextValue>): PluginDescriptor {
  const context = React.createContext<ActionContextValue | undefined>(undefined);
  // Built once per plugin, outside the component, so the state stays as the test gave it: pressing
  // calls the given operations but does not move the entry in or out. A test can replace
  // getInitialState because value is spread last.
  const full = { getInitialState: () => Promise.resolve(true), ...value };
  return {
    name: 'fakeAction',
    identifier: 'fake_action',
    type: 'general',
    module: {
      actionName: 'fake',
      context,
      // Wraps the component it is given in this action's context, which is how the value above
      // reaches the button's useActions call.
      contextProvider: <P extends object>(Inner: ComponentType<P>) =>
        function Provide(props: P) {
          return (
            <context.Provider value={full}>
              <Inner {...props} />
            </context.Provider>
          );
        },
    },
  };
}

/**
 * With no plugin the identifier becomes "absent", which then appears in the warning. The extra
 * props are spread last, so they can replace item, action or asset.
 */
function draw(plugins: PluginDescriptor[], props: Record<string, unknown> = {}, children?: ReactNode) {
  return render(
    <Provider store={createKivoStore()}>
      <ActionsProvider plugins={plugins}>
        <Button
          item={entry}
          action={{ identifier: plugins[0]?.identifier ?? 'absent', type: 'favourites' }}
          asset={asset}
          {...props}
        />
        {children}
      </ActionsProvider>
    </Provider>,
  );
}

/**
 * The button's default test id is the entry's id as a string, hence "42". The result is undefined
 * when no image was drawn inside it.
 */
const iconAddress = (testID = '42') => screen.getByTestId(testID).querySelector('img')?.getAttribute('src');

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the cell button', () => {
  // The clone is a different object with equal content, so it is found only because the button
  // compares by value. A state that is not an array counts as not containing the entry.
  it.each([
    ['inactive for an entry not in the state', [], ADD],
    ['active for a structurally equal copy in the state', [structuredClone(entry)], REMOVE],
    ['inactive when the state is no list', undefined, ADD],
  ])('is %s, drawing an Image icon for an empty asset type', (_case, state, address) => {
    draw([fakeAction({ state })]);
    expect(iconAddress()).toBe(address);
  });

  it("draws the icon of the asset type with the asset's properties over its own", () => {
    // The asset's props are spread after style and uri, so label and testID reach the Text
    // element, and the icon can be found by its own id.
    draw([fakeAction({ state: [] })], {
      asset: { type: 'Text', src: { inactive: ADD }, props: { label: 'Add', testID: 'icon' } },
    });
    expect(screen.getByTestId('icon').textContent).toBe('Add');
  });

  it.each([
    ['adds an entry that is not in the state', [], 'addFavourite'],
    ['removes an entry that is', [entry], 'removeFavourite'],
  ])('%s when pressed', async (_case, state, operation) => {
    // Both operations are supplied in both cases, so the unused one can be checked as well as the
    // chosen one.
    const addFavourite = vi.fn(() => Promise.resolve([]));
    const removeFavourite = vi.fn(() => Promise.resolve([]));
    draw([fakeAction({ state, addFavourite, removeFavourite })]);
    fireEvent.click(screen.getByTestId('42'));
    const called = operation === 'addFavourite' ? addFavourite : removeFavourite;
    const other = operation === 'addFavourite' ? removeFavourite : addFavourite;
    // The operation receives the entry alone, not the press event.
    await waitFor(() => expect(called).toHaveBeenCalledWith(entry));
    expect(other).not.toHaveBeenCalled();
  });

  it('logs a refused change and keeps its icon', async () => {
    const refusal = new Error('entry with id 42 is already in the favourites list');
    draw([fakeAction({ state: [], addFavourite: () => Promise.reject(refusal) })]);
    fireEvent.click(screen.getByTestId('42'));
    // The warning is logged after the rejected promise has been awaited, so it is not there yet
    // when the click returns.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('The action fake_action could not add the entry 42', refusal),
    );
    // The icon follows the action's state and is not switched ahead of the result, so a refusal
    // leaves nothing to undo.
    expect(iconAddress()).toBe(ADD);
  });

  it('draws nothing, with its warning, without its action plugin', () => {
    const { container } = draw([]);
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('42')).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      "You're missing an action plugin(absent) required by your button.  \n Button can't be displayed",
    );
  });

  it('warns once for each missing action plugin, however many buttons draw and however often', () => {
    const drawn = (identifier: string) => (
      <Button item={entry} action={{ identifier, type: 'favourites' }} asset={asset} />
    );
    // gone_1 is drawn twice and gone_2 once. No other test here uses these identifiers, so a
    // warning given once elsewhere cannot hide one expected here.
    const { rerender } = render(
      <Provider store={createKivoStore()}>
        <ActionsProvider plugins={[]}>
          {drawn('gone_1')}
          {drawn('gone_1')}
          {drawn('gone_2')}
        </ActionsProvider>
      </Provider>,
    );
    // The second drawing has a new store, yet it must add no warnings: the once-only rule holds
    // per identifier, not per button, render or store.
    rerender(
      <Provider store={createKivoStore()}>
        <ActionsProvider plugins={[]}>
          {drawn('gone_1')}
          {drawn('gone_2')}
        </ActionsProvider>
      </Provider>,
    );
    // Both kinds of message contain the identifier, so one filter collects them and drops
    // unrelated warnings.
    const missing = vi
      .mocked(console.warn)
      .mock.calls.map(([message]) => String(message))
      .filter((message) => message.includes('gone_'));
    expect(missing.filter((message) => message.startsWith("You're missing an action plugin"))).toEqual([
      "You're missing an action plugin(gone_1) required by your button.  \n Button can't be displayed",
      "You're missing an action plugin(gone_2) required by your button.  \n Button can't be displayed",
    ]);
    // The hook gives its own warning besides the button's, because the button calls useActions
    // before it checks for a missing value.
    expect(missing.filter((message) => message.startsWith('useActions'))).toEqual([
      "useActions: Couldn't find an action for gone_1 plugin",
      "useActions: Couldn't find an action for gone_2 plugin",
    ]);
  });

  // The web build names the button by what a press does, never by its test identifiers.
  it.each([
    [{}, [], '42', 'Add Harbour Lights to My List'],
    [{}, [entry], '42', 'Remove Harbour Lights from My List'],
    [
      { testID: 'favourite', accessibilityLabel: 'local_storage_favourites_action_Harbour Lights' },
      [],
      'favourite',
      'Add Harbour Lights to My List',
    ],
  ])('with %j and the state %j is the button of test id %s named %s', (props, state, testID, name) => {
    draw([fakeAction({ state })], props);
    const button = screen.getByTestId(testID);
    // The button may be an element with a role attribute or a native button element, so the tag
    // name stands in when there is no role. The third case shows that a given accessibilityLabel
    // does not become the name here.
    expect([button.getAttribute('role') ?? button.tagName.toLowerCase(), button.getAttribute('aria-label')]).toEqual([
      'button',
      name,
    ]);
  });
});

describe('the cell button over the favourites action', () => {
  beforeEach(() => installTestHost());
  afterEach(() => removeHostModules());

  it('adds the entry to the stored favourites and removes it again, changing its icon each time', async () => {
    const plugin = {
      name: 'localStorageFavouritesAction',
      identifier: 'local_storage_favourites_action',
      type: 'general',
      module: localStorageFavouritesAction,
    };
    draw([plugin]);
    // With nothing stored, the text "null" is parsed instead, giving null rather than an error.
    const stored = () => JSON.parse(window.localStorage.getItem('veltro/local_favourites/favourites') ?? 'null');
    // The async act lets the promises started by the press settle, and void discards the value
    // fireEvent returns.
    await act(async () => void fireEvent.click(screen.getByTestId('42')));
    await waitFor(() => expect(iconAddress()).toBe(REMOVE));
    expect(stored()).toEqual([entry]);
    await act(async () => void fireEvent.click(screen.getByTestId('42')));
    await waitFor(() => expect(iconAddress()).toBe(ADD));
    // Removing the last favourite leaves an empty list in storage, not a missing key.
    expect(stored()).toEqual([]);
  });
});
