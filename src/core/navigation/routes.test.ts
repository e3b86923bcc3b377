/*
 * Checks the rules that turn items into routes and routes back into screens, and those that pick a
 * navigation plugin and its properties. The first groups follow one path: an item gets a type,
 * type and id make a route, and the route is split into pairs, the last of which leads to a river
 * or a bare target. The later groups cover hook entries in the history and the navigations of a
 * river. The inputs are plain records built here, with no app running.
 */
import { describe, expect, it } from 'vitest';
import { getItemType, itemIsOfType } from './itemTypes';
import {
  getPathAttributes,
  getPreviousHooksCount,
  getRiverFromRoute,
  getTargetRoute,
  isPreviousRouteHook,
  isScreenPlayable,
} from './routes';
import { getNavigationProps, resolveNavigationPlugin } from './navigationPlugins';
import type { RiversSlice } from '../configuration/rivers';
import type { Navigator } from './navigatorTypes';
import type { PluginDescriptor } from '../registry';

describe('item types', () => {
  // The type does not hang on one field alone: with a `screen_type`, a video entry stays playable
  // while a feed entry becomes a river, and a null `screen_type` counts as none.
  it.each([
    ['a video entry with a screen_type', { type: { value: 'video' }, screen_type: 'r1', id: '1' }, 'playable'],
    ['an HLS stream', { content: { type: 'video/hls' }, id: '1' }, 'playable'],
    ['a river record', { id: 'r', ui_components: [] }, 'river'],
    ['a group component', { id: 'g', ui_components: [], component_type: 'group-vl' }, 'content_screen'],
    ['a record naming a river', { riverId: 'r' }, 'river'],
    ['a feed entry with a screen_type', { type: { value: 'feed' }, screen_type: 'r2' }, 'river'],
    ['an article', { type: { value: 'article' } }, 'article'],
    ['an html entry', { content: { type: 'html' } }, 'article'],
    ['a nav button', { type: 'button', data: { target: 'r' } }, 'menu_item'],
    ['a record with a url', { url: 'https://x.example' }, 'url_scheme'],
    ['a link entry', { type: { value: 'link' }, link: { href: 'https://x.example' } }, 'link'],
    ['a programme', { type: { value: 'program' }, id: 'p' }, 'content_screen'],
    ['an entry with a null screen_type', { type: { value: 'feed' }, screen_type: null }, 'content_screen'],
  ])('%s is %s', (_label, item, type) => {
    expect(getItemType(item)).toBe(type);
  });

  it('can be asked with the item first and the type later', () => {
    // With the type left out, the call gives back a function that waits for it.
    expect(itemIsOfType({ riverId: 'r' })('river')).toBe(true);
    expect(itemIsOfType({ riverId: 'r' }, 'unknown_type')).toBe(false);
  });
});

describe('getTargetRoute', () => {
  // Encoding keeps an id within one part of the route, since routes are later split at each slash:
  // `a/b` becomes `a%2Fb`. An empty base still gives a route with a leading slash.
  it.each([
    [
      'a playable entry nests under the base',
      { type: { value: 'video' }, id: 'e 1' },
      '/river/a',
      '/river/a/playable/e%201',
    ],
    ['an id with a slash is encoded', { type: { value: 'video' }, id: 'a/b' }, '', '/playable/a%2Fb'],
    ['a river record routes by its id', { id: 'r1', ui_components: [] }, '', '/river/r1'],
    ['a nav button routes to its target, not encoded', { type: 'button', data: { target: 'r/2' } }, '', '/river/r/2'],
    [
      'a feed entry routes to its screen_type river',
      { type: { value: 'feed' }, screen_type: 'r3', id: 'x' },
      '',
      '/river/r3',
    ],
    ['a link routes by its encoded href', { type: { value: 'link' }, link: { href: 'a b' } }, '', '/link/a%20b'],
    ['a url scheme routes by its encoded url', { url: 'x:y' }, '/river/a', '/river/a/url_scheme/x%3Ay'],
  ])('%s', (_label, item, base, route) => {
    expect(getTargetRoute(item, base)).toBe(route);
  });
});

describe('parsing routes', () => {
  // Parts are taken two by two after the leading slash, so `/river/a/hooks` leaves `hooks` without
  // a partner and its segment has no `screenId`.
  it.each([
    ['/', []],
    ['', []],
    [
      '/river/a/playable/b',
      [
        { screenType: 'river', screenId: 'a' },
        { screenType: 'playable', screenId: 'b' },
      ],
    ],
    ['/river/a/hooks', [{ screenType: 'river', screenId: 'a' }, { screenType: 'hooks' }]],
  ])('%j gives its segments', (pathname, segments) => {
    expect(getPathAttributes({ pathname })).toEqual(segments);
  });

  // The index looked at is the number of parts minus 2, and it must be above 0: `/playable/1`
  // gives 0 and fails, while `/river/a/playable/1` gives 2 and finds `playable` there. In the
  // third path `playable` is an id, not a type.
  it.each([
    ['/playable/1', false],
    ['/river/a/playable/1', true],
    ['/river/a/river/playable', false],
    [undefined, false],
  ])('isScreenPlayable(%j) is %s', (path, expected) => {
    expect(isScreenPlayable(path)).toBe(expected);
  });
});

describe('getRiverFromRoute', () => {
  // A search by the type `river` would find `t`, so an unknown id must give undefined before that
  // search is reached: river routes are looked up by id alone.
  const rivers: RiversSlice = {
    a: { id: 'a', type: 'general_content' },
    t: { id: 't', type: 'river' },
    s: { id: 's', type: 'vl_search_screen' },
  };

  it.each([
    ['a river by id', '/river/a', rivers.a],
    ['nothing for an unknown river id, even with a river of type "river"', '/river/zzz', undefined],
    ['the first river of the screen type', '/river/a/vl_search_screen/q', rivers.s],
    ['a bare target for a type without river', '/river/a/playable/7', { screenType: 'playable', screenId: '7' }],
    ['null for the start route', '/', null],
  ])('gives %s', (_label, route, expected) => {
    expect(getRiverFromRoute({ route, rivers })).toEqual(expected);
  });

  it('gives a river of type "playable" when the map holds one', () => {
    const withPlayable = { ...rivers, p: { id: 'p', type: 'playable' } };
    expect(getRiverFromRoute({ route: '/playable/7', rivers: withPlayable })).toBe(withPlayable.p);
  });
});

describe('previous hook entries', () => {
  const entries = (...paths: string[]) => paths.map((pathname) => ({ pathname }));

  it('tells whether the entry before the last is a hook screen, and counts them', () => {
    expect(isPreviousRouteHook(entries('/river/a', '/hooks/x', '/river/b'))).toBe(true);
    expect(isPreviousRouteHook(entries('/river/b'))).toBe(false);
    const list = entries('/river/a', '/hooks/x', '/hooks/y', '/river/b');
    // Counting back from the last entry, `/hooks/y` and then `/hooks/x` come before it, and
    // `/river/a` stops the count at 2. Entries are popped from a copy, hence the unchanged length
    // of 4.
    expect(getPreviousHooksCount({ entries: list })).toBe(2);
    expect(list).toHaveLength(4);
  });
});

describe('navigation plugins', () => {
  const plugin = (identifier: string, type: string, extra: object = {}) =>
    ({ name: identifier, identifier, type, module: {}, ...extra }) as PluginDescriptor;
  const navigations = [{ category: 'menu', navigation_type: 'veltro_side_menu' }];

  it('prefers the one candidate whose default is not set', () => {
    // Both plugins match the navigation's type, so the default flag settles it; the unflagged one
    // comes second, which rules out a pick by position.
    const plugins = [plugin('veltro_side_menu', 'menu', { default: true }), plugin('veltro_side_menu', 'menu')];
    expect(resolveNavigationPlugin({ category: 'menu', navigations, plugins })).toBe(plugins[1]);
  });

  it("falls back to the first plugin of the category's type, and gives null without a navigation", () => {
    const plugins = [plugin('other_menu', 'menu'), plugin('bar', 'nav_bar')];
    expect(resolveNavigationPlugin({ category: 'menu', navigations, plugins })).toBe(plugins[0]);
    // A plugin of type `nav_bar` is present, but with no navigation of that category the answer is
    // still null.
    expect(resolveNavigationPlugin({ category: 'nav_bar', navigations, plugins })).toBeNull();
  });

  it("gives the properties of the active river's navigation of the category", () => {
    const activeRiver = {
      id: 'r',
      home: true,
      navigations: [{ category: 'nav_bar', styles: { s: 1 }, assets: { a: 1 }, nav_items: [{ id: 'i' }], rules: {} }],
    };
    const navigator = { activeRiver, screenTitle: 'Title' } as unknown as Navigator;
    expect(getNavigationProps({ navigator, category: 'nav_bar' })).toEqual({
      selected: 'r',
      title: 'Title',
      home: true,
      styles: { s: 1 },
      assets: { a: 1 },
      nav_items: [{ id: 'i' }],
      rules: {},
    });
    expect(getNavigationProps({ navigator, category: 'menu' })).toBeNull();
  });
});
