// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { recordActionTypes } from '@test/recordActions';
import { getRemoteContextData, urlKeyToContext } from './runtimeConfiguration';
import { URL_KEYS } from './documents';
import { createKivoStore, loadAppContextData } from '../store/store';
import { configurePlugins, type PluginDescriptor } from '../registry';
import { settings } from '@/settings';
import { LAYOUT_NAVIGATIONS } from '@test/rivers';

/** Documents the test server answers, by path; a missing path answers 404, "hang" never answers. */
let routes: Record<string, string | 'hang'> = {};
/**
 * One server serves the whole file; a test chooses its answers by assigning routes before it
 * fetches.
 */
let server: Server;
let base = '';

beforeAll(async () => {
  // The handler reads routes at request time, so a test can change the answers while the server
  // keeps running.
  server = createServer((request, response) => {
    const body = routes[request.url ?? ''];
    // Returning without ending the response leaves the request open, so only the client's own
    // time-out can finish it.
    if (body === 'hang') return;
    if (body === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, { 'content-type': 'application/json' }).end(body);
  });
  // Port 0 lets the system pick a free port. The address is known only once the server listens, so
  // base has to be set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // The request that was left hanging may still hold its connection, and close alone would wait
  // for it.
  server.closeAllConnections();
  server.close();
});

afterEach(() => {
  routes = {};
});

/**
 * A function rather than a constant, because base is still empty when the module loads and gets
 * its port in beforeAll.
 */
const urls = () => ({
  styles_url: `${base}/styles.json`,
  remote_configurations_url: `${base}/remote.json`,
  plugin_configurations_url: `${base}/plugins.json`,
  rivers_url: `${base}/rivers.json`,
  cell_styles_url: `${base}/cells.json`,
});

/**
 * Carries the layout navigations because the document check refuses a home river without a usable
 * nav_bar and menu navigation.
 */
const fetchedHome = { id: 'fetched-home', home: true, navigations: LAYOUT_NAVIGATIONS };
/**
 * Five documents that pass the checks, by path. The plugin configuration is given as JSON text,
 * only the plugin kept has a record, and the remote document brings French localizations that must
 * not reach the store.
 */
const fetched = {
  '/styles.json': JSON.stringify({ smartphone: { background_color: { color: '#ff000000' } } }),
  '/remote.json': JSON.stringify({ assets: {}, localizations: { fr: { a: 'b' } } }),
  '/plugins.json': JSON.stringify([{ plugin: { identifier: 'kept' }, configuration_json: '{"fetched":true}' }]),
  '/rivers.json': JSON.stringify([fetchedHome]),
  '/cells.json': JSON.stringify({ 'c-1': { plugin_identifier: 'cell_1_mobile', configuration: {} } }),
};

/**
 * Two registered plugins, of which the fetched document configures only the first, so one load
 * shows both outcomes.
 */
const registered: PluginDescriptor[] = [
  { name: 'kept', identifier: 'kept', type: 'general', module: {} },
  { name: 'dropped', identifier: 'dropped', type: 'general', module: {} },
];

/**
 * Gives a store already filled with built-in documents, whose values differ from the fetched ones
 * so that a test can tell which set is in place.
 */
function builtInStore() {
  const { types, middleware } = recordActionTypes();
  const store = createKivoStore({ additionalMiddlewares: [middleware] });
  const builtInPlugins = configurePlugins(registered, [
    { plugin: { identifier: 'kept' }, configuration_json: { builtIn: true } },
    { plugin: { identifier: 'dropped' }, configuration_json: { builtIn: true } },
  ]);
  loadAppContextData(store.dispatch, {
    styles: { smartphone: {} },
    plugins: builtInPlugins,
    rivers: [{ id: 'built-in-home', home: true }],
    localizations: { en: { a: 'a' } },
    remoteConfigurations: {},
    cellStyles: {},
    pluginConfigurations: [],
  });
  // Drops the actions of the built-in load, so that tests see only what getRemoteContextData
  // dispatches. The array is emptied in place because the middleware holds this same one.
  types.length = 0;
  return { store, types };
}

describe('urlKeyToContext', () => {
  it.each([
    ['styles_url', 'styles'],
    ['remote_configurations_url', 'remoteConfigurations'],
    ['plugin_configurations_url', 'pluginConfigurations'],
    ['rivers_url', 'rivers'],
    ['cell_styles_url', 'cellStyles'],
  ])('%s gives %s', (key, context) => {
    expect(urlKeyToContext(key)).toBe(context);
  });

  it('lists the five keys in their order', () => {
    // The order matters: documents are loaded in it, and the dispatch order expected further down
    // follows it.
    expect(URL_KEYS).toEqual([
      'styles_url',
      'remote_configurations_url',
      'plugin_configurations_url',
      'rivers_url',
      'cell_styles_url',
    ]);
  });
});

describe('getRemoteContextData', () => {
  it('loads all five documents in order, then the re-configured plugins, and keeps localizations', async () => {
    routes = { ...fetched };
    const { store, types } = builtInStore();
    await getRemoteContextData(store.dispatch, urls(), store.getState().plugins);
    expect(types).toEqual([
      'LOAD_STYLES',
      'LOAD_REMOTECONFIGURATIONS',
      'LOAD_PLUGINCONFIGURATIONS',
      'LOAD_RIVERS',
      'LOAD_CELLSTYLES',
      'LOAD_PLUGINS',
    ]);
    const state = store.getState();
    expect(state.rivers).toEqual({ 'fetched-home': fetchedHome });
    // The JSON text has been parsed into a record. The plugin without a fetched record ends with
    // null and does not keep its built-in configuration.
    expect(state.plugins.map((plugin) => plugin.configuration)).toEqual([{ fetched: true }, null]);
    // The French localizations of the remote document leave this slice as it was.
    expect(state.localizations).toEqual({ en: { a: 'a' } });
    expect(Object.keys(state.cellStyles)).toEqual(['c-1']);
  });

  it('changes no slice when one of the five fails', async () => {
    routes = { ...fetched };
    // Safe for the other tests, since routes is a copy of fetched. The cell styles come last in
    // the load order, so a loader that dispatched as it went would already have changed four
    // slices.
    delete routes['/cells.json'];
    const { store, types } = builtInStore();
    const before = store.getState();
    await expect(getRemoteContextData(store.dispatch, urls(), before.plugins)).rejects.toThrow(
      'cannot retrieve configuration data for cell_styles_url',
    );
    expect(types).toEqual([]);
    // Compared by identity: the very same state object shows that no slice was replaced.
    expect(store.getState()).toBe(before);
  });

  const home = { id: 'h', home: true, navigations: LAYOUT_NAVIGATIONS };
  // Leaving out navigation_type, or giving one that is not a non-empty text, makes a navigation
  // the home river check does not count.
  const navigation = (category: string, navigation_type?: unknown) => ({ id: category, category, navigation_type });
  /** A rivers document whose home river is this one, beside a river that borrows its navigations. */
  const homeCase = (label: string, river: unknown, cause: string): [string, string, unknown, string, string] => [
    label,
    '/rivers.json',
    [river, { id: 'other', navigations: [] }],
    'rivers_url',
    cause,
  ];
  // Each row swaps one good document for a bad one and names the URL key and a piece of the
  // expected cause. In the row with a later river of the same id, the first h is good, but
  // riversLoader keeps the second, which has no navigations; the check therefore judges the river
  // the store would hold.
  it.each<[string, string, unknown, string, string]>([
    ['a body that is not JSON', '/rivers.json', '<html>maintenance</html>', 'rivers_url', 'not JSON'],
    ['a record where a list belongs', '/rivers.json', { id: 'x' }, 'rivers_url', 'not a list'],
    ['a list where a record belongs', '/styles.json', [], 'styles_url', 'not a record'],
    ['a remote configuration that is a text', '/remote.json', 'remote', 'remote_configurations_url', 'not a record'],
    ['a rivers list holding null', '/rivers.json', [home, null], 'rivers_url', 'river 1 is null'],
    ['a river without a text id', '/rivers.json', [home, { id: 7 }], 'rivers_url', 'river 1 has no text id'],
    ['rivers with no home river', '/rivers.json', [{ id: 'a' }], 'rivers_url', 'home river'],
    homeCase(
      'a home river with no navigations',
      { ...home, navigations: [] },
      'home river h has no nav_bar navigation',
    ),
    homeCase('a home river without navigations', { id: 'h', home: true }, 'home river h has no nav_bar navigation'),
    homeCase('a home river with a nav bar only', { ...home, navigations: [navigation('nav_bar', 'bar')] }, 'no menu'),
    homeCase(
      'a home river whose navigations name no plugin',
      { ...home, navigations: [navigation('nav_bar', ''), navigation('menu', 3)] },
      'no nav_bar navigation',
    ),
    homeCase(
      'a home river whose components name no type',
      { ...home, type: 'general_content', ui_components: [{}, { component_type: 5 }, { component_type: '' }] },
      'home river h has no component with a component_type',
    ),
    [
      "a later river of the same id that takes the home river's place without navigations",
      '/rivers.json',
      [home, { id: 'h', home: true }],
      'rivers_url',
      'home river h',
    ],
    ['ui_components that are a text', '/rivers.json', [{ ...home, ui_components: 'x' }], 'rivers_url', 'not a list'],
    [
      'ui_components holding a number',
      '/rivers.json',
      [{ ...home, ui_components: [{}, 3] }],
      'rivers_url',
      'component 1',
    ],
    [
      'a group with a null child',
      '/rivers.json',
      [{ ...home, ui_components: [{ component_type: 'group-vl', ui_components: [null] }] }],
      'rivers_url',
      'component 0',
    ],
    [
      'a plugin record without its plugin',
      '/plugins.json',
      [{ configuration_json: null }],
      'plugin_configurations_url',
      'identifier',
    ],
    [
      'a plugin with no identifier',
      '/plugins.json',
      [{ plugin: { name: 'x' } }],
      'plugin_configurations_url',
      'identifier',
    ],
    ['a cell style that is not a record', '/cells.json', { 'c-1': 'cell_1_mobile' }, 'cell_styles_url', 'c-1'],
  ])(
    'fails the step on %s, with the cause, and keeps the built-in documents',
    async (_label, path, body, key, cause) => {
      // Only a body starting with "<" is sent raw, to be invalid JSON. Other texts are encoded, so
      // remote arrives as a valid JSON string and is refused for not being a record.
      routes = { ...fetched, [path]: typeof body === 'string' && body.startsWith('<') ? body : JSON.stringify(body) };
      const { store, types } = builtInStore();
      const before = store.getState();
      // Turns the rejection into a value so that message and cause can both be examined. A load
      // that succeeds gives undefined, which fails the next expectation.
      const failure = await getRemoteContextData(store.dispatch, urls(), before.plugins).then(
        () => undefined,
        (error: unknown) => error as Error,
      );
      // The message names only the URL key; what was wrong with the document is in the cause.
      expect(failure?.message).toBe(`cannot retrieve configuration data for ${key}`);
      expect(String((failure?.cause as Error | undefined)?.message)).toContain(cause);
      expect(types).toEqual([]);
      expect(store.getState()).toBe(before);
    },
  );

  it('gives up on a request that hangs after the configured time-out', async () => {
    // Set before the call so that the hanging request is dropped after 150 ms.
    settings.configurationTimeoutMs = 150;
    routes = { ...fetched, '/plugins.json': 'hang' };
    const { store } = builtInStore();
    const started = Date.now();
    await expect(getRemoteContextData(store.dispatch, urls(), store.getState().plugins)).rejects.toThrow(
      'cannot retrieve configuration data for plugin_configurations_url',
    );
    // The bound is far above 150 ms to leave room for a slow machine, yet still shows that the
    // wait ended early.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('fetches only the URL keys it knows, skipping missing ones', async () => {
    routes = { ...fetched };
    const { store, types } = builtInStore();
    // Takes rivers_url out, so the rivers step has to be skipped and the built-in river has to
    // stay.
    const { rivers_url: _skipped, ...withoutRivers } = urls();
    // The cast lets a key outside UrlKey through the type check. Its path has no route and would
    // answer 404, so a load that succeeds shows the key was ignored.
    await getRemoteContextData(
      store.dispatch,
      { ...withoutRivers, extra_url: `${base}/none` } as never,
      store.getState().plugins,
    );
    expect(types).toEqual([
      'LOAD_STYLES',
      'LOAD_REMOTECONFIGURATIONS',
      'LOAD_PLUGINCONFIGURATIONS',
      'LOAD_CELLSTYLES',
      'LOAD_PLUGINS',
    ]);
    expect(Object.keys(store.getState().rivers)).toEqual(['built-in-home']);
  });

  it('fails before loading anything when plugins are registered and no plugin configurations URL is given', async () => {
    routes = { ...fetched };
    const { store, types } = builtInStore();
    // Unlike the missing rivers URL above, this one may not be left out while plugins are
    // registered. The other four documents are served and good, yet none of them is dispatched.
    const { plugin_configurations_url: _skipped, ...rest } = urls();
    await expect(getRemoteContextData(store.dispatch, rest, store.getState().plugins)).rejects.toThrow(
      'cannot retrieve configuration data for plugin_configurations_url',
    );
    expect(types).toEqual([]);
  });
});
