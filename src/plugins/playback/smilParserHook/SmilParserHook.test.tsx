/*
 * Draws the SMIL hook inside a test app and checks what it hands to its callback. `http.get` is
 * replaced, so each test decides which document or failure comes back, and `requestedUrl` shows
 * what was asked for. `run` draws the hook with rivers and a configuration, and `answer` waits for
 * the first callback. The cases cover the enriched entry, one run per entry, when the viewer's
 * token is sent, failures, how stream addresses are resolved, and leaving before the answer
 * arrives.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { http, HttpError } from '@/core/http';
import type { RiverRecord } from '@/core/configuration';
import type { FeedEntry } from '@/core/content';
import { loadAppContext } from '@/core/store';
import { settings } from '@/settings';
import { installTestHost, removeHostModules } from '@test/host';
import { renderInApp } from '@test/appContext';
import { SmilParserHook } from './SmilParserHook';

/**
 * Its own query parameter, `mbr`, lets a test see that building the SMIL request keeps what was
 * already there.
 */
const MEDIA = 'https://link.feed.media.mpx.com/s/AbCd/media/9601?mbr=true';
const STREAM = 'https://cdn.example/media/9601/master.m3u8';
const TOKEN = 'viewer-token-3f9a';

/**
 * The body has no midroll and the video lasts 1200 seconds, so the head midroll is repeated: at
 * 300, 600 and 900 with a 300-second interval, as 1200 is not below the duration.
 */
const SMIL = `<?xml version="1.0" encoding="UTF-8"?>
<smil xmlns="http://www.w3.org/2005/SMIL21/Language">
  <head>
    <ref src="https://ads.example/vast/head-mid" tags="midroll"/>
  </head>
  <body>
    <seq>
      <ref src="https://ads.example/vast/pre" tags="preroll"/>
      <video src="${STREAM}" dur="1200000ms"/>
      <ref src="https://ads.example/vast/post" tags="postroll"/>
    </seq>
  </body>
</smil>`;

/**
 * The connected component finds its river by this type; with another type `screenData` would be
 * empty and `requires_auth` would not reach the hook.
 */
const smilRiver = (general: Record<string, unknown>): RiverRecord => ({
  id: 'smil-settings',
  type: 'veltro-smil-parser-tvos',
  general,
});

/**
 * Each call makes a new object, which the hook takes for a new entry even when the fields are
 * equal. The old preroll is there so that tests can see it replaced or dropped. `extra` is merged
 * at the top level only: passing `extensions` replaces all of them, old ads included.
 */
const entry = (extra: FeedEntry = {}): FeedEntry => ({
  id: 'media-9601',
  title: 'Storm Season',
  type: { value: 'video' },
  content: { type: 'video/hls', src: MEDIA },
  extensions: { free: true, video_ads: [{ offset: 'preroll', ad_url: 'https://old.example' }] },
  ...extra,
});

let get: ReturnType<typeof vi.spyOn>;
let host: ReturnType<typeof installTestHost>;

beforeEach(() => {
  host = installTestHost();
  // A plain assignment, which `restoreAllMocks` does not undo, so it is set again before each
  // test.
  settings.smilTokenHosts = ['link.feed.media.mpx'];
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The default answer is a good document. A test that needs another sets it before calling `run`,
  // because the request follows from drawing the hook.
  get = vi.spyOn(http, 'get').mockResolvedValue({ status: 200, data: SMIL, headers: {} });
});
afterEach(() => {
  vi.restoreAllMocks();
  removeHostModules();
});

/**
 * By default the river asks for sign-in, so whether a token goes along then depends on the entry.
 * The view's own helpers, such as `rerender`, `unmount` and `store`, are handed back with the
 * callback.
 */
function run(
  payload: unknown,
  { rivers = [smilRiver({ requires_auth: true })], configuration = null as unknown } = {},
) {
  const callback = vi.fn();
  const view = renderInApp(<SmilParserHook payload={payload} callback={callback} configuration={configuration} />, {
    rivers,
  });
  return { callback, ...view };
}

/**
 * The hook answers asynchronously, so this waits for it. It reads the first call only; a test that
 * cares about repeats must count the calls itself.
 */
const answer = async (callback: ReturnType<typeof vi.fn>) => {
  await waitFor(() => expect(callback).toHaveBeenCalled());
  return callback.mock.calls[0][0] as { success?: boolean; error?: Error; payload: FeedEntry };
};

/**
 * Reads the first request, even if more have followed.
 */
const requestedUrl = () => new URL(get.mock.calls[0][0] as string);

describe('SmilParserHook', () => {
  it('hands on the entry with the stream and the ad breaks of its SMIL document', async () => {
    const { callback } = run(entry());
    const result = await answer(callback);
    expect(result.success).toBe(true);
    // The old preroll is gone, and the other fields, `free` and the content type among them, are
    // kept.
    expect(result.payload).toEqual({
      ...entry(),
      content: { type: 'video/hls', src: STREAM },
      extensions: {
        free: true,
        video_ads: [
          { offset: 'preroll', ad_url: 'https://ads.example/vast/pre' },
          { offset: 'postroll', ad_url: 'https://ads.example/vast/post' },
          { offset: 300, ad_url: 'https://ads.example/vast/head-mid' },
          { offset: 600, ad_url: 'https://ads.example/vast/head-mid' },
          { offset: 900, ad_url: 'https://ads.example/vast/head-mid' },
        ],
      },
    });
    expect(get).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ responseType: 'text' }));
    // Comparing the whole query also shows that no `apt` is sent here: the river asks for sign-in,
    // but this entry does not need it.
    expect(Object.fromEntries(requestedUrl().searchParams)).toEqual({
      mbr: 'true',
      format: 'smil',
      formats: 'M3U,MPEG4',
    });
  });

  it('runs once for each entry, however often it is drawn again', async () => {
    // Kept in a variable because the hook's effect depends on the identity of the payload; a
    // second `entry()` would start a second run.
    const first = entry();
    const { callback, store, rerender } = run(first);
    await answer(callback);
    // A new river list and a new callback draw the screen again with the same entry.
    act(() => {
      store.dispatch(loadAppContext('rivers')([smilRiver({ requires_auth: false })]));
    });
    const later = vi.fn();
    rerender(<SmilParserHook payload={first} callback={later} configuration={null} />);
    // Lets pending promises settle, so that a wrongly started second run would have time to show
    // up in the counts below.
    await act(async () => undefined);
    expect(get).toHaveBeenCalledTimes(1);
    // The new callback stays unused because the only run had already answered through the first
    // one.
    expect([callback.mock.calls.length, later.mock.calls.length]).toEqual([1, 0]);

    // A new payload starts a new run, which answers through the callback of the latest drawing.
    rerender(<SmilParserHook payload={entry({ id: 'media-9602' })} callback={later} configuration={null} />);
    expect((await answer(later)).payload.id).toBe('media-9602');
    expect(get).toHaveBeenCalledTimes(2);
  });

  it('takes the head midroll interval, in milliseconds, from its configuration', async () => {
    // The setting comes as text and must still count as a number: 480,000 ms gives 480 and 960,
    // and 1440 would lie past the 1200-second video.
    const { callback } = run(entry(), { configuration: { 'Fallback Midroll Interval': '480000' } });
    const { payload } = await answer(callback);
    const offsets = (payload.extensions?.video_ads as { offset: unknown }[]).map((ad) => ad.offset);
    expect(offsets).toEqual(['preroll', 'postroll', 480, 960]);
  });

  describe("the viewer's token", () => {
    const protectedEntry = entry({ extensions: { requires_authentication: true } });
    // Runs after the outer `beforeEach`, so the token lands in the host just installed for this
    // test. It is stored as JSON text.
    beforeEach(() => host.LocalStorage.setItem('idToken', JSON.stringify(TOKEN), null));

    it('goes with the request of an entry that needs it, when the river asks for sign-in', async () => {
      await answer(run(protectedEntry).callback);
      expect(requestedUrl().searchParams.get('apt')).toBe(TOKEN);
    });

    // The river and the entry must both ask for the token. Each row takes away one of the two
    // while the token stays stored, so its absence comes from the rule and not from an empty
    // storage.
    it.each([
      ['the river does not ask for sign-in', protectedEntry, [smilRiver({ requires_auth: false })]],
      ['the entry does not need it', entry(), [smilRiver({ requires_auth: true })]],
    ])('stays behind when %s', async (_case, payload, rivers) => {
      await answer(run(payload, { rivers }).callback);
      expect(requestedUrl().searchParams.has('apt')).toBe(false);
    });

    it('is never logged with a request that fails', async () => {
      get.mockRejectedValue(new HttpError('timeout', 'no answer within 20000 ms'));
      const result = await answer(run(protectedEntry).callback);
      expect(result.error).toBeInstanceOf(Error);
      // Shows first that the token really was in the failed request; without that, its absence
      // from the log would prove nothing.
      expect(requestedUrl().searchParams.get('apt')).toBe(TOKEN);
      expect(JSON.stringify(vi.mocked(console.warn).mock.calls)).not.toContain(TOKEN);
    });
  });

  it('hands on a stream address unchanged, without a request', async () => {
    const stream = entry({ content: { type: 'video/hls', src: STREAM } });
    const result = await answer(run(stream).callback);
    // The entry keeps its old ads too, since no document was read to replace them.
    expect(result).toEqual({ success: true, payload: stream });
    expect(get).not.toHaveBeenCalled();
  });

  // The lone midroll has no clip beside it, so the ads cannot be read, and without a `video`
  // element there is no stream. The entry still goes on with its own source, but without the
  // outdated preroll.
  it('keeps the content source when the document names no stream, and drops old ads it cannot read', async () => {
    get.mockResolvedValue({
      status: 200,
      data: '<smil><head/><body><seq><ref src="https://ads.example/m" tags="midroll"/></seq></body></smil>',
      headers: {},
    });
    const { payload } = await answer(run(entry()).callback);
    expect(payload.content?.src).toBe(MEDIA);
    // `toEqual` treats an undefined field like a missing one, so this passes whether `video_ads`
    // is cleared or removed.
    expect(payload.extensions).toEqual({ free: true, video_ads: undefined });
  });

  it('reads a document that comes with a failing status when it still names a stream', async () => {
    // The error carries the answer's body, and the stream is read from there despite the 403.
    get.mockRejectedValue(new HttpError('status', "the answer's status is 403", { status: 403, body: SMIL }));
    const { success, payload } = await answer(run(entry()).callback);
    expect(success).toBe(true);
    expect(payload.content?.src).toBe(STREAM);
  });

  // The third column is what the request gives: an error rejects, an object resolves, and
  // undefined leaves the good default document in place, so those rows must fail because of the
  // entry itself.
  it.each([
    ['an entry without content', entry({ content: undefined }), undefined],
    ['an entry whose content has no source', entry({ content: { type: 'video/hls' } }), undefined],
    ['a content source that is not an absolute address', entry({ content: { src: '/media/9601' } }), undefined],
    ['nothing at all', undefined, undefined],
    ['a request that gets no answer', entry(), new HttpError('network', 'the request got no answer')],
    [
      'a failing status whose body names no stream',
      entry(),
      new HttpError('status', "the answer's status is 403", {
        status: 403,
        body: '<smil><body><ref src="https://cdn.example/GeoLocationBlocked.mp4"/></body></smil>',
      }),
    ],
    ['a failing status whose body is not a document', entry(), new HttpError('status', 'status 500', { body: 'oops' })],
    ['an answer that is not a document', entry(), { status: 200, data: '{"isException": true}', headers: {} }],
  ])('answers an error for %s, and logs it', async (_case, payload, fetched) => {
    if (fetched instanceof Error) get.mockRejectedValue(fetched);
    else if (fetched) get.mockResolvedValue(fetched);
    const result = await answer(run(payload).callback);
    // A failure has no `success` at all, rather than `success: false`.
    expect(result.success).toBeUndefined();
    expect(result.error).toBeInstanceOf(Error);
    // The entry comes back unchanged beside the error, and a missing payload comes back as an
    // empty object.
    expect(result.payload).toEqual(payload ?? {});
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('SMIL pre-hook'), expect.anything());
  });

  const smilNaming = (src: string) => `<smil><head/><body><seq><video src="${src}" dur="60000ms"/></seq></body></smil>`;

  // The expected addresses follow the usual URL rules: "master.m3u8" replaces the last path
  // segment, 9601, a leading slash replaces the whole path, and "//" takes over only the https
  // scheme. An http address is accepted as it stands.
  it.each([
    ['a path beside the document', 'master.m3u8', 'https://link.feed.media.mpx.com/s/AbCd/media/master.m3u8'],
    ['a path from the root', '/streams/9601.mp4', 'https://link.feed.media.mpx.com/streams/9601.mp4'],
    ['an address without its scheme', '//cdn.example/9601.m3u8', 'https://cdn.example/9601.m3u8'],
    ['an http address', 'http://cdn.example/9601.m3u8', 'http://cdn.example/9601.m3u8'],
  ])('resolves a video src that is %s against the SMIL request, without the token', async (_label, src, stream) => {
    await host.LocalStorage.setItem('idToken', JSON.stringify(TOKEN), null);
    get.mockResolvedValue({ status: 200, data: smilNaming(src), headers: {} });
    const result = await answer(run(entry({ extensions: { requires_authentication: true } })).callback);
    // The request did carry the token, so the exact address below proves that resolving against it
    // does not pass its query on to the stream.
    expect(requestedUrl().searchParams.get('apt')).toBe(TOKEN);
    expect(result.success).toBe(true);
    expect(result.payload.content?.src).toBe(stream);
  });

  // Each of these is a complete address with its own scheme, so resolving it against the request
  // leaves it as it is, and only a check of the scheme can refuse it. The blob row has an https
  // address inside, yet its scheme is still blob.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:video/mp4;base64,AAAA'],
    ['a file', 'file:///etc/passwd'],
    ['another scheme', 'rtmp://live.example/9601'],
    ['a blob', 'blob:https://cdn.example/1234'],
  ])('fails with a warning when the video src is %s, so the viewer goes back', async (_label, src) => {
    get.mockResolvedValue({ status: 200, data: smilNaming(src), headers: {} });
    const result = await answer(run(entry()).callback);
    expect(result.success).toBeUndefined();
    expect(result.error?.message).toBe('the SMIL document names a stream that is not a web address');
    // The entry comes back with its original source and ads; nothing of the refused document is
    // mixed in.
    expect(result.payload).toEqual(entry());
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('SMIL pre-hook'), expect.anything());
  });

  it('does not answer once its screen has gone', async () => {
    let release!: (value: unknown) => void;
    // The promise runs its executor at once, so `release` is set before the hook asks for the
    // document, and the test decides when the answer arrives.
    get.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { callback, unmount } = run(entry());
    // The screen must leave while the request is under way, so the test waits until it has been
    // sent.
    await waitFor(() => expect(get).toHaveBeenCalled());
    unmount();
    // The answer arrives after unmounting, and `act` lets the promise chain finish. The effect's
    // cleanup has set `live` to false by then, which is what holds the callback back.
    await act(async () => release({ status: 200, data: SMIL, headers: {} }));
    expect(callback).not.toHaveBeenCalled();
  });
});
