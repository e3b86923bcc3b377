/*
 * Draws the whole app, built by createKivoApp from the real presentation plugins, over broken
 * input and checks that it stays on screen. A feed name travels from the test title through
 * homeRiver into the source address of each component, and the stub provider looks it up in FEEDS
 * to answer. The other two groups put an unregistered river type and damaged stored favourites
 * through the same app. Console spies set before rendering collect what is logged, and the tests
 * read them once pending work has had time to settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createKivoApp } from './createKivoApp';
import { KivoApp } from './KivoApp';
import { componentsMap } from './builtInComponents';
import type { PluginDescriptor } from '../registry';
import type { DataSourceProvider } from '@/core/pipes';
import type { RiverRecord, UiComponentRecord } from '@/core/configuration';
import { installTestHost, removeHostModules } from '@test/host';
import defaultTheme from '@/plugins/presentation/theme';
import defaultCellRenderer from '@/plugins/presentation/defaultCell';
import groupInfoVl from '@/plugins/presentation/groupInfo';
import gridVl from '@/plugins/presentation/grid';
import groupVl from '@/plugins/presentation/group';
import horizontalListVl from '@/plugins/presentation/horizontalList';
import listVl from '@/plugins/presentation/list';
import heroVl from '@/plugins/presentation/hero';
import veltroSideMenu from '@/plugins/presentation/sideMenu';
import veltroCorvaneNavbar from '@/plugins/presentation/navBar';

// Every layout component and the navigation chrome, drawn over feeds and navigations that break
// the documents' forms in the ways outside data does. None of them may end on the error screen.

const many = Array.from({ length: 10_000 }, (_, index) => ({ id: `e${index}`, title: `Entry ${index}` }));
/**
 * Each key is both a test title and the value of the feed parameter, so a new entry here adds a
 * test by itself. Records that should be drawn start with the id "a", except in many, whose ids
 * run from e0 to e9999; the cell check in the test relies on this.
 */
const FEEDS: Record<string, unknown> = {
  nulls: { id: 'f', title: 'Nulls', entry: [null, { id: 'a', title: 'A' }, null] },
  scalars: { id: 'f', title: 'Scalars', entry: [1, 'two', { id: 'a', title: 'A' }, true] },
  missing: { id: 'f', title: 'No entries' },
  notAList: { id: 'f', title: 'Entry record', entry: { id: 'a' } },
  recordTitles: { id: 'f', title: { text: 'x' }, entry: [{ id: 'a', title: { text: 'x' }, summary: ['s'] }] },
  many: { id: 'f', title: 'Many', entry: many },
};

const provider: DataSourceProvider = {
  name: 'bad',
  handler: (context) => (params) => context.sendResponse(FEEDS[String(params.feed)]),
};

const descriptor = (identifier: string, type: PluginDescriptor['type'], module: unknown): PluginDescriptor => ({
  name: identifier,
  identifier,
  type,
  module: module as PluginDescriptor['module'],
});

const plugins = [
  descriptor('default_theme', 'general', defaultTheme),
  descriptor('bad', 'data_source_provider', provider),
  descriptor('default_cell_renderer', 'cell_builder', defaultCellRenderer),
  descriptor('group-info-vl', 'ui_component', groupInfoVl),
  descriptor('grid-vl', 'ui_component', gridVl),
  descriptor('group-vl', 'ui_component', groupVl),
  descriptor('horizontal_list_vl', 'ui_component', horizontalListVl),
  descriptor('list-vl', 'ui_component', listVl),
  descriptor('hero-vl', 'ui_component', heroVl),
  descriptor('veltro_side_menu', 'menu', veltroSideMenu),
  descriptor('veltro_corvane_navbar', 'nav_bar', veltroCorvaneNavbar),
];

/**
 * Puts one feed behind seven components, five at the top level and two nested in the group, so
 * nested drawing is covered too. The same navItems list goes to both the side menu and the nav
 * bar.
 */
function homeRiver(feed: string, navItems: unknown[]): RiverRecord {
  // The extra fields are spread last and win over the defaults; the group adds its children this
  // way and keeps its own feed source.
  const component = (id: string, component_type: string, extra: Partial<UiComponentRecord> = {}) => ({
    id,
    component_type,
    data: { source: `bad://fetchData?feed=${feed}`, target: 'home' },
    styles: {},
    rules: {},
    ...extra,
  });
  return {
    id: 'home',
    home: true,
    type: 'general_content',
    ui_components: [
      component('list', 'list-vl'),
      component('grid', 'grid-vl'),
      component('horizontal', 'horizontal_list_vl'),
      component('hero', 'hero-vl'),
      component('group', 'group-vl', {
        ui_components: [component('info', 'group-info-vl'), component('inner', 'horizontal_list_vl')],
      }),
    ],
    navigations: [
      { id: 'menu', category: 'menu', navigation_type: 'veltro_side_menu', nav_items: navItems as never },
      { id: 'bar', category: 'nav_bar', navigation_type: 'veltro_corvane_navbar', nav_items: navItems as never },
    ],
  };
}

beforeEach(() => {
  installTestHost();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

/**
 * Three items that are not records, then one record whose title is an object instead of text.
 */
const NAV_ITEMS = [null, 7, 'text', { id: 'n1', title: { text: 'x' }, type: 'button', data: { target: 'home' } }];

describe('malformed feeds and navigations drawn through every layout component and the chrome', () => {
  it.each(Object.keys(FEEDS))('a feed with %s shows no error screen', async (feed) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const Root = createKivoApp({ rivers: [homeRiver(feed, NAV_ITEMS)], plugins, components: componentsMap, KivoApp });
    render(<Root />);
    await screen.findByTestId('nav_bar_left_icon');
    // Five zero-delay timer turns inside act let feed answers and the renders they cause finish.
    // Without them the checks for absence below could pass simply because nothing had been drawn
    // yet.
    for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText('UNKNOWN_ERROR')).toBeNull();
    // The entries that are records are drawn as cells, in every component.
    const firstId = feed === 'many' ? 'e0' : 'a';
    // The feeds missing and notAList hold no list of entries, so no cell is expected of them. For
    // the others at least five elements must carry the first record's id, so a feed drawn by just
    // one or two components does not pass.
    if (!['missing', 'notAList'].includes(feed)) expect(screen.getAllByTestId(firstId).length).toBeGreaterThan(4);
    // Catches a draw failure that was logged without bringing up the error screen; console errors
    // with other wording do not fail the test.
    expect(error.mock.calls.filter(([message]) => String(message).includes('failed to draw'))).toEqual([]);
  });
});

describe('a river whose type resolves to no component', () => {
  it('draws nothing with one warning naming the type, and the nav bar leads back out of it', async () => {
    const bar = (nav_items: unknown[]) => [
      { id: 'menu', category: 'menu', navigation_type: 'veltro_side_menu', nav_items: [] },
      { id: 'bar', category: 'nav_bar', navigation_type: 'veltro_corvane_navbar', nav_items: nav_items as never },
    ];
    const home: RiverRecord = {
      id: 'home',
      home: true,
      type: 'general_content',
      ui_components: [],
      navigations: bar([
        {
          id: 'to-unknown',
          type: 'button',
          title: 'Unknown',
          data: { source: '', connected: false, target: 'unknown' },
        },
      ]),
    };
    const unknown: RiverRecord = {
      id: 'unknown',
      type: 'not_a_registered_screen',
      ui_components: [],
      navigations: bar([]),
    };
    const Root = createKivoApp({ rivers: [home, unknown], plugins, components: componentsMap, KivoApp });
    render(<Root />);
    fireEvent.click(await screen.findByTestId('to-unknown'));
    await screen.findByTestId('unknown');
    // Waiting on after the screen has appeared gives later renders time to log again, so a
    // repeated warning would show in the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    const warnings = vi
      .mocked(console.warn)
      .mock.calls.filter(([message]) => String(message).includes('not_a_registered_screen'));
    expect(warnings).toHaveLength(1);
    // getByTestId throws on more than one match, so just one nav bar may be mounted by this point.
    fireEvent.click(screen.getByTestId('nav_bar_left_icon'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('unknown')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

describe('stored favourites that are not entries', () => {
  it.each([
    ['null', [null]],
    ['null beside an entry', [null, { id: 'kept', title: 'Kept' }, 7]],
  ])('My List draws %s without the error screen', async (_label, stored) => {
    window.localStorage.setItem('veltro/local_favourites/favourites', JSON.stringify(stored));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Takes the home flag and the navigations from homeRiver but replaces its type and components.
    // The list has no source, so the entry it draws cannot come from the feed named here, only
    // from what was stored.
    const myList: RiverRecord = {
      ...homeRiver('nulls', []),
      type: 'favorites',
      ui_components: [{ id: 'list', component_type: 'list-vl', data: {}, styles: {}, rules: {} }],
    };
    const Root = createKivoApp({ rivers: [myList], plugins, components: componentsMap, KivoApp });
    render(<Root />);
    await screen.findByTestId('nav_bar_left_icon');
    for (let turn = 0; turn < 5; turn += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByText(/UNKNOWN_ERROR/)).toBeNull();
    // typeof null is "object", so null needs its own test. The first case leaves nothing and
    // expects the empty message; the second drops null and 7 and leaves the one entry with the id
    // "kept".
    const kept = stored.filter((entry) => typeof entry === 'object' && entry !== null);
    if (kept.length > 0) expect(screen.getAllByTestId('kept').length).toBeGreaterThan(0);
    else expect(screen.getByText("You don't have any favourites")).toBeTruthy();
    expect(error.mock.calls.filter(([message]) => String(message).includes('failed to draw'))).toEqual([]);
  });
});
