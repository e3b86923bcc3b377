/*
 * Tests how a river recovers from failed data sources, by rendering River in the app with a
 * provider whose replies the tests control. `answers` decides which feed names succeed and `asked`
 * records the requests, so a test can change the replies between steps and check exactly what is
 * asked for again. Replies arrive asynchronously, so a test has to settle before it checks their
 * result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderInApp } from '@test/appContext';
import { componentsMap } from '../app/builtInComponents';
import { ConnectionContext } from '../navigation/offline/connectionContext';
import { FULL_SCREEN_OFFLINE_PHRASE, RETRY_LABEL } from '../navigation/offline/FullScreenView';
import type { RiverRecord, UiComponentRecord } from '../configuration/rivers';
import type { DataSourceProvider } from '../pipes/types';
import type { PluginDescriptor } from '../registry';
import type { UiComponentProps } from './types';
import { River } from './River';

/** What the content service answers for each feed name; a name it lacks fails. */
let answers: Record<string, object> = {};
/** The feed names asked for, in order. */
let asked: string[] = [];

const provider: DataSourceProvider = {
  name: 'test',
  handler: (context) => (params) => {
    const name = String(params.name);
    // Recorded before the reply is chosen, so failed requests count too.
    asked.push(name);
    if (answers[name]) context.sendResponse(answers[name]);
    else context.throwError({ message: 'the service answered 500' });
  },
};

/**
 * Prints its id with the feed's title, "loading" or "nothing", so a test can read the state of its
 * data source from the text.
 */
function Shelf({ component, kivoPipesData, onLoadFinished }: UiComponentProps) {
  const state = kivoPipesData as { loading?: boolean; data?: { title?: string } | null } | undefined;
  // A missing state counts as still loading, while a failed source counts as done.
  const done = state !== undefined && !state.loading;
  useEffect(() => {
    if (done) onLoadFinished();
  }, [done, onLoadFinished]);
  return <Text>{`${String(component.id)}: ${state?.data?.title ?? (done ? 'nothing' : 'loading')}`}</Text>;
}

/**
 * The identifier `shelf` is what the records' `component_type` is matched against, and `test` is
 * the scheme of the feed URLs below.
 */
const plugins: PluginDescriptor[] = [
  { name: 'shelf', identifier: 'shelf', type: 'ui_component', module: Shelf },
  { name: 'test', identifier: 'test', type: 'data_source_provider', module: provider },
];

/**
 * The id doubles as the feed name by default, so shelf('a') asks for "a".
 */
const shelf = (id: string, source = `test://fetchData?name=${id}`): UiComponentRecord => ({
  id,
  component_type: 'shelf',
  data: { source },
});

/**
 * The type `general_content` makes RiverComponent draw the components instead of a screen plugin.
 */
const river = (components: UiComponentRecord[]): RiverRecord => ({
  id: 'r',
  type: 'general_content',
  ui_components: components,
});

/**
 * By default the screen data is the river record itself, which has no `content.src`, so the river
 * loads no feed of its own.
 */
function show(shown: RiverRecord, online: boolean | undefined, screenData: unknown = shown) {
  const element = (flag: boolean | undefined, drawn = true) => (
    <ConnectionContext.Provider value={flag}>
      {drawn ? <River screenId={shown.id} screenData={screenData} /> : null}
    </ConnectionContext.Provider>
  );
  const view = renderInApp(element(online), { rivers: [shown], plugins, components: componentsMap });
  return {
    ...view,
    // Changes the flag under the mounted river, so RiverRecovery compares it with the previous
    // value instead of starting afresh.
    connection: (flag: boolean) => view.rerender(element(flag)),
    /** Leaves the river and opens it again, with the same store. */
    reopen: () => {
      // The river must be unmounted in between; otherwise it would stay mounted and its opening
      // effect would not run again.
      view.rerender(element(online, false));
      view.rerender(element(online));
    },
  };
}

/** Lets the providers' answers arrive. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const connectionView = () => screen.queryByTestId('container');

beforeEach(() => {
  // Both variables are shared by the module, so they are reset to keep one test's requests out of
  // the next.
  answers = {};
  asked = [];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('a river whose content service fails', () => {
  it('with the connection up and every component failed, shows the connection view; RETRY asks again and fills it', async () => {
    show(river([shelf('a'), shelf('b')]), true);
    await settle();
    expect(screen.getByTestId('text').textContent).toBe(FULL_SCREEN_OFFLINE_PHRASE);
    expect(screen.getByTestId('offline-icon')).toBeTruthy();
    // The view replaces the river's children, so no shelf is left in the tree.
    expect(screen.queryByText(/^a: /)).toBeNull();

    answers = { a: { title: 'Shelf A' }, b: { title: 'Shelf B' } };
    asked = [];
    fireEvent.click(screen.getByText(RETRY_LABEL));
    await settle();
    // One request per feed, in component order: the shelves that mount again when the view goes
    // add none.
    expect(asked).toEqual(['a', 'b']);
    expect(connectionView()).toBeNull();
    expect(screen.getByText('a: Shelf A')).toBeTruthy();
    expect(screen.getByText('b: Shelf B')).toBeTruthy();
  });

  it('shows the view again when RETRY fails too', async () => {
    show(river([shelf('a')]), true);
    await settle();
    fireEvent.click(screen.getByText(RETRY_LABEL));
    // Checked before the reply arrives: the new request has already taken the source out of the
    // failed state.
    expect(connectionView()).toBeNull();
    await settle();
    expect(connectionView()).toBeTruthy();
    expect(asked).toEqual(['a', 'a']);
  });

  it('asks again, without the view, for what failed on an earlier visit when the river is opened again', async () => {
    const { reopen } = show(river([shelf('a'), shelf('b')]), true);
    await settle();
    expect(connectionView()).toBeTruthy();

    answers = { a: { title: 'Shelf A' }, b: { title: 'Shelf B' } };
    asked = [];
    reopen();
    // Checked without settling: the old failures are still in the store as the river opens, but
    // they are asked for again before painting.
    expect(connectionView()).toBeNull();
    await settle();
    expect(screen.getByText('a: Shelf A')).toBeTruthy();
    expect(asked).toEqual(['a', 'b']);
  });

  // In each case `nothingLoaded` is false: "b" has loaded, "c" has no URL and counts as fine, and
  // an empty list is stopped by the length check, since `every` alone would accept it.
  it.each([
    ['one component has loaded', [shelf('a'), shelf('b')], { b: { title: 'Shelf B' } }],
    ['a component has no data source', [shelf('a'), { id: 'c', component_type: 'shelf', data: {} }], {}],
    ['the river has no components', [], {}],
  ])('draws the river as it is when %s', async (_, components, served) => {
    answers = served;
    const { container } = show(river(components), true);
    await settle();
    expect(connectionView()).toBeNull();
    if (components.length > 0) expect(screen.getByText('a: nothing')).toBeTruthy();
    else expect(container.textContent).toBe('');
  });

  it.each([
    ['offline', false],
    ['the connection is unknown', undefined],
  ])('draws no view when %s: the offline handler tells the viewer', async (_, online) => {
    // The view needs `online === true`, so false and undefined both leave the shelf drawn with
    // nothing in it.
    show(river([shelf('a')]), online);
    await settle();
    expect(connectionView()).toBeNull();
    expect(screen.getByText('a: nothing')).toBeTruthy();
  });

  it('shows the view for a river whose own feed has failed; RETRY loads it and then its components', async () => {
    // This `content.src` gives the river its own feed, which is then the only source the outer
    // RiverRecovery watches.
    show(river([shelf('a')]), true, { content: { src: 'test://fetchData?name=feed' } });
    await settle();
    expect(connectionView()).toBeTruthy();

    answers = { feed: { title: 'River', entry: [] }, a: { title: 'Shelf A' } };
    fireEvent.click(screen.getByText(RETRY_LABEL));
    await settle();
    expect(screen.getByText('a: Shelf A')).toBeTruthy();
    // "a" is asked for last and once, because no component mounts until the river's feed has
    // loaded.
    expect(asked).toEqual(['feed', 'feed', 'a']);
  });
});

describe('a river when the connection returns', () => {
  it('asks once again for what failed while offline, and fills where it is', async () => {
    // Only "a" fails here, so the later check can tell a selective repeat from a full reload.
    answers = { b: { title: 'Shelf B' } };
    const { connection } = show(river([shelf('a'), shelf('b')]), false);
    await settle();
    expect(screen.getByText('a: nothing')).toBeTruthy();

    answers = { a: { title: 'Shelf A' }, b: { title: 'Shelf B' } };
    asked = [];
    connection(true);
    await settle();
    expect(asked).toEqual(['a']);
    expect(screen.getByText('a: Shelf A')).toBeTruthy();
    expect(connectionView()).toBeNull();

    // Only a return asks again: staying online, or a report of the same state, does not.
    connection(true);
    await settle();
    expect(asked).toEqual(['a']);
  });

  it('asks again only once when what failed fails again, and then shows the view', async () => {
    const { connection } = show(river([shelf('a')]), false);
    await settle();
    asked = [];
    connection(true);
    // Online with its only source failed, the river would draw the view; the repeat request starts
    // before painting and prevents that.
    expect(connectionView()).toBeNull();
    await settle();
    // The second failure changes `states`, and so `requestAgain`, which runs the effect again;
    // `previousOnline` is true by then, so no further request follows.
    expect(asked).toEqual(['a']);
    expect(connectionView()).toBeTruthy();
  });
});
