// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { http, HttpError } from '@/core/http';
import { ask } from '@test/providerAnswers';
import corvane, { createCorvaneProvider } from '.';

const API = 'https://content.kivo.example/api';
const KEY = 'key-of-the-test';
const NOW = Date.UTC(2024, 0, 8, 12, 0, 0, 500);
const provider = createCorvaneProvider({ apiBase: API, timeoutMs: 3_000, now: () => NOW });

const APP_DATA = {
  accountId: '412',
  broadcasterId: '318',
  bundleIdentifier: 'com.ornix.veltro',
  apiSecretKey: KEY,
  os_type: 'web',
  platform: 'web',
  uuid: 'device-1',
  countryLocale: 'us',
  languageLocale: 'en',
  store: 'web',
};
/** The host's app data as a record of texts, without the key. */
const { apiSecretKey: _key, ...PUBLIC_APP_DATA } = APP_DATA;

const answer = (data: unknown) => ({ status: 200, data, headers: {} });
const ACCOUNT = `${API}/v12/accounts/412`;

/** A plausible body for each kind of address, so every request converts. */
function bodyFor(address: string): unknown {
  if (address.includes('/vod_items/')) return { vod_item: { id: 801, title: 'V', stream_url: 's' } };
  if (/\/channels\/[^/]+\.json/.test(address)) return { channel: { id: 701, name: 'C' } };
  if (address.includes('/programs.json')) return { programs: [] };
  if (address.includes('/categories/')) return { category: { id: 9, name: 'Cat' } };
  if (address.endsWith('/collections.json')) return [{ id: 501, ui_tag: 'home', title: 'Home' }];
  if (address.includes('/items.json')) return { id: 501, title: 'Home', results: [] };
  if (address.includes('.xml')) return '<feed><title>Atom</title></feed>';
  return { ok: true };
}

let get: MockInstance<typeof http.get>;
beforeEach(() => {
  get = vi.spyOn(http, 'get').mockImplementation((address) => Promise.resolve(answer(bodyFor(address))));
});
afterEach(() => {
  vi.restoreAllMocks();
});

const requested = () => get.mock.calls.map(([address]) => address);

/** Whether a value holds the key anywhere: as a text, a member or inside an error. */
function holdsKey(value: unknown, seen = new Set<unknown>()): boolean {
  if (typeof value === 'string') return value.includes(KEY);
  if (value === null || typeof value !== 'object' || seen.has(value)) return false;
  seen.add(value);
  if ('apiSecretKey' in value) return true;
  const inner = value instanceof Error ? [value.message, value.cause, ...Object.values(value)] : Object.values(value);
  return inner.some((item) => holdsKey(item, seen));
}

describe('the content API provider', () => {
  it('describes itself as the "corvane" provider', () => {
    expect(corvane.name).toBe('corvane');
    expect(corvane.manifest?.handlers).toEqual([
      'account',
      'CORVANE_COLLECTION',
      'vod_item',
      'channel',
      'programs',
      'CORVANE_CATEGORY',
      'CORVANE_ATOM_FEED',
      'FEED_JSON',
      'manual',
    ]);
    expect(corvane.test?.requestMocks?.[0]).toMatchObject({
      method: 'get',
      path: '/v12/accounts/1234/collections.json',
    });
  });

  it.each([
    ['an account', { type: 'account' }, `${ACCOUNT}.json?api[bver]=2.5&api[store]=web&api[bundle]=com.ornix.veltro`],
    ['all collections', { type: 'CORVANE_COLLECTION' }, `${ACCOUNT}/collections.json`],
    [
      'the items of a collection',
      { type: 'CORVANE_COLLECTION', collectionId: '77' },
      `${ACCOUNT}/collections/77/items.json`,
    ],
    [
      'a collection of another account named by the data source URL',
      { type: 'CORVANE_COLLECTION', accountId: '9', collectionId: '77' },
      `${API}/v12/accounts/9/collections/77/items.json`,
    ],
    [
      'the collection of an API address in url',
      { type: 'CORVANE_COLLECTION', url: `${API}/v12/accounts/A/collections/C/items.json` },
      `${API}/v12/accounts/A/collections/C/items.json`,
    ],
    [
      'a category',
      { type: 'CORVANE_CATEGORY', categoryId: '9' },
      `${ACCOUNT}/broadcasters/318/categories/9.json?api[bundle]=com.ornix.veltro&api[os_type]=web&api[store]=web`,
    ],
    [
      'the programmes of a day',
      { type: 'programs', channelId: '5', date: '2024-01-08 x' },
      `${ACCOUNT}/channels/5/programs.json?date=2024-01-08%20x`,
    ],
    ['the programmes with no day', { type: 'programs', channelId: '5' }, `${ACCOUNT}/channels/5/programs.json?`],
    [
      'the programmes from now, in epoch seconds',
      { type: 'programs', channelId: '5', date: '2024-01-08', from: 'NoW' },
      `${ACCOUNT}/channels/5/programs.json?date=2024-01-08&from=${Math.floor(NOW / 1000)}`,
    ],
    [
      'an atom feed, at its own address',
      { type: 'CORVANE_ATOM_FEED', url: 'https://feeds.example/a.xml?x=1' },
      'https://feeds.example/a.xml?x=1',
    ],
    [
      'a feed JSON document',
      { type: 'FEED_JSON', url: 'https://feeds.example/a.json' },
      'https://feeds.example/a.json',
    ],
  ])('asks for %s', async (_label, params, address) => {
    const answers = await ask(provider, params, APP_DATA);
    expect(answers).toEqual([['sendResponse', expect.anything()]]);
    expect(requested()).toEqual([address]);
    expect(get.mock.calls[0][1]).toMatchObject({ timeoutMs: 3_000 });
  });

  it('asks for a category with the platform as store when the host has none', async () => {
    const { store: _store, ...appData } = APP_DATA;
    await ask(provider, { type: 'CORVANE_CATEGORY', categoryId: '9', platform: 'android' }, appData);
    expect(requested()).toEqual([
      `${ACCOUNT}/broadcasters/318/categories/9.json?api[bundle]=com.ornix.veltro&api[os_type]=android&api[store]=android`,
    ]);
  });

  it('finds a collection by its ui_tag, then asks for its items', async () => {
    await ask(provider, { type: 'CORVANE_COLLECTION', collectionName: 'home' }, APP_DATA);
    expect(requested()).toEqual([`${ACCOUNT}/collections.json`, `${ACCOUNT}/collections/501/items.json`]);
  });

  describe('signed requests', () => {
    /** The signed address's members, after checking its signature with the key. */
    function verified(address: string): Record<string, string> {
      const [path, query] = address.split('?');
      const [signed, signature] = query.split('&api[signature]=');
      expect(signature).toBe(createHmac('sha256', KEY).update(`${path}?${signed}`).digest('hex'));
      expect(address).not.toContain(KEY);
      return Object.fromEntries(signed.split('&').map((member) => member.split('=')));
    }

    it('signs a VOD item request with the fixed versions under the host values, the ids left out', async () => {
      const { bver: _bver, ...appData } = { ...APP_DATA, bver: '' };
      await ask(provider, { type: 'vod_item', itemId: '801' }, { ...appData, bver: '0.1.0' });
      const [address] = requested();
      expect(address.split('?')[0]).toBe(`${ACCOUNT}/broadcasters/318/vod_items/801.json`);
      expect(verified(address)).toEqual({
        'api[ver]': '1.2',
        'api[bver]': '0.1.0',
        'api[os_type]': 'web',
        'api[bundle]': 'com.ornix.veltro',
        'api[uuid]': 'device-1',
        'api[countryLocale]': 'us',
        'api[languageLocale]': 'en',
        'api[store]': 'web',
        'api[timestamp]': String(Math.floor(NOW / 1000)),
      });
    });

    it('signs a channel request of the channel document', async () => {
      await ask(provider, { type: 'channel', channelId: '701' }, APP_DATA);
      const [address] = requested();
      expect(address.split('?')[0]).toBe(`${ACCOUNT}/channels/701.json`);
      expect(verified(address)).toMatchObject({
        'api[ver]': '1.2',
        'api[bundle]': 'com.ornix.veltro',
        'api[os_type]': 'web',
      });
    });

    it("signs with the host's key only: a key in the data source URL is not heard", async () => {
      await ask(provider, { type: 'vod_item', itemId: '801', apiSecretKey: 'from-the-url' }, APP_DATA);
      verified(requested()[0]);
      expect(requested()[0]).not.toContain('from-the-url');
      const { apiSecretKey: _none, ...keyless } = APP_DATA;
      const answers = await ask(provider, { type: 'vod_item', itemId: '801', apiSecretKey: 'from-the-url' }, keyless);
      expect(answers).toEqual([['throwError', expect.objectContaining({ message: 'missing parameters' })]]);
      expect(get).toHaveBeenCalledTimes(1);
    });
  });

  describe('values written into addresses', () => {
    it.each([
      [
        'a collection id',
        { type: 'CORVANE_COLLECTION', collectionId: 'a&b=c?d#e' },
        `${ACCOUNT}/collections/a%26b%3Dc%3Fd%23e/items.json`,
      ],
      [
        'a collection id with slashes',
        { type: 'CORVANE_COLLECTION', collectionId: '../../x' },
        `${ACCOUNT}/collections/..%2F..%2Fx/items.json`,
      ],
      [
        'an account id',
        { type: 'CORVANE_COLLECTION', accountId: '1?x=2' },
        `${API}/v12/accounts/1%3Fx%3D2/collections.json`,
      ],
      [
        'a bundle identifier',
        { type: 'account', bundleIdentifier: 'com.a&api[store]=ios' },
        `${ACCOUNT}.json?api[bver]=2.5&api[store]=web&api[bundle]=com.a%26api%5Bstore%5D%3Dios`,
      ],
      [
        'a date, encoded once',
        { type: 'programs', channelId: '5', date: 'a&from=1' },
        `${ACCOUNT}/channels/5/programs.json?date=a%26from%3D1`,
      ],
    ])('encode %s as one component', async (_label, params, address) => {
      await ask(provider, params, APP_DATA);
      expect(requested()).toEqual([address]);
    });

    it.each(['.', '..'])('refuse the dot segment %j as an id of every request type, sending nothing', async (id) => {
      const requests = [
        { type: 'account', accountId: id },
        { type: 'CORVANE_COLLECTION', accountId: id },
        { type: 'CORVANE_COLLECTION', collectionId: id },
        { type: 'vod_item', itemId: id },
        { type: 'vod_item', broadcasterId: id, itemId: '1' },
        { type: 'channel', channelId: id },
        { type: 'programs', channelId: id },
        { type: 'CORVANE_CATEGORY', categoryId: id },
      ];
      for (const params of requests) {
        const answers = await ask(provider, params, APP_DATA);
        expect(answers).toEqual([['throwError', expect.objectContaining({ message: expect.any(String) })]]);
      }
      expect(get).not.toHaveBeenCalled();
    });
  });

  describe('failures', () => {
    const failure = new HttpError('status', "the answer's status is 500", { status: 500 });
    const requestFailed = { message: 'request failed ', error: failure };

    it.each([
      ['an account request without a platform', { type: 'account', platform: '' }, { message: 'missing parameters' }],
      ['a programmes request without a channel', { type: 'programs' }, { message: 'missing parameters' }],
      ['a channel request without a channel', { type: 'channel' }, { message: 'missing parameters' }],
    ])('refuse %s before any request, with the parameters but no key', async (_label, params, expected) => {
      const answers = await ask(provider, params, APP_DATA);
      expect(answers).toEqual([
        ['throwError', { ...expected, ...PUBLIC_APP_DATA, ...params, type: expect.any(String) }],
      ]);
      expect(get).not.toHaveBeenCalled();
    });

    it('refuses a VOD item request from a host without a key, with no key in the record', async () => {
      const { apiSecretKey: _none, ...keyless } = APP_DATA;
      const answers = await ask(provider, { type: 'vod_item', itemId: '801' }, keyless);
      expect(answers).toEqual([
        ['throwError', { message: 'missing parameters', ...keyless, type: 'vod_item', itemId: '801' }],
      ]);
      expect(get).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a collections request without an account',
        { type: 'CORVANE_COLLECTION' },
        { accountId: '' },
        { message: 'no accountId' },
      ],
      ['a category request without a category', { type: 'CORVANE_CATEGORY' }, {}, { message: 'missing parameters' }],
      [
        'a category request without either platform member',
        { type: 'CORVANE_CATEGORY', categoryId: '9' },
        { platform: '', os_type: '' },
        { message: 'missing parameters' },
      ],
    ])('refuse %s with the message alone', async (_label, params, host, expected) => {
      expect(await ask(provider, params, { ...APP_DATA, ...host })).toEqual([['throwError', expected]]);
      expect(get).not.toHaveBeenCalled();
    });

    it.each([
      ['the items of a collection', { type: 'CORVANE_COLLECTION', collectionId: '77' }, 'could not get collection'],
      ['the list of collections', { type: 'CORVANE_COLLECTION' }, 'could not get collection'],
      ['a VOD item', { type: 'vod_item', itemId: '801' }, 'could not get vod item'],
      ['the programmes', { type: 'programs', channelId: '5' }, 'could not get programs'],
      ['a channel', { type: 'channel', channelId: '701' }, 'could not get channel'],
    ])(
      'answer a failed request for %s with its message, the parameters and the failure',
      async (_label, params, message) => {
        get.mockRejectedValue(failure);
        const [[kind, error]] = await ask(provider, params, APP_DATA);
        expect(kind).toBe('throwError');
        expect(error).toMatchObject({ message, ...PUBLIC_APP_DATA, ...params, type: expect.any(String) });
        expect((error as { error: unknown }).error).toMatchObject(
          message === 'could not get channel' ? { message: failure.message } : requestFailed,
        );
        expect(holdsKey(error)).toBe(false);
      },
    );

    it('answers a collectionName no collection carries "could not get collection", without a second request', async () => {
      const answers = await ask(provider, { type: 'CORVANE_COLLECTION', collectionName: 'nothing' }, APP_DATA);
      expect(answers).toEqual([
        [
          'throwError',
          {
            message: 'could not get collection',
            ...PUBLIC_APP_DATA,
            type: 'collections',
            collectionName: 'nothing',
            error: expect.any(Error),
          },
        ],
      ]);
      expect(requested()).toEqual([`${ACCOUNT}/collections.json`]);
    });

    it('answers a failed items request after a collectionName lookup with its own "request failed " record', async () => {
      get.mockImplementation((address) =>
        address.endsWith('/items.json') ? Promise.reject(failure) : Promise.resolve(answer(bodyFor(address))),
      );
      expect(await ask(provider, { type: 'CORVANE_COLLECTION', collectionName: 'home' }, APP_DATA)).toEqual([
        ['throwError', requestFailed],
      ]);
    });

    it('answers a failed category request with the category parameters', async () => {
      get.mockRejectedValue(failure);
      expect(await ask(provider, { type: 'CORVANE_CATEGORY', categoryId: '9' }, APP_DATA)).toEqual([
        [
          'throwError',
          {
            message: 'could not get category',
            accountId: '412',
            broadcasterId: '318',
            categoryId: '9',
            bundleIdentifier: 'com.ornix.veltro',
            platform: 'web',
            store: 'web',
            error: requestFailed,
          },
        ],
      ]);
    });

    it('answers an atom category whose feed does not parse with "could not parse xml" inside "could not get category"', async () => {
      const category = { id: 9, name: 'Atom', link_type: 'atom', link_url: 'https://feeds.example/cat.xml' };
      get.mockImplementation((address) => Promise.resolve(answer(address.endsWith('.xml') ? '<html>' : { category })));
      const [[kind, error]] = await ask(provider, { type: 'CORVANE_CATEGORY', categoryId: '9' }, APP_DATA);
      expect(kind).toBe('throwError');
      expect(error).toMatchObject({
        message: 'could not get category',
        categoryId: '9',
        error: { message: 'could not parse xml', category, error: expect.any(Error) },
      });
      expect(requested()[1]).toBe('https://feeds.example/cat.xml');
    });

    it('answers a failed feed JSON fetch "could not fetch json" around the "request failed" record', async () => {
      get.mockRejectedValue(failure);
      expect(await ask(provider, { type: 'manual', url: 'https://feeds.example/a.json' }, APP_DATA)).toEqual([
        ['throwError', { message: 'could not fetch json', error: { message: 'request failed', error: failure } }],
      ]);
    });

    it('answers an answer that holds no record to convert through throwError', async () => {
      get.mockResolvedValue(answer({ unexpected: true }));
      expect(await ask(provider, { type: 'vod_item', itemId: '801' }, APP_DATA)).toEqual([
        ['throwError', expect.any(Error)],
      ]);
    });

    it.each([
      ['no type', {}],
      ['"CORVANE_FAVORITES"', { type: 'CORVANE_FAVORITES' }],
      ['"WEB_URL"', { type: 'WEB_URL', url: 'https://www.example.com/' }],
      ['a fetcher name', { type: 'collections' }],
    ])('refuses a request of %s through throwError, sending nothing', async (_label, params) => {
      expect(await ask(provider, params, APP_DATA)).toEqual([
        ['throwError', { message: expect.any(String), ...params }],
      ]);
      expect(get).not.toHaveBeenCalled();
    });

    it('never puts the key in an error record, whatever fails', async () => {
      const all = [
        { type: 'account', platform: '' },
        { type: 'CORVANE_COLLECTION', collectionName: 'nothing' },
        { type: 'vod_item' },
        { type: 'programs' },
        { type: 'channel' },
        { type: 'CORVANE_CATEGORY' },
        { type: 'nothing', apiSecretKey: KEY },
      ];
      for (const params of all) expect(holdsKey(await ask(provider, params, APP_DATA))).toBe(false);
      get.mockRejectedValue(failure);
      for (const type of ['account', 'CORVANE_COLLECTION', 'vod_item', 'channel', 'programs', 'CORVANE_CATEGORY']) {
        const answers = await ask(provider, { type, itemId: '1', channelId: '2', categoryId: '3' }, APP_DATA);
        expect(answers[0][0]).toBe('throwError');
        expect(holdsKey(answers)).toBe(false);
      }
    });

    it.each([
      'http://content.kivo.example',
      'https://content.kivo.example/api?x=1',
      'https://user:secret@content.kivo.example',
      'ftp://127.0.0.1/api',
      'not an address',
    ])('refuses every API request while the content API address is %j, sending nothing', async (apiBase) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const misconfigured = createCorvaneProvider({ apiBase, timeoutMs: 1 });
      for (const params of [
        { type: 'CORVANE_COLLECTION', collectionId: '1' },
        { type: 'vod_item', itemId: '1' },
        { type: 'channel', channelId: '1' },
      ]) {
        const answers = await ask(misconfigured, params, APP_DATA);
        expect(answers).toEqual([['throwError', expect.objectContaining({ message: expect.any(String) })]]);
      }
      expect(get).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalled();
    });
  });
});
