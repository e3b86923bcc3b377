// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { http } from '@/core/http';
import { Base64 } from 'js-base64';
import { createOrnixDspProvider } from './provider';
import ornixDsp from '.';
import { ask } from '@test/providerAnswers';

const BASE = 'https://feeds.ornix.example';
const provider = createOrnixDspProvider({ baseUrl: BASE, timeoutMs: 5_000, utcOffset: () => 'UTC+5.5' });

const answer = (data: unknown) => ({ status: 200, data, headers: {} });

let get: MockInstance<typeof http.get>;
beforeEach(() => {
  get = vi.spyOn(http, 'get').mockResolvedValue(answer({ type: { value: 'feed' }, entry: [] }));
});
afterEach(() => {
  vi.restoreAllMocks();
});

const requested = () => get.mock.calls.map(([address]) => address);

describe('the feed service provider', () => {
  it('describes itself as the "ornix-dsp" provider', () => {
    expect(ornixDsp.name).toBe('ornix-dsp');
    expect(ornixDsp.manifest?.handlers).toEqual([
      'MPX_ENTERTAINMENT',
      'MPX_ENTERTAINMENT_SEARCH',
      'MPX_DSP_TABS1_SERIES',
      'JSON_EPG1',
    ]);
    expect(ornixDsp.test).toEqual({ testCommand: 'ornix-dsp://fetchData?type=HEALTH', requestMocks: [] });
  });

  it('answers "HEALTH" with {title: "ok"} and sends nothing', async () => {
    expect(await ask(provider, { type: 'HEALTH' })).toEqual([['sendResponse', { title: 'ok' }]]);
    expect(get).not.toHaveBeenCalled();
  });

  it('answers with the body exactly as the HTTP client parsed it, once, and asks once', async () => {
    const body = { type: { value: 'feed' }, title: 'Featured', entry: [{ id: 'a' }] };
    get.mockResolvedValue(answer(body));
    const answers = await ask(provider, { type: 'MPX_ENTERTAINMENT', url: 'featured?range=1-5' });
    expect(answers).toEqual([['sendResponse', body]]);
    expect(answers[0][1]).toBe(body);
    expect(get).toHaveBeenCalledTimes(1);
    expect(get.mock.calls[0][1]).toEqual({ timeoutMs: 5_000 });
  });

  it.each([
    [
      'an entertainment feed, unencoded with its own query',
      { type: 'MPX_ENTERTAINMENT', url: 'entertainment?sort=tvSeasonNumber|desc&range=1-10' },
      '/mpx-dsp/entertainment/entertainment?sort=tvSeasonNumber|desc&range=1-10',
    ],
    ['series tabs, as received', { type: 'MPX_DSP_TABS1_SERIES', url: '7?' }, '/mpx-dsp-tabs1-series/7?'],
    [
      'a search with no q, unchanged',
      { type: 'MPX_ENTERTAINMENT_SEARCH', url: 'entertainment?range=1-30&x=a b' },
      '/mpx-dsp/entertainment-search/entertainment?range=1-30&x=a b',
    ],
    [
      'a search with an empty q, unchanged',
      { type: 'MPX_ENTERTAINMENT_SEARCH', url: 'entertainment?range=1-30', q: '' },
      '/mpx-dsp/entertainment-search/entertainment?range=1-30',
    ],
    [
      'a search, q after the query',
      { type: 'MPX_ENTERTAINMENT_SEARCH', url: 'entertainment?range=1-30', q: 'night shift' },
      '/mpx-dsp/entertainment-search/entertainment?range=1-30&q=night%20shift',
    ],
    [
      'a search, q in the place of the old one',
      { type: 'MPX_ENTERTAINMENT_SEARCH', url: 'entertainment?q=old&range=1-30', q: 'new' },
      '/mpx-dsp/entertainment-search/entertainment?q=new&range=1-30',
    ],
    [
      'a search, the query re-encoded and past a second "?" dropped',
      { type: 'MPX_ENTERTAINMENT_SEARCH', url: 'entertainment?feedTitle=Top+Shows&sort=a|b?junk=1', q: "it's" },
      '/mpx-dsp/entertainment-search/entertainment?feedTitle=Top%20Shows&sort=a%7Cb&q=it%27s',
    ],
    [
      'a search with no query',
      { type: 'MPX_ENTERTAINMENT_SEARCH', url: 'entertainment', q: 'a&b=c' },
      '/mpx-dsp/entertainment-search/entertainment?q=a%26b%3Dc',
    ],
    [
      'a search whose members have keys like numbers, in their order with q after them',
      { type: 'MPX_ENTERTAINMENT_SEARCH', url: 'entertainment?range=1-30&2=b&1=a', q: "(it's)*!" },
      '/mpx-dsp/entertainment-search/entertainment?range=1-30&2=b&1=a&q=%28it%27s%29%2A%21',
    ],
  ])('asks for %s', async (_label, params, path) => {
    await ask(provider, params);
    expect(requested()).toEqual([`${BASE}${path}`]);
  });

  describe('guide requests', () => {
    // {"utcOffset":"UTC+5.5"} in Base64 ends in "=", which travels as %253D.
    const ctx = encodeURIComponent(encodeURIComponent(Base64.encode('{"utcOffset":"UTC+5.5"}')));

    it('send a query holding ctx alone when the url has none, ctx encoded twice', async () => {
      await ask(provider, { type: 'JSON_EPG1', url: 'guide' });
      expect(requested()).toEqual([`${BASE}/epg-dsp/guide?ctx=${ctx}`]);
      expect(ctx).toMatch(/%253D$/);
    });

    it('keep the members of the url in their order, keys like numbers included', async () => {
      await ask(provider, { type: 'JSON_EPG1', url: 'guide?days=2&10=x&3=y' });
      expect(requested()).toEqual([`${BASE}/epg-dsp/guide?days=2&10=x&3=y&ctx=${ctx}`]);
    });

    it('keep the query of the url and replace a ctx it had', async () => {
      await ask(provider, { type: 'JSON_EPG1', url: 'guide?ctx=stale&days=2' });
      expect(requested()).toEqual([`${BASE}/epg-dsp/guide?ctx=${ctx}&days=2`]);
    });

    it('read the offset each time a request is built', async () => {
      const offsets = ['UTC', 'UTC-8'];
      const clock = createOrnixDspProvider({ baseUrl: BASE, timeoutMs: 1, utcOffset: () => offsets.shift() ?? '' });
      await ask(clock, { type: 'JSON_EPG1', url: 'guide' });
      await ask(clock, { type: 'JSON_EPG1', url: 'guide' });
      const sent = requested().map((address) => new URL(address).searchParams.get('ctx') ?? '');
      expect(sent.map((value) => JSON.parse(Base64.decode(decodeURIComponent(value))))).toEqual([
        { utcOffset: 'UTC' },
        { utcOffset: 'UTC-8' },
      ]);
    });
  });

  describe('failures', () => {
    it('answers a failed request with the HTTP client error alone', async () => {
      const failure = Object.assign(new Error('Request failed with status code 404'), { response: { status: 404 } });
      get.mockRejectedValue(failure);
      const answers = await ask(provider, { type: 'MPX_ENTERTAINMENT', url: 'nothing-here' });
      expect(answers).toEqual([['throwError', failure]]);
      expect(answers[0][1]).toBe(failure);
      expect(get).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['a JSON text', 'Featured'],
      ['a JSON list', [{ id: 'a' }]],
      ['null', null],
      ['a number', 3],
    ])('answers %s that is not a feed record through throwError', async (_name, body) => {
      get.mockResolvedValue(answer(body));
      const answers = await ask(provider, { type: 'MPX_ENTERTAINMENT', url: 'featured' });
      expect(answers).toEqual([
        ['throwError', expect.objectContaining({ message: expect.stringContaining('not a feed record') })],
      ]);
    });

    it.each([
      ['no type', {}],
      ['an unknown type', { type: 'MPX_MOVIES', url: 'movies' }],
      ['a search with no url', { type: 'MPX_ENTERTAINMENT_SEARCH', q: 'x' }],
      ['a guide request with no url', { type: 'JSON_EPG1' }],
      ['an entertainment request with no url', { type: 'MPX_ENTERTAINMENT' }],
    ])('refuses %s with a record of the message and the parameters, sending nothing', async (_label, params) => {
      const answers = await ask(provider, params);
      expect(answers).toEqual([['throwError', { message: expect.any(String), ...params }]]);
      expect(get).not.toHaveBeenCalled();
    });

    it.each([
      'https://elsewhere.example/feed',
      'javascript:alert(1)',
      '/feed',
      '//elsewhere.example/feed',
      '../admin',
      'feeds/../../admin',
      'feeds/./x',
      '.',
      'feed\\..\\admin',
      '%2e%2e/admin',
      '%2E%2e/admin',
      'feed%2Fadmin',
      'feed%5cadmin',
    ])('refuses the feed path of %j for every request type, sending nothing', async (url) => {
      for (const type of ['MPX_ENTERTAINMENT', 'MPX_ENTERTAINMENT_SEARCH', 'MPX_DSP_TABS1_SERIES', 'JSON_EPG1']) {
        const answers = await ask(provider, { type, url, q: 'x' });
        expect(answers).toEqual([['throwError', expect.objectContaining({ message: expect.any(String), type, url })]]);
      }
      expect(get).not.toHaveBeenCalled();
    });

    it('passes on a query that only looks like a way out, since the query is not read', async () => {
      await ask(provider, { type: 'MPX_ENTERTAINMENT', url: 'feed.v2?next=../x&u=https://a.example/' });
      expect(requested()).toEqual([`${BASE}/mpx-dsp/entertainment/feed.v2?next=../x&u=https://a.example/`]);
    });

    it.each([
      'http://feeds.ornix.example',
      'https://feeds.ornix.example/base',
      'https://feeds.ornix.example?x=1',
      'https://user:secret@feeds.ornix.example',
      'ftp://127.0.0.1',
      'not an address',
    ])('refuses every request while the service address is %j', async (baseUrl) => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const misconfigured = createOrnixDspProvider({ baseUrl, timeoutMs: 1 });
      const answers = await ask(misconfigured, { type: 'MPX_ENTERTAINMENT', url: 'featured' });
      expect(answers).toEqual([['throwError', expect.objectContaining({ message: expect.any(String) })]]);
      expect(get).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalled();
    });

    it('accepts the sample content service on http at 127.0.0.1', async () => {
      const sample = createOrnixDspProvider({ baseUrl: 'http://127.0.0.1:4319', timeoutMs: 1 });
      await ask(sample, { type: 'MPX_ENTERTAINMENT', url: 'featured' });
      expect(requested()).toEqual(['http://127.0.0.1:4319/mpx-dsp/entertainment/featured']);
    });
  });
});
