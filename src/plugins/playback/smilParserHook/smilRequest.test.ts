import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, removeHostModules } from '@test/host';
import { addTokenToUrl, convertToSmilUrl, isAuthRequired, isStreamAddress } from './smilRequest';

const TOKEN = 'eyJhbGciOi.viewer-token.c2lnbmF0dXJl';

let host: ReturnType<typeof installTestHost>;
/** Stores the token as the host does: as JSON text, under "idToken" in the default namespace. */
const storeToken = () => host.LocalStorage.setItem('idToken', JSON.stringify(TOKEN), null);

beforeEach(() => {
  host = installTestHost();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHostModules();
});

const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

describe('convertToSmilUrl', () => {
  it('keeps the media address and its query, and asks for SMIL', () => {
    const url = convertToSmilUrl('https://link.media.mpx.example/s/AbCd/media/9601?mbr=true&format=redirect');
    expect(url.split('?')[0]).toBe('https://link.media.mpx.example/s/AbCd/media/9601');
    expect(queryOf(url)).toEqual({ mbr: 'true', format: 'smil', formats: 'M3U,MPEG4' });
  });

  it('keeps the port, and leaves out user information and the fragment', () => {
    const url = convertToSmilUrl('http://someone:secret@127.0.0.1:4319/smil/9601.smil#start');
    expect(url).toBe('http://127.0.0.1:4319/smil/9601.smil?format=smil&formats=M3U%2CMPEG4');
  });

  it.each(['/smil/9601.smil', 'javascript:alert(1)', 'file:///etc/passwd', 'not an address'])(
    'refuses %j, which is not an http or https address',
    (source) => {
      expect(() => convertToSmilUrl(source)).toThrow(/content source/);
    },
  );
});

describe('isStreamAddress', () => {
  it.each([
    ['https://cdn.example/a/master.m3u8', true],
    ['/streams/ornix-sample/ornix-sample.MP4', true],
    ['https://cdn.example/a/manifest.mpd?token=1', true],
    ['https://link.media.mpx.example/s/AbCd/media/9601', false],
    ['http://127.0.0.1:4319/smil/9601.smil', false],
    ['https://cdn.example/a.m3u8/media', false],
  ])('%s: %s', (source, stream) => {
    expect(isStreamAddress(source)).toBe(stream);
  });
});

describe('isAuthRequired', () => {
  const needs = { extensions: { requires_authentication: true } };
  it.each([
    ['a river that asks and an entry that needs it', needs, { general: { requires_auth: true } }, true],
    ['a river without the setting', needs, { general: {} }, true],
    ['no river', needs, {}, true],
    ['a river whose requires_auth is false', needs, { general: { requires_auth: false } }, false],
    ['an entry without requires_authentication', {}, { general: { requires_auth: true } }, false],
    ['an entry that does not need it', { extensions: { requires_authentication: false } }, {}, false],
  ])('%s: %s', (_case, entry, river, required) => {
    expect(isAuthRequired(entry, river as never)).toBe(required);
  });
});

describe('addTokenToUrl', () => {
  const smilUrl = (origin: string) => `${origin}/s/AbCd/media/9601?format=smil&formats=M3U%2CMPEG4`;
  const loggedText = () => JSON.stringify(vi.mocked(console.warn).mock.calls);

  beforeEach(storeToken);

  it.each([
    ['the allowed host over https', 'https://feed.media.mpx'],
    ['the allowed host with its top-level domain', 'https://feed.media.mpx.com'],
    ['the sample service over http on 127.0.0.1', 'http://127.0.0.1:4319'],
  ])('adds the stored token as apt for %s', async (_case, origin) => {
    const url = await addTokenToUrl(smilUrl(origin), ['feed.media.mpx', '127.0.0.1:4319']);
    expect(queryOf(url)).toEqual({ format: 'smil', formats: 'M3U,MPEG4', apt: TOKEN });
    expect(new URL(url).origin).toBe(new URL(origin).origin);
  });

  it.each([
    ['another host', 'https://ads.tracker.example'],
    ['a host that only holds the allowed name', 'https://feed.media.mpx.tracker.example'],
    ['a host that only ends with it', 'https://evil-feed.media.mpx.com'],
    ['the allowed host over plain http', 'http://feed.media.mpx.com'],
    ['another local address over http', 'http://localhost:4319'],
  ])('sends no token to %s, and warns without the address', async (_case, origin) => {
    const url = smilUrl(origin);
    expect(await addTokenToUrl(url, ['feed.media.mpx', '127.0.0.1:4319', 'localhost:4319'])).toBe(url);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(loggedText()).not.toContain(new URL(origin).hostname);
  });

  it('goes without a token when none is stored, and never logs the token', async () => {
    window.localStorage.clear();
    const url = smilUrl('https://feed.media.mpx.com');
    expect(await addTokenToUrl(url, ['feed.media.mpx'])).toBe(url);
    expect(loggedText()).toMatch(/No TV-provider token/);

    await storeToken();
    await addTokenToUrl(url, ['feed.media.mpx']);
    expect(loggedText()).not.toContain(TOKEN);
  });

  it('goes without a token when the storage cannot be read', async () => {
    removeHostModules();
    const url = smilUrl('https://feed.media.mpx.com');
    expect(await addTokenToUrl(url, ['feed.media.mpx'])).toBe(url);
    expect(loggedText()).toMatch(/cannot be read/);
  });
});
