/*
 * Tests the search screen, its bar and its manifest on the web build, with the rivers under the
 * bar replaced by probes and the data source by a provider that records its requests. Most screen
 * tests go through `showSearch`, type whole texts into the input, and then check which probe is
 * drawn and which queries reached the provider. The bar's merged styles and the manifest's copies
 * are also checked directly, without rendering.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { Keyboard } from 'react-native';
import type { RiverRecord } from '@/core/configuration';
import { settings } from '@/settings';
import { recordingNavigator } from '@test/appContext';
import { feedProvider, probeRiver, renderScreen, settle } from '@test/screenPlugins';
import { SearchScreen } from './SearchScreen';
import { SEARCH_BACK_TEST_ID, SEARCH_CLEAR_TEST_ID, SEARCH_INPUT_TEST_ID, searchBarStyles } from './SearchBar';
import { manifest } from './manifest';

const SOURCE = 'test://fetchData?name=search&range=1-30';

/**
 * `target` and `fallback` name the two probe rivers that `showSearch` registers. Only the back
 * icon is set; the other styles come from the manifest's initial values.
 */
const searchRiver: RiverRecord = {
  id: 'search',
  type: 'vl_search_screen',
  data: { source: SOURCE },
  general: { target: 'results', fallback: 'popular' },
  styles: { back_android_icon_asset: 'https://assets.example/back.png' },
};

/**
 * Renders the screen for a river and resolves once the first river has settled, so a test can
 * check what is drawn straight away.
 */
async function showSearch(river: RiverRecord = searchRiver) {
  // Answers only requests named 'search'; the fallback river's request, named 'popular', gets
  // undefined.
  const { descriptor, requests } = feedProvider((params) =>
    params.name === 'search' ? { title: `results for ${params.q}`, entry: [] } : undefined,
  );
  // The same recorder goes to the screen as a prop and to the rendering context, so calls made
  // through either end up in one record.
  const navigator = recordingNavigator();
  const view = renderScreen(<SearchScreen navigator={navigator} screenData={river} />, {
    rivers: [probeRiver('results', SOURCE), probeRiver('popular', 'test://fetchData?name=popular')],
    plugins: [descriptor],
    navigator,
  });
  await settle();
  // Looked up afresh on each call, so a test reads the element that is in the document at that
  // moment.
  const input = () => screen.getByTestId(SEARCH_INPUT_TEST_ID) as HTMLInputElement;
  // Replaces the whole text rather than adding to it, so typing 'ni' after 'nig' stands for
  // deleting a character. It waits for the river that the new query brings up.
  const type = async (text: string) => {
    fireEvent.change(input(), { target: { value: text } });
    await settle();
  };
  return { ...view, navigator, requests, input, type };
}

/**
 * The test ids of the probes drawn, in document order. Comparing the full list also proves that
 * the other river is gone, and an empty list that neither is there.
 */
const shown = () => screen.queryAllByTestId(/^probe-/).map((element) => element.getAttribute('data-testid'));
/**
 * The queries asked for, oldest first. Requests for the plain source carry no `q` and are left
 * out.
 */
const searchesAsked = (requests: { name?: string; q?: string }[]) =>
  requests.filter((params) => params.name === 'search' && params.q !== undefined).map((params) => params.q);

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
// Puts back the real `console.warn` and `Keyboard.dismiss`, so calls counted in one test do not
// carry over into the next.
afterEach(() => vi.restoreAllMocks());

describe('the search screen', () => {
  // The last step goes back from three characters to two, which shows that the choice follows the
  // current query and is not kept once a search has been made.
  it('shows the fallback river up to two characters and the target river with the search from the third', async () => {
    const { type, requests } = await showSearch();
    expect(shown()).toEqual(['probe-popular-component']);
    await type('ni');
    expect(shown()).toEqual(['probe-popular-component']);
    await type('nig');
    expect(shown()).toEqual(['probe-results-component']);
    expect(searchesAsked(requests)).toEqual(['nig']);
    await type('ni');
    expect(shown()).toEqual(['probe-popular-component']);
  });

  // Five texts give three requests: 'n' and 'ni' are too short, and each longer text gives the
  // results river a new key, so it is mounted again and fetches for itself.
  it('asks anew for every character past the second', async () => {
    const { type, requests } = await showSearch();
    for (const text of ['n', 'ni', 'nig', 'nigh', 'night']) await type(text);
    expect(searchesAsked(requests)).toEqual(['nig', 'nigh', 'night']);
  });

  // Each query holds something that would be lost or split in a URL if left unencoded: 'a=b' has
  // to travel as `a%3Db`, and the plus signs of 'c++' as `%2B`. The one with outer and double
  // spaces shows that nothing is trimmed. All have at least the three characters a search needs.
  it.each(['fish & chips', 'a=b', 'c++', '#1 hit', '  two  spaces '])(
    'hands the query %j to the provider unchanged',
    async (query) => {
      const { type, requests } = await showSearch();
      await type(query);
      expect(searchesAsked(requests)).toEqual([query]);
      // The source's own parameters have to survive next to the added `q`.
      expect(requests.at(-1)).toMatchObject({ name: 'search', range: '1-30' });
    },
  );

  it('draws the clear button only while there is a query; a press brings the fallback back', async () => {
    const { type, input } = await showSearch();
    expect(screen.queryByTestId(SEARCH_CLEAR_TEST_ID)).toBeNull();
    await type('night');
    fireEvent.click(screen.getByTestId(SEARCH_CLEAR_TEST_ID));
    await settle();
    expect(input().value).toBe('');
    expect(screen.queryByTestId(SEARCH_CLEAR_TEST_ID)).toBeNull();
    expect(shown()).toEqual(['probe-popular-component']);
  });

  it('hides the nav bar while it is shown, and goes back from its back button, with or without an icon', async () => {
    // Empty styles leave the back button without an icon, as the manifest has no initial one; the
    // button still has to be there and work.
    const { navigator, unmount } = await showSearch({ ...searchRiver, styles: {} });
    expect(navigator.hideNavBar).toHaveBeenCalledOnce();
    expect(screen.getByTestId(SEARCH_BACK_TEST_ID).querySelector('img')).toBeNull();
    fireEvent.click(screen.getByTestId(SEARCH_BACK_TEST_ID));
    // Called with no arguments: the press event must not be handed on to the navigator.
    expect(navigator.goBack).toHaveBeenCalledWith();
    // The recorder does not leave the screen, so the nav bar stays hidden until the unmount below
    // runs the effect's cleanup.
    expect(navigator.showNavBar).not.toHaveBeenCalled();
    unmount();
    expect(navigator.showNavBar).toHaveBeenCalledOnce();
  });

  it('shows the back icon of its river', async () => {
    await showSearch();
    expect(screen.getByTestId(SEARCH_BACK_TEST_ID).querySelector('[style*="back.png"]')).not.toBeNull();
  });

  it('draws nothing under the bar for a target or fallback that names no river', async () => {
    // `target` names a river that is not registered and `fallback` is absent, so both the short
    // and the long query are covered.
    const { type } = await showSearch({ ...searchRiver, general: { target: 'nowhere' } });
    expect(shown()).toEqual([]);
    await type('night');
    expect(shown()).toEqual([]);
    expect(screen.getByTestId(SEARCH_INPUT_TEST_ID)).toBeTruthy();
  });

  it('dismisses the keyboard for a press outside the input only', async () => {
    const dismiss = vi.spyOn(Keyboard, 'dismiss');
    const { input } = await showSearch();
    // On the web this click also reaches the touchable around the input, which has to recognise
    // its target and leave the keyboard alone.
    fireEvent.click(input());
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('probe-popular-component'));
    expect(dismiss).toHaveBeenCalledOnce();
  });
});

describe('the search bar', () => {
  it('reads the Android keys and their initial values on every platform, iOS too', () => {
    // The set size '22' has to win over the initial '18', while every key left out keeps its
    // initial value.
    for (const platform of ['web', 'ios']) {
      settings.platform = platform;
      expect(searchBarStyles({ search_android_font_size: '22' })).toMatchObject({
        navbar_android_background_color: '#1F263A',
        status_android_background_color: '#1F263A',
        active_search_android_text_color: '#FFFFFFFF',
        search_hint_android_text: 'Search',
        search_hint_android_text_color: '#FFFFFF7F',
        search_text_selection_android_color: '#04CF99',
        search_android_font_size: '22',
      });
    }
  });

  it('draws its input with the configured look, the size read as a whole number', async () => {
    await showSearch({
      ...searchRiver,
      styles: {
        search_android_font_size: '19.7',
        active_search_android_text_color: '#FF0000FF',
        search_hint_android_text: 'Find',
      },
    });
    // The hint and the accessible name come from different places: 'Find' from the river's styles,
    // 'Search' from the accessibility texts.
    const input = screen.getByTestId(SEARCH_INPUT_TEST_ID) as HTMLInputElement;
    // Named for a person on the web build; its test id stays its test id.
    expect([input.placeholder, input.getAttribute('aria-label'), input.getAttribute('enterkeyhint')]).toEqual([
      'Find',
      'Search',
      'search',
    ]);
    // '19.7' is cut at the decimal point, not rounded, which would give 20.
    expect(getComputedStyle(input).fontSize).toBe('19px');
  });
});

describe('the search screen manifest', () => {
  it('has two copies that differ only in their platform', () => {
    // Takes `platform` out of each copy so that what remains can be compared as a whole.
    const { platform: ios, ...iosRest } = manifest.ios;
    const { platform: android, ...androidRest } = manifest.android;
    expect([ios, android]).toEqual(['ios', 'android']);
    expect(iosRest).toEqual(androidRest);
    expect(iosRest).toMatchObject({
      identifier: 'vl_search_screen',
      type: 'general',
      screen: true,
      manifest_version: '1.0.3',
    });
  });
});
