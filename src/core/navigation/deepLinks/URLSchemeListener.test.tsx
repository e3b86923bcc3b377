/*
 * Follows opened URLs from the listener through the handler to the navigator. A test raises a host
 * event or fakes a launch URL, the listener asks the opener and draws the handler in place of the
 * layout, and the result is read from the recording navigator: push for a target, replace for the
 * home river. The handler does nothing until the store says the app is ready, so the order of
 * drawing, readiness and raising matters. The last two suites call handlePresentNavigation and
 * entryIdMatches directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { Base64 } from 'js-base64';
import { DeviceEventEmitter, Text } from 'react-native';
import { setAppReady } from '@/core/store/appState';
import type { RiverRecord } from '@/core/configuration/rivers';
import type { DataSourceProvider } from '@/core/pipes/types';
import { recordingNavigator, renderInApp } from '@test/appContext';
import { linkOpener } from './linkOpener';
import { URLSchemeListener, HANDLE_OPEN_URL } from './URLSchemeListener';
import { entryIdMatches } from './URLSchemeHandler';
import { handlePresentNavigation } from './navigation';

const home: RiverRecord = { id: 'home', home: true, type: 'general_content' };
const movies: RiverRecord = { id: 'movies', type: 'general_content' };

/** A provider answering a feed of three entries, one of them with a number id. */
const feedProvider: DataSourceProvider = {
  name: 'feeds',
  // Answers the same three entries whatever the address asks, so the tests vary only the entry id.
  // The cast lets a number id through, as feeds can carry one at run time.
  handler: (context) => () =>
    context.sendResponse({
      id: 'f',
      entry: [{ id: 'a' }, { id: 7 as unknown as string, title: 'seven' }, { id: 'c' }],
    }),
};

function drawListener(navigator = recordingNavigator('/river/home')) {
  const drawn = renderInApp(
    <URLSchemeListener>
      <Text testID="layout">layout</Text>
    </URLSchemeListener>,
    {
      rivers: [home, movies],
      navigator,
      plugins: [{ name: 'feeds', identifier: 'feeds', type: 'data_source_provider', module: feedProvider }],
    },
  );
  // The handler waits while appReady is false. Without this dispatch a raised URL would leave the
  // handler drawn and nothing would be pushed.
  act(() => {
    drawn.store.dispatch(setAppReady());
  });
  return drawn;
}

/**
 * The URL is set only after canOpenUrl's promise settles, which is after the emit itself. Tests
 * therefore await this call, and poll for the navigation that follows.
 */
const raise = (url: string) => act(() => DeviceEventEmitter.emit(HANDLE_OPEN_URL, { url }));
/**
 * Base64 can hold "+", "/" and "=", which have meanings of their own in a URL, so they are
 * percent-encoded: "c" becomes "Yw==" and then "Yw%3D%3D".
 */
const b64 = (text: string) => encodeURIComponent(Base64.encode(text));

beforeEach(() => {
  vi.spyOn(linkOpener, 'getLaunchUrl').mockResolvedValue(null);
  // Answering false is deliberate: the listener handles a URL whatever the answer is, and only a
  // rejection drops it.
  vi.spyOn(linkOpener, 'canOpenUrl').mockResolvedValue(false);
});
afterEach(() => vi.restoreAllMocks());

describe('URLSchemeListener', () => {
  // With data_source and entry_id the target is the feed's entry; with data_source and a known
  // screen_id it is a new item whose screen_type is the river's id; with screen_id alone it is the
  // river record. The upper-case host must match too, and entry_id "7" must find the number id 7.
  it.each([
    ['a river named by screen_id', 'x://present?screen_id=movies', movies],
    [
      'a river filled from a data source',
      `x://present?screen_id=movies&data_source=${b64('feeds://fetchData?n=1')}`,
      { content: { src: 'feeds://fetchData?n=1' }, screen_type: 'movies' },
    ],
    [
      'the entry of a data source',
      `x://PRESENT?data_source=${b64('feeds://fetchData?n=1')}&entry_id=${b64('c')}`,
      { id: 'c' },
    ],
    [
      'an entry whose id is a number',
      `x://present?data_source=${b64('feeds://fetchData?n=2')}&entry_id=7`,
      { id: 7, title: 'seven' },
    ],
  ])('pushes %s, drawing the handler in place of its children meanwhile', async (_label, url, target) => {
    const { navigator } = drawListener();
    await raise(url);
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith(target));
    expect(navigator.replace).not.toHaveBeenCalled();
    // onFinish clears the URL before the navigation is made, so the children are back by the time
    // push was called.
    expect(screen.getByTestId('layout')).toBeTruthy();
  });

  // Each row ends with null data by its own way: the host check, no screen_id to look up, an
  // unknown river, and a feed that loads without the wanted entry.
  it.each([
    ['another host', 'x://open?screen_id=movies'],
    ['a present URL with an empty query', 'x://present'],
    ['a screen_id that names no river', 'x://present?screen_id=nothing'],
    [
      'an entry the feed does not hold',
      `x://present?data_source=${b64('feeds://fetchData?n=3')}&entry_id=${b64('zz')}`,
    ],
  ])('goes to the home river for %s', async (_label, url) => {
    const { navigator } = drawListener();
    await raise(url);
    await waitFor(() => expect(navigator.replace).toHaveBeenCalledWith(home));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('handles the launch URL, ignores an empty one and drops one the opener fails on', async () => {
    vi.mocked(linkOpener.getLaunchUrl).mockResolvedValue('x://present?screen_id=movies');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigator } = drawListener();
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith(movies));

    // From here on the opener rejects. The empty URL returns before the opener is asked, so the
    // warning comes from the second one, and the push count stays at the launch URL's one.
    vi.mocked(linkOpener.canOpenUrl).mockRejectedValue(new Error('no opener'));
    await raise('');
    await raise('x://present?screen_id=movies');
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('an error occurred while trying to open a url', expect.any(Error)),
    );
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  // The bound is 65,536 characters. The first URL has 29 + 20,000 × 4 = 80,029 and the second 29 +
  // 12 + 70,000 = 70,041.
  it.each([
    ['a query of many repeats', `x://present?screen_id=movies&${'k=1&'.repeat(20_000)}`],
    ['a long data source', `x://present?screen_id=movies&data_source=${'A'.repeat(70_000)}`],
  ])('refuses a URL over 64 kB, %s, with a warning, and keeps the layout', async (_label, url) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { navigator } = drawListener();
    await raise(url);
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/^a URL of \d+ characters is refused/));
    // The length is checked before the opener is asked, so a refused URL never replaces the
    // layout.
    expect(linkOpener.canOpenUrl).not.toHaveBeenCalled();
    expect(screen.getByTestId('layout')).toBeTruthy();
    expect(navigator.push).not.toHaveBeenCalled();
    // A URL within the bound is still handled.
    await raise(`x://present?screen_id=movies&${'k=1&'.repeat(1_000)}`);
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith(movies));
  });

  it('waits for the app to be ready before it handles a URL, and drops a second URL meanwhile', async () => {
    // Drawn without drawListener, which would make the app ready at once.
    const navigator = recordingNavigator('/river/home');
    const { store } = renderInApp(
      <URLSchemeListener>
        <Text testID="layout">layout</Text>
      </URLSchemeListener>,
      { rivers: [home, movies], navigator },
    );
    await raise('x://present?screen_id=movies');
    expect(screen.queryByTestId('layout')).toBeNull();
    expect(screen.getByTestId('url-scheme-handler')).toBeTruthy();
    // This changes the handler's url property, but the handler keeps the URL it was first drawn
    // with in state. Were the second one taken, home would be pushed instead of movies.
    await raise('x://present?screen_id=home');
    expect(navigator.push).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setAppReady());
    });
    await waitFor(() => expect(navigator.push).toHaveBeenCalledWith(movies));
    await screen.findByTestId('layout');
    // onFinish clears the listener's URL, the second one included, so nothing is left to handle
    // afterwards.
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });
});

describe('handlePresentNavigation', () => {
  it('goes back from the player before it pushes, and only then', () => {
    const player = recordingNavigator('/river/home/playable/e1');
    // Both mocks write to one list, because separate call counts would not show which came first.
    const calls: string[] = [];
    player.goBack.mockImplementation(() => calls.push('goBack'));
    player.push.mockImplementation(() => calls.push('push'));
    handlePresentNavigation({ data: { id: 'e2' }, navigator: player, rivers: { home } });
    expect(calls).toEqual(['goBack', 'push']);

    const river = recordingNavigator('/river/home');
    handlePresentNavigation({ data: { id: 'e2' }, navigator: river, rivers: { home } });
    expect(river.goBack).not.toHaveBeenCalled();
  });
});

describe('entryIdMatches', () => {
  // Number(" ") is 0, so without the blank check an empty value would match the id 0. "7.0" reads
  // as 7 and matches the number id, while a text id is compared character by character.
  it.each([
    ['a text id equal as text', 'a1', 'a1', true],
    ['a number id and a value that reads as it', 7, '7.0', true],
    ['a number id and an empty value', 0, ' ', false],
    ['a text id and a value that only reads the same', '7', '7.0', false],
  ])('%s', (_label, id, wanted, expected) => {
    expect(entryIdMatches(id, wanted)).toBe(expected);
  });
});
