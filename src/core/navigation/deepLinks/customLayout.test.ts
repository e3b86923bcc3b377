/*
 * Tests building a custom layout's addresses from the session identity, and then the whole switch
 * of layout against a real store with http.get mocked. The identity is written to the test host's
 * session storage, setCustomLayout reads it, fetches both documents and loads them, and the
 * outcome is read from the state, the recorded action types and the layout in force. The failing
 * cases must leave the earlier layout untouched and the app ready. console.warn is silenced
 * throughout, and also serves as the record of failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpError } from '@/core/http';
import { createKivoStore, loadAppContextData } from '@/core/store/store';
import { setAppReady } from '@/core/store/appState';
import { installTestHost, removeHostModules } from '@test/host';
import { recordActionTypes } from '@test/recordActions';
import { settings } from '@/settings';
import { buildCustomLayoutURLs, setCustomLayout, SESSION_NAMESPACE } from './customLayout';
import { customLayoutInForce, setCustomLayoutInForce } from './layoutInForce';
import { LAYOUT_NAVIGATIONS } from '@test/rivers';

/**
 * The values carry their own double quotes, as JSON text does; the builder strips them, so '"acc"'
 * becomes acc in the path.
 */
const identity = {
  accountsAccountId: '"acc"',
  bundleIdentifier: '"com.app"',
  store: '"web"',
  version_name: '"1.0"',
  app_family_id: '"7"',
};
const NEW_RIVERS = [
  { id: 'new-home', home: true, type: 'general_content', ui_components: [], navigations: LAYOUT_NAVIGATIONS },
];
const NEW_CELL_STYLES = { 'style-1': { plugin_identifier: 'cell', configuration: {} } };

/**
 * Starts from a loaded layout and a ready app, so that a test can tell a kept layout from a
 * replaced one.
 */
function storeWithLayout() {
  const { types, middleware } = recordActionTypes();
  const store = createKivoStore({ additionalMiddlewares: [middleware] });
  loadAppContextData(store.dispatch, {
    rivers: [{ id: 'old-home', home: true, type: 'general_content' }],
    cellStyles: { old: { plugin_identifier: 'x', configuration: {} } },
  });
  store.dispatch(setAppReady());
  // Emptied in place, since the middleware goes on writing to this same array; only actions after
  // the set-up are then recorded.
  types.length = 0;
  return { store, types };
}

/**
 * The host has to be installed first, and the namespace must be the one setCustomLayout reads, or
 * the identity would come back incomplete.
 */
async function storeIdentity(items: Record<string, string>) {
  const { SessionStorage } = installTestHost();
  for (const [key, value] of Object.entries(items)) await SessionStorage.setItem(key, value, SESSION_NAMESPACE);
}

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

describe('buildCustomLayoutURLs', () => {
  it("builds both addresses on the asset host, the identity's quotes removed", () => {
    expect(buildCustomLayoutURLs(identity, 'layout_1-b')).toEqual({
      riversUrl: `${settings.assetHost}/kivo/accounts/acc/apps/com.app/web/1.0/rivers/layout_1-b.json`,
      cellStylesUrl: `${settings.assetHost}/kivo/accounts/acc/app_families/7/layouts/layout_1-b/cell_styles.json`,
    });
  });

  // Encoding turns "/" into %2F and "?" into %3F. The dots stay as they are, but without a slash
  // around them they no longer form a step up.
  it('keeps each identity value inside its own path segment', () => {
    const { riversUrl } = buildCustomLayoutURLs({ ...identity, bundleIdentifier: 'a/../../x?y' }, 'l1');
    expect(riversUrl).toBe(`${settings.assetHost}/kivo/accounts/acc/apps/a%2F..%2F..%2Fx%3Fy/web/1.0/rivers/l1.json`);
  });

  // A lone ".." has nothing to encode, so it is refused outright, and '""' counts as empty once
  // its quotes are gone. The last three rows have a good identity and fail on the layout id's
  // pattern. All give the same message, which names the layout id.
  it.each([
    ['an identity value is a step up', { ...identity, accountsAccountId: '..' }, 'l1'],
    ['an identity key is missing', { ...identity, store: undefined }, 'l1'],
    ['an identity value is empty', { ...identity, app_family_id: '""' }, 'l1'],
    ['the layout id would step out of its path', identity, '../../other'],
    ['the layout id carries a query', identity, 'l1?x=1'],
    ['the layout id is empty', identity, ''],
  ])('refuses when %s', (_label, items, layoutId) => {
    expect(() => buildCustomLayoutURLs(items, layoutId)).toThrow(`Can not create url to load new layout ${layoutId}`);
  });
});

describe('setCustomLayout', () => {
  it('fetches the rivers then the cell styles, loads the cell styles first and is ready again', async () => {
    await storeIdentity(identity);
    const { store, types } = storeWithLayout();
    const get = vi.spyOn(http, 'get').mockImplementation((url: string) => {
      // Checked during each GET, as the app must be not ready while the documents load. A failure
      // here would be caught inside setCustomLayout and logged, so it would surface through the
      // action list below.
      expect(store.getState().appState.appReady).toBe(false);
      return Promise.resolve({
        status: 200,
        headers: {},
        data: url.includes('/rivers/') ? NEW_RIVERS : NEW_CELL_STYLES,
      });
    });
    await setCustomLayout(store.dispatch, 'layout1');
    expect(get.mock.calls.map(([url]) => url.split('/').pop())).toEqual(['layout1.json', 'cell_styles.json']);
    // The cell styles go in ahead of the rivers. SET_APP_READY appears once: the reload sends it,
    // and setCustomLayout repeats it only after a failure.
    expect(types).toEqual(['SET_APP_NOT_READY', 'LOAD_CELLSTYLES', 'LOAD_RIVERS', 'SET_APP_READY']);
    expect(Object.keys(store.getState().rivers)).toEqual(['new-home']);
    expect(store.getState().cellStyles).toEqual(NEW_CELL_STYLES);
    expect(customLayoutInForce()).toBe('layout1');
  });

  // The last column counts the GETs made before the failure: none when no address can be built,
  // one when the rivers fail or are refused, two when the cell styles are refused. In that last
  // case good rivers were already fetched, yet must not be loaded alone.
  it.each([
    ['the identity is incomplete', { ...identity, version_name: '' }, () => NEW_RIVERS, 0],
    ['the rivers GET fails', identity, () => Promise.reject(new HttpError('status', 'status 404', { status: 404 })), 1],
    ['the rivers document is refused', identity, () => ({ rivers: 'no list' }), 1],
    ['the cell styles document is refused', identity, (url: string) => (url.includes('/rivers/') ? NEW_RIVERS : []), 2],
  ])('keeps the previous layout and is ready again when %s', async (_label, items, answer, gets) => {
    await storeIdentity(items);
    const { store } = storeWithLayout();
    const before = store.getState();
    // The layout in force changes only after a successful reload, so this marker has to survive
    // every row.
    setCustomLayoutInForce('earlier-layout');
    // Awaiting the answer lets one mock cover both kinds of row: a rejected answer makes the GET
    // itself reject.
    const get = vi.spyOn(http, 'get').mockImplementation(async (url: string) => ({
      status: 200,
      headers: {},
      data: await answer(url),
    }));
    await setCustomLayout(store.dispatch, 'layout1');
    expect(get).toHaveBeenCalledTimes(gets);
    // Compared by identity, so even reloading equal content would fail.
    expect(store.getState().rivers).toBe(before.rivers);
    expect(store.getState().cellStyles).toBe(before.cellStyles);
    expect(store.getState().appState.appReady).toBe(true);
    expect(customLayoutInForce()).toBe('earlier-layout');
    expect(console.warn).toHaveBeenCalledWith(
      'the custom layout cannot be loaded; the current one stays',
      expect.any(Error),
    );
  });

  it('keeps the layout when the session storage cannot be read', async () => {
    // With no host modules the storage read fails before the app is set not ready, so no address
    // is built and nothing is fetched.
    removeHostModules();
    const { store } = storeWithLayout();
    const get = vi.spyOn(http, 'get');
    await setCustomLayout(store.dispatch, 'layout1');
    expect(get).not.toHaveBeenCalled();
    expect(store.getState().appState.appReady).toBe(true);
  });
});
