/*
 * Runs requests through the pipes engine with small made-up providers, from parsing the URL to the
 * result handed to the callback. Most cases build a library of their own, while the later ones go
 * through the cached bootstrap and the adapter. The crash reporter is tested here as well, since
 * using the engine configures it from the shared settings.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Base64 } from 'js-base64';
import { markStartedUp } from '../startUp';
import { KivoPipesAdapter, setKivoPipesAdapter } from './adapter';
import { bootstrapKivoPipes, createKivoPipesLibrary, requestForUrl, resetKivoPipesAdapterCache } from './engine';
import { decodeTargetUrl } from './router';
import { nativeBridge } from './nativeBridge';
import type { DataSourceParams, DataSourceProvider, PipesResult, ProviderContext } from './types';
import { settings } from '@/settings';

const sentryInit = vi.fn();
// The arrow delays reading `sentryInit` until the SDK is used, because this mock is set up before
// the constant has its value.
vi.mock('@sentry/browser', () => ({ init: (...args: unknown[]) => sentryInit(...args) }));

// The bootstrapped engine is kept between calls, so without this one test could receive the engine
// of another.
afterEach(resetKivoPipesAdapterCache);

/**
 * A provider's handler takes the context first and the parameters second. The answer's return
 * value is passed back to the engine, which is how a rejected promise reaches it.
 */
function provider(
  name: string,
  answer: (context: ProviderContext, params: DataSourceParams) => unknown,
): DataSourceProvider {
  return { name, handler: (context) => (params) => answer(context, params) };
}

/**
 * Builds a new library for each request and so bypasses the engine cache. The promise resolves for
 * failures too; tests tell them apart by the code.
 */
function get(providers: DataSourceProvider[], url: string): Promise<PipesResult> {
  const { get: request } = createKivoPipesLibrary({ providers, release: 'dev', nativeBridge });
  return new Promise((resolve) => request(url, resolve));
}

describe('the pipes engine', () => {
  it('hands the provider named by the scheme its query, with url decoded', async () => {
    const seen = vi.fn();
    const echo = provider('ornix-dsp', (context, params) => {
      seen(params);
      context.sendResponse({ id: 'feed' });
    });
    // The target is encoded twice, as Base64 and then for the query, and the provider must see it
    // with both undone. `limit` arrives as the text 5, not as a number.
    const target = encodeURIComponent(Base64.encode('series/42?lang=en'));
    const result = await get([echo], `ornix-dsp://fetchData?type=MPX_ENTERTAINMENT&url=${target}&limit=5`);
    expect(seen).toHaveBeenCalledWith({ type: 'MPX_ENTERTAINMENT', url: 'series/42?lang=en', limit: '5' });
    expect(result).toEqual({ URL: expect.stringContaining('ornix-dsp://'), code: 200, response: { id: 'feed' } });
  });

  it('sends a plain web address to "corvane" as an atom feed', async () => {
    const seen = vi.fn();
    const corvane = provider('corvane', (context, params) => {
      seen(params);
      context.sendResponse({});
    });
    await get([corvane], 'https://feeds.example/atom.xml?x=1');
    // The address is passed on whole, so its own `x=1` stays inside `url` and does not become a
    // parameter.
    expect(seen).toHaveBeenCalledWith({ type: 'CORVANE_ATOM_FEED', url: 'https://feeds.example/atom.xml?x=1' });
  });

  it('delivers a provider failure with a status other than 200', async () => {
    const failing = provider('p', (context) => context.throwError({ message: 'nope' }));
    const result = await get([failing], 'p://fetchData?type=X');
    expect(result.code).not.toBe(200);
    expect(result.response).toEqual({ message: 'nope' });
  });

  it('counts only the first answer of a provider', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const callback = vi.fn();
    const twice = provider('p', (context) => {
      context.sendResponse('first');
      context.throwError('second');
    });
    // Uses the callback directly, because a promise settles once and would hide a second answer.
    // The provider answers synchronously, so nothing has to be awaited.
    createKivoPipesLibrary({ providers: [twice], release: 'dev', nativeBridge }).get('p://fetchData', callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith({ URL: 'p://fetchData', code: 200, response: 'first' });
    vi.restoreAllMocks();
  });

  // One provider throws while it is called, the other returns a promise that rejects later. Both
  // must still lead to an answer, or the caller would wait forever.
  it.each([
    [
      'a provider that throws',
      provider('p', () => {
        throw new Error('boom');
      }),
    ],
    ['a provider whose request rejects', provider('p', () => Promise.reject(new Error('boom')))],
  ])('answers %s with a failure', async (_label, failing) => {
    const result = await get([failing], 'p://fetchData?type=X');
    expect(result.code).not.toBe(200);
    // The failure carries the request's own parameters along with the error's message as text.
    expect(result.response).toMatchObject({ type: 'X', error: 'boom' });
  });

  it.each([
    ['no provider for the scheme', 'unknown://fetchData?type=X'],
    ['no scheme at all', 'FAVOURITES'],
  ])('fails a URL with %s', async (_label, url) => {
    const result = await get([], url);
    expect(result.code).not.toBe(200);
  });

  // Query parsing turns a plus sign into a space. `>>>?` encodes to `Pj4+Pw==`, which arrives as
  // `Pj4 Pw==` and must still decode to the same text.
  it('reads a Base64 "+" that arrived as a space', () => {
    const encoded = Base64.encode('>>>?');
    expect(encoded).toContain('+');
    expect(decodeTargetUrl(encoded.replace('+', ' '))).toBe('>>>?');
  });

  // The scheme becomes the provider name, and `abc%3D` is only percent-decoded to `abc=`; no
  // Base64 decoding happens at this step.
  it('parses the query of a URL into a record of texts', () => {
    expect(requestForUrl('corvane://fetch_data?type=manual&url=abc%3D')).toEqual({
      params: { provider: 'corvane' },
      query: { type: 'manual', url: 'abc=' },
    });
  });
});

describe('the crash reporter of the pipes engine', () => {
  const original = settings.crashReportEndpoint;
  // The settings object is shared, so the endpoint is put back after each test.
  afterEach(() => {
    settings.crashReportEndpoint = original;
  });

  it('stays unloaded without an endpoint, and is installed once with the release "dev" when one is set', async () => {
    // The reporter waits for the end of start-up; unless it is marked here, the wait for
    // `sentryInit` below would time out.
    markStartedUp();
    const ok = provider('p', (context) => context.sendResponse('ok'));
    settings.crashReportEndpoint = '';
    await get([ok], 'p://fetchData');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentryInit).not.toHaveBeenCalled();

    settings.crashReportEndpoint = 'https://0123456789abcdef0123456789abcdef@reports.example/3';
    await get([ok], 'p://fetchData');
    await get([ok], 'p://fetchData');
    await vi.waitFor(() => expect(sentryInit).toHaveBeenCalled());
    // Gives a second installation time to show itself before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentryInit).toHaveBeenCalledTimes(1);
    expect(sentryInit).toHaveBeenCalledWith({ dsn: settings.crashReportEndpoint, release: 'dev' });
  });
});

describe('bootstrapKivoPipes', () => {
  it('reuses the engine while the provider list is deeply equal, and rebuilds it otherwise', () => {
    const a = provider('a', () => undefined);
    const first = bootstrapKivoPipes([a]);
    // The array is a new one with the same provider in it, so the list is compared by content and
    // not by identity.
    expect(bootstrapKivoPipes([a])).toBe(first);
    expect(bootstrapKivoPipes([a, provider('b', () => undefined)])).not.toBe(first);
  });
});

describe('KivoPipesAdapter', () => {
  it('needs a bootstrapper function', () => {
    // Without a bootstrapper the constructor itself throws, so the mistake shows up before any
    // request is made.
    expect(() => new KivoPipesAdapter({} as never)).toThrow(
      'KivoPipesAdapter requires a bootstrapper function as argument',
    );
  });

  it('refuses requests before it is bootstrapped', () => {
    // Making the adapter afresh leaves it without an engine, whatever an earlier test
    // bootstrapped.
    expect(() => setKivoPipesAdapter().get('p://x', vi.fn())).toThrow(/^KivoPipes engine is not bootstrapped/);
  });

  it('hands requests to the engine of the providers it was bootstrapped with', async () => {
    const adapter = setKivoPipesAdapter();
    adapter.bootstrap([provider('p', (context) => context.sendResponse('ok'))]);
    const result = await new Promise<PipesResult>((resolve) => adapter.get('p://fetchData', resolve));
    expect(result.response).toBe('ok');
  });
});
