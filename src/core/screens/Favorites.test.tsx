/*
 * Runs the favourites screen inside the app wrapper and reads what a small test component prints.
 * Entries reach the screen in two ways: setAsFavorite stores them, or a test fires
 * FAVORITES_CHANGED on the listener with a list of its own. The mount counter tells an update in
 * place from a rebuild, which the printed text alone cannot show.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import type { FeedEntry } from '@/core/content/feed';
import type { RiverRecord } from '@/core/configuration/rivers';
import { favoritesListener, FAVORITES_CHANGED, setAsFavorite } from '@/core/bridges/favourites';
import { installTestHost, removeHostModules } from '@test/host';
import { renderInApp } from '@test/appContext';
import { makeEntries } from '@test/components';
import { Favorites, NO_FAVOURITES_TEXT } from './Favorites';

/** Draws the titles of the entries it is handed and counts its mounts. */
const mounts = vi.fn();
/**
 * Prints the feed title and the entry ids joined by commas, so entries e1 and e2 give "Favorites:
 * e1,e2". The feed arrives as kivoPipesData.data.
 */
function Titles({ kivoPipesData }: { kivoPipesData?: { data?: { title?: string; entry?: FeedEntry[] } } }) {
  // The empty dependency list makes this run once per mount, so a mere re-render leaves the count
  // alone.
  useEffect(() => mounts(), []);
  const feed = kivoPipesData?.data;
  return <Text testID="titles">{`${feed?.title}: ${(feed?.entry ?? []).map((entry) => entry.id).join(',')}`}</Text>;
}

/**
 * The limit of 1 is below the number of entries the tests add, so a feed cut by it would show in
 * the printed ids.
 */
const river: RiverRecord = {
  id: 'favourites',
  type: 'favorites',
  ui_components: [{ id: 'c1', component_type: 'titles', rules: { item_limit: 1 } }],
};

beforeEach(() => {
  installTestHost();
  // The counter is shared by the whole file, so each test has to start it from zero.
  mounts.mockClear();
});
afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

const draw = () => renderInApp(<Favorites screenData={river} />, { components: { Titles } });

describe('Favorites', () => {
  it('shows the empty text when there are no favourites, and the entries as they are added, uncut', async () => {
    const [one, two] = makeEntries(2);
    draw();
    // The stored favourites are read asynchronously and a spinner is drawn first, hence the
    // waiting query.
    expect(await screen.findByText(NO_FAVOURITES_TEXT)).toBeTruthy();
    await act(() => setAsFavorite(one));
    expect(screen.getByTestId('titles').textContent).toBe('Favorites: e1');
    await act(() => setAsFavorite(two));
    // The item limit of the component is not applied: the data pipes are bypassed.
    expect(screen.getByTestId('titles').textContent).toBe('Favorites: e1,e2');
  });

  it('updates the component in place while the count stays, and builds it anew when it changes', async () => {
    const [one, two, three] = makeEntries(3);
    await setAsFavorite(one);
    await setAsFavorite(two);
    draw();
    await screen.findByText('Favorites: e1,e2');
    // The mount effect may run just after the text is drawn.
    await vi.waitFor(() => expect(mounts).toHaveBeenCalledTimes(1));
    // Fired directly, without setAsFavorite. Two entries replace two, so the key stays 2 and the
    // mount count stays 1.
    act(() => favoritesListener.invokeHandler(FAVORITES_CHANGED, [one, three]));
    expect(screen.getByTestId('titles').textContent).toBe('Favorites: e1,e3');
    expect(mounts).toHaveBeenCalledTimes(1);
    // Going from two entries to three changes the key, so the component mounts a second time.
    act(() => favoritesListener.invokeHandler(FAVORITES_CHANGED, [one, two, three]));
    expect(screen.getByTestId('titles').textContent).toBe('Favorites: e1,e2,e3');
    expect(mounts).toHaveBeenCalledTimes(2);
    act(() => favoritesListener.invokeHandler(FAVORITES_CHANGED, []));
    expect(screen.getByText(NO_FAVOURITES_TEXT)).toBeTruthy();
  });

  it('keeps the spinner while the favourites cannot be read, and stops listening when it goes away', async () => {
    // Undoes the setup of beforeEach, so that reading the favourites fails.
    removeHostModules();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // These spies still call the real methods; they only record the handler that passes through.
    const on = vi.spyOn(favoritesListener, 'on');
    const removeHandler = vi.spyOn(favoritesListener, 'removeHandler');
    const { unmount, container } = draw();
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('titles')).toBeNull();
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    unmount();
    // The handler is local to the screen's effect, so it is taken from the recorded call. Removal
    // must name the very same function.
    const listening = on.mock.calls.find(([event]) => event === FAVORITES_CHANGED)?.[1];
    expect(listening).toBeDefined();
    expect(removeHandler).toHaveBeenCalledWith(FAVORITES_CHANGED, listening);
  });

  it('draws an empty screen with a warning when its river has no component for the favourites', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One favourite has to be stored, since with none the empty text would be drawn instead.
    await setAsFavorite(makeEntries(1)[0]);
    for (const screenData of [
      { ...river, ui_components: [] },
      { ...river, ui_components: undefined },
    ]) {
      const { unmount } = renderInApp(<Favorites screenData={screenData} />, { components: { Titles } });
      await vi.waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining('no component to draw')));
      expect(screen.queryByTestId('titles')).toBeNull();
      expect(screen.queryByText(NO_FAVOURITES_TEXT)).toBeNull();
      unmount();
      // Without this the warning of the first pass would satisfy the wait of the second.
      warn.mockClear();
    }
  });
});
