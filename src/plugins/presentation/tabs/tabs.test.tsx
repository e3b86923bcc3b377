/*
 * Draws the whole tabs screen against a fake data source and checks the bar, the river below it
 * and the scrolling. The data runs in two steps: the tabs feed gives the tabs, and the active
 * tab's own feed gives the source that the river's probe prints, so the probe's text shows which
 * tab was followed. Loading is asynchronous, so tests settle after drawing and after a press
 * before they read the river. The last group tests the label styles alone, without drawing.
 */
import { beforeAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Dimensions, FlatList, Platform } from 'react-native';
import type { RiverRecord } from '@/core/configuration';
import type { DataSourceParams } from '@/core/pipes';
import { heldProvider } from '@test/pipesProviders';
import { feedProvider, probeRiver, renderScreen, settle } from '@test/screenPlugins';
import TabsScreen from '.';
import { labelStyle, tabTestId, UNDERLINE_TEST_ID } from './TabCell';
import { tabsConfiguration } from './configuration';

/**
 * The name in this address is what feeds() matches to answer with the list of tabs.
 */
const TABS_SOURCE = 'test://fetchData?name=tabs';

/** A tab of the tabs feed: its own feed holds one entry naming the episodes of that tab. */
const tab = (n: number) => ({
  id: `season-${n}`,
  title: `season ${n}`,
  screen_type: `river-${n}`,
  type: { value: 'feed' },
  content: { src: `test://fetchData?name=tab-${n}` },
});

/**
 * Answers requests by name: 'tabs' gives the given number of tabs, and 'tab-3' gives a feed whose
 * one entry points to episodes-3. Any other name gives undefined.
 */
function feeds(count: number) {
  return (params: DataSourceParams) => {
    // Numbering starts at 1, so index 0 becomes season-1 with the screen type river-1.
    if (params.name === 'tabs')
      return { type: { value: 'feed' }, entry: Array.from({ length: count }, (_, i) => tab(i + 1)) };
    const own = /^tab-(\d+)$/.exec(String(params.name));
    if (own)
      return { title: `tab ${own[1]}`, entry: [{ content: { src: `test://fetchData?name=episodes-${own[1]}` } }] };
    return undefined;
  };
}

/**
 * The numbered rivers match the screen_type of the three default tabs; 'seasons' is the river that
 * tests name as the target.
 */
const rivers: RiverRecord[] = [
  probeRiver('seasons'),
  probeRiver('river-1'),
  probeRiver('river-2'),
  probeRiver('river-3'),
];

async function showTabs(river: Partial<RiverRecord> = {}, count = 3) {
  const { descriptor, requests } = feedProvider(feeds(count));
  // The given river is spread last, so a test can replace any of these fields as well as add
  // styles or general.
  const screenData: RiverRecord = { id: 'tabs', type: 'veltro-tabs', data: { source: TABS_SOURCE }, ...river };
  const view = renderScreen(<TabsScreen screenData={screenData} />, {
    rivers,
    plugins: [descriptor],
  });
  await settle();
  return { ...view, requests };
}

/**
 * The query variant returns an empty list when nothing matches, which lets a test assert that no
 * river is drawn.
 */
const probes = () => screen.queryAllByTestId(/^probe-/).map((element) => element.textContent);
/**
 * Finds the selected tab by walking up from the underline to its cell. getByTestId throws unless
 * there is exactly one underline, so two selected tabs would fail here too.
 */
const underlinedTab = () =>
  screen.getByTestId(UNDERLINE_TEST_ID).closest('[data-testid^="tab-"]')?.getAttribute('data-testid');

// The screen's code loads on its first draw: load it before the tests draw it.
beforeAll(() => TabsScreen.preload());
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the tabs screen', () => {
  it('draws one tab per entry sharing the width, the first active, over the river of its own feed', async () => {
    await showTabs({ general: { target: 'seasons' } });
    const tabs = [1, 2, 3].map((n) => screen.getByTestId(tabTestId(`season-${n}`)));
    const widths = tabs.map((element) => [getComputedStyle(element).flexGrow, getComputedStyle(element).flexBasis]);
    // Equal grow and basis make the tabs share the width evenly; the next check rules out that
    // they agree on not growing at all.
    expect(widths).toEqual([widths[0], widths[0], widths[0]]);
    expect(widths[0][0]).toBe('1');
    expect(screen.getAllByTestId(UNDERLINE_TEST_ID)).toHaveLength(1);
    expect(underlinedTab()).toBe(tabTestId('season-1'));
    // The first tab's feed is tab-1, whose only entry points to episodes-1, and the target river
    // receives that source.
    expect(probes()).toEqual(['seasons-component of test://fetchData?name=episodes-1: episodes-1']);
  });

  it('makes a pressed tab the active one, and the river follows with that tab feed', async () => {
    await showTabs({ general: { target: 'seasons' } });
    fireEvent.click(screen.getByTestId(tabTestId('season-3')));
    await settle();
    expect(underlinedTab()).toBe(tabTestId('season-3'));
    expect(probes()).toEqual(['seasons-component of test://fetchData?name=episodes-3: episodes-3']);
    // A tab list whose tabs alone carry the selection.
    const tabs = within(screen.getByRole('tablist')).getAllByRole('tab');
    expect(tabs.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')])).toEqual([
      ['season 1', 'false'],
      ['season 2', 'false'],
      ['season 3', 'true'],
    ]);
    expect(document.querySelectorAll('[aria-selected]:not([role="tab"])')).toHaveLength(0);
  });

  it("without a target draws each tab's own river", async () => {
    await showTabs();
    // With target at its default of false, the river comes from the tab's screen_type, so a press
    // changes both the river and its source.
    expect(probes()).toEqual(['river-1-component of test://fetchData?name=episodes-1: episodes-1']);
    fireEvent.click(screen.getByTestId(tabTestId('season-2')));
    await settle();
    expect(probes()).toEqual(['river-2-component of test://fetchData?name=episodes-2: episodes-2']);
  });

  it('draws nothing before its feed is there, and an empty bar with no river for a feed without entries', async () => {
    // This provider keeps each request open until the test answers it, so the time before the feed
    // arrives can be observed.
    const { provider, requests } = heldProvider('test');
    const descriptor = { name: 'test', identifier: 'test', type: 'data_source_provider' as const, module: provider };
    const screenData = { id: 'tabs', type: 'veltro-tabs', data: { source: TABS_SOURCE } };
    const { container } = renderScreen(<TabsScreen screenData={screenData} />, { rivers, plugins: [descriptor] });
    expect(container.textContent).toBe('');
    await settle();
    // Checked again after settling: the request is still unanswered, so the blank screen is not
    // just the first draw.
    expect(container.textContent).toBe('');
    // The answer updates React state from outside an event, hence the act.
    act(() => requests[0].context.sendResponse({ type: { value: 'feed' }, entry: [] }));
    await settle();
    expect(screen.queryAllByTestId(/^tab-/)).toEqual([]);
    expect(probes()).toEqual([]);
  });

  it('scrolls a pressed tab to the middle of the window in the "dynamic" mode', async () => {
    // The list is created inside Tabs, out of the test's reach, so the spy sits on the prototype.
    const scroll = vi.spyOn(FlatList.prototype, 'scrollToOffset');
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 800, scale: 1, fontScale: 1 });
    await showTabs({ general: { target: 'seasons', display_mode: 'dynamic' } });
    const container = screen.getByTestId(tabTestId('season-3')) as unknown as {
      measureLayout: (relativeTo: unknown, onSuccess: (x: number, y: number, width: number) => void) => void;
    };
    // Supplies the position that layout would give: the tab starts at 2900 and is 100 wide.
    container.measureLayout = (_relativeTo, onSuccess) => onSuccess(2900, 0, 100);
    fireEvent.click(screen.getByTestId(tabTestId('season-3')));
    expect(underlinedTab()).toBe(tabTestId('season-3'));
    // Half of the 1000 wide window is 500 and half of the tab is 50, so the offset is 2450. The
    // upper limit applies only once a content width above zero has been reported.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 2900 - 500 + 50, animated: true });

    // A tab near the start scrolls the list no further back than its start.
    const first = screen.getByTestId(tabTestId('season-1')) as unknown as typeof container;
    first.measureLayout = (_relativeTo, onSuccess) => onSuccess(10, 0, 100);
    fireEvent.click(screen.getByTestId(tabTestId('season-1')));
    // Here 10 - 500 + 50 is -440, which is raised to 0.
    expect(scroll).toHaveBeenLastCalledWith({ offset: 0, animated: true });
  });

  // An alignment outside the known three packs at the start, although a missing one takes the
  // default 'center'.
  it.each([
    ['right', 'flex-end'],
    ['left', 'flex-start'],
    ['center', 'center'],
    ['diagonal', 'flex-start'],
  ])('packs the tabs of a scrolling bar by the alignment %s', async (alignment, packing) => {
    await showTabs({
      general: { display_mode: 'fixed', display_mode_tabs_alignment: alignment, display_mode_tab_width: 90 },
    });
    const first = screen.getByTestId(tabTestId('season-1'));
    expect(getComputedStyle(first).width).toBe('90px');
    // The list's content: the row of tabs that grows to fill the bar.
    let content = first.parentElement;
    // Climbs from the tab to the nearest ancestor that both grows and is a row. If none is found
    // content ends as null, and the expectation below fails instead of passing unnoticed.
    while (
      content &&
      !(getComputedStyle(content).flexGrow === '1' && getComputedStyle(content).flexDirection === 'row')
    )
      content = content.parentElement;
    expect(content && getComputedStyle(content).justifyContent).toBe(packing);
  });

  it('capitalises labels when told to', async () => {
    await showTabs({ styles: { text_label_text_transform: 'capitalise' } });
    expect(screen.getByTestId(tabTestId('season-2')).textContent).toBe('Season 2');
  });
});

describe('the tab labels', () => {
  // Only the active font family of the running platform decides, for both states: with one set
  // there is no weight, without one the label is bold. The second row sets the Android key on iOS,
  // where it has no effect.
  it.each([
    ['ios', { text_label_active_font_family_ios: 'Serif' }, undefined],
    ['ios', { text_label_active_font_family_android: 'Serif' }, 'bold'],
    ['android', { text_label_active_font_family_android: 'Serif' }, undefined],
    ['android', {}, 'bold'],
  ])('on %s with %j are of the weight %s, active or not', (os, styles, weight) => {
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os as typeof Platform.OS);
    const configuration = tabsConfiguration({ styles });
    expect([labelStyle(configuration, true).fontWeight, labelStyle(configuration, false).fontWeight]).toEqual([
      weight,
      weight,
    ]);
  });

  it('take the active keys when selected and the default ones otherwise', () => {
    // No OS is mocked here, so the Android keys apply only because the test platform is not iOS.
    // Sizes and colours not set fall back to the defaults of keysMap.
    const configuration = tabsConfiguration({
      styles: { text_label_active_font_color_android: 'red', text_label_default_font_size_android: 11 },
    });
    expect(labelStyle(configuration, true)).toMatchObject({ color: 'red', fontSize: 13, lineHeight: 16 });
    expect(labelStyle(configuration, false)).toMatchObject({ color: 'rgba(167, 167, 167, 1)', fontSize: 11 });
  });
});
