// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Base64 } from 'js-base64';
import { http, HttpError } from '@/core/http';
import { createKivoPipesLibrary, nativeBridge, type DataSourceParams } from '@/core/pipes';
import { ask } from '@test/providerAnswers';
import mpxDspTest, { createMpxProvider, createSrc } from '.';

/**
 * The host is matched as a part of the address's hostname, so the MEDIA address below counts as
 * the media platform and ENT does not.
 */
const provider = createMpxProvider({ mediaBaseHost: 'feed.media.mpx', timeoutMs: 2_000 });
const ENT = 'https://feed.entertainment.mpx.example';
const MEDIA = 'https://feed.media.mpx.example';
const answer = (data: unknown) => ({ status: 200, data, headers: {} });

let get: MockInstance<typeof http.get>;
// Each test gets a fresh spy with an empty call list. The default answer suits the entertainment
// commands; answers queued with the Once variants are used up first, in order.
beforeEach(() => {
  get = vi.spyOn(http, 'get').mockResolvedValue(answer({ title: 'Feed', entries: [{ id: 'x/1', media: [] }] }));
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Calls add up over a whole test, so an index or slice into this list counts from the test's first
 * request.
 */
const requested = () => get.mock.calls.map(([address]) => address);
/** The type and decoded address of a link an entry carries. */
function linkOf(src: unknown): { type: string | null; url: string } {
  const query = new URLSearchParams(String(src).split('?').slice(1).join('?'));
  // URLSearchParams reads a raw "+" as a space, so spaces are turned back before decoding, as the
  // data pipes do for a real request.
  return { type: query.get('type'), url: Base64.decode((query.get('url') ?? '').replace(/ /g, '+')) };
}
/**
 * Each answer is a pair of callback name and payload, so this takes the first entry from the
 * payload of the first answer.
 */
const firstEntry = (answers: unknown[][]) => (answers[0][1] as { entry: { content: { src: string } }[] }).entry[0];

describe('the video platform provider', () => {
  it('describes itself as the "mpx-test" provider', () => {
    expect(mpxDspTest.name).toBe('mpx-test');
    expect(mpxDspTest.manifest?.handlers).toEqual(['series', 'seasons', 'episodes', 'movies', 'show', 'season']);
    // "season" is a handler without a help text, so this list is one shorter than the handlers
    // above.
    expect(Object.keys(mpxDspTest.manifest?.help ?? {})).toEqual(['series', 'seasons', 'episodes', 'movies', 'show']);
    // Any "=" padding must appear as %3D in the test command, while "+" and "/" may stand raw.
    expect(mpxDspTest.test?.testCommand).toMatch(/^mpx-test:\/\/fetchData\?type=seasons&url=[A-Za-z0-9+/]+(%3D)*$/);
  });

  it.each([
    [
      'a series feed with its query, form first and the limit as a range',
      { type: 'series', url: `${ENT}/f/A/F?byCustomValue=x`, limit: '10' },
      `${ENT}/f/A/F?form=cjson&byCustomValue=x&range=-10`,
    ],
    [
      'form=cjson in the place of another form',
      { type: 'movies', url: `${ENT}/f/A/M?form=json&sort=title` },
      `${ENT}/f/A/M?form=cjson&sort=title`,
    ],
    [
      "the provider's own members left out of the address",
      { type: 'episodes', url: `${ENT}/f/A/E?episodesPID=E&seasonId=s&seriesUrl=u&limit=3&byTvSeasonId=9` },
      `${ENT}/f/A/E?form=cjson&byTvSeasonId=9&range=-3`,
    ],
    [
      'a range in the place of the one the address had',
      { type: 'movies', url: `${ENT}/f/A/M?range=1-50&x=1`, limit: '5' },
      `${ENT}/f/A/M?form=cjson&range=-5&x=1`,
    ],
    [
      'every key and value encoded',
      { type: 'movies', url: `${ENT}/f/A/M?byTitle=a+b%26c&sort=a|b` },
      `${ENT}/f/A/M?form=cjson&byTitle=a%20b%26c&sort=a%7Cb`,
    ],
    [
      'the port of the address kept',
      { type: 'movies', url: 'http://127.0.0.1:4333/mpx-feeds/A/M' },
      'http://127.0.0.1:4333/mpx-feeds/A/M?form=cjson',
    ],
    [
      'a search inside the address',
      { type: 'movies', url: `${ENT}/f/A/M?q=old`, q: 'new words' },
      `${ENT}/f/A/M?form=cjson&q=new%20words`,
    ],
  ])('fetches %s', async (_label, params, address) => {
    // A limit works from either place: limit=3 in the address is first copied into the parameters,
    // then dropped from the query and sent as range=-3. The "old" row fetches at once rather than
    // answering as a search, because its address already has a q for the new one to replace.
    const answers = await ask(provider, params);
    expect(answers).toEqual([['sendResponse', expect.objectContaining({ type: { value: 'feed' } })]]);
    // Order matters in these texts. An existing range is replaced where it stood, so x=1 still
    // follows it, and "a+b%26c" is decoded to "a b&c" before being encoded again.
    expect(requested()).toEqual([address]);
    expect(get.mock.calls[0][1]).toEqual({ timeoutMs: 2_000 });
  });

  it('runs the media command for an episodes request on the media feed host, the entertainment one elsewhere', async () => {
    get.mockResolvedValueOnce(answer({ entries: [{ id: 'm', content: [{ url: 'v' }] }] }));
    expect(firstEntry(await ask(provider, { type: 'episodes', url: `${MEDIA}/f/A/E` }))).toMatchObject({
      content: { src: 'v' },
    });
    // This record has no content, which the media command would reject; the bare "Season " label
    // shows that mapEpisodes handled it.
    get.mockResolvedValueOnce(answer({ entries: [{ id: 'e', media: [] }] }));
    expect(firstEntry(await ask(provider, { type: 'episodes', url: `${ENT}/f/A/E` }))).toMatchObject({
      extensions: { tvSeasonNumber: 'Season ' },
    });
  });

  describe('links from a series down to its episodes', () => {
    it('link a series to its show, a show to its seasons and a season to its episodes', async () => {
      get.mockResolvedValueOnce(
        answer({ title: 'Series', entries: [{ id: 'http://data.example/Series/9001', title: 'Harbour' }] }),
      );
      const series = await ask(provider, { type: 'series', url: `${ENT}/f/A/series?episodesPID=episodes` });
      const show = linkOf(firstEntry(series).content.src);
      // The series number 9001 comes from the end of the record's id and is added to the feed's
      // path. episodesPID travels on in the link because the later seasons request needs it to
      // find the episodes feed.
      expect(show).toEqual({ type: 'show', url: `${ENT}/f/A/series/9001?fields=seriesTvSeasons&episodesPID=episodes` });

      // The answer has no entries list, so the seasons are taken from seriesTvSeasons.
      get.mockResolvedValueOnce(
        answer({ title: 'Harbour', seriesTvSeasons: [{ id: 'http://data.example/TvSeason/9101', tvSeasonNumber: 1 }] }),
      );
      const seasons = await ask(provider, { type: show.type ?? '', url: show.url });
      // episodesPID is missing from the fetched address but present in the next link: it is
      // removed from the query yet kept among the parameters.
      expect(requested()[1]).toBe(`${ENT}/f/A/series/9001?form=cjson&fields=seriesTvSeasons`);
      const season = linkOf(firstEntry(seasons).content.src);
      expect(season).toEqual({
        type: 'seasons',
        url: `${ENT}/f/A/series/9001?seasonId=http%3A%2F%2Fdata.example%2FTvSeason%2F9101&episodesPID=episodes`,
      });

      get.mockResolvedValueOnce(answer({ id: 'http://data.example/Series/9001', title: 'Harbour' }));
      const seasonEntry = await ask(provider, { type: season.type ?? '', url: season.url });
      const seriesAddress = `${ENT}/f/A/series/9001?form=cjson`;
      expect(requested()[2]).toBe(seriesAddress);
      const episodes = linkOf(firstEntry(seasonEntry).content.src);
      // The series address travels encoded: its own members stay inside it.
      expect(episodes).toEqual({
        type: 'season',
        url: `${ENT}/f/A/episodes?byTvSeasonId=${encodeURIComponent('http://data.example/TvSeason/9101')}&seriesUrl=${encodeURIComponent(seriesAddress)}`,
      });

      // The answers are queued in the order the season command asks: the episodes first, then the
      // series.
      get
        .mockResolvedValueOnce(
          answer({ title: 'Season 1', entries: [1, 2, 3].map((n) => ({ id: `e${n}`, media: [] })) }),
        )
        .mockResolvedValueOnce(answer({ id: 'http://data.example/Series/9001', title: 'Harbour' }));
      const [[kind, feed]] = await ask(provider, { type: episodes.type ?? '', url: episodes.url });
      expect(requested().slice(3)).toEqual([
        `${ENT}/f/A/episodes?form=cjson&byTvSeasonId=${encodeURIComponent('http://data.example/TvSeason/9101')}`,
        seriesAddress,
      ]);
      expect(kind).toBe('sendResponse');
      expect(feed).toMatchObject({ title: 'Season 1' });
      const entries = (feed as { entry: { id: string; type: unknown }[] }).entry;
      // The series record is placed ahead of the episodes and mapped by the same function, which
      // is why it too is a video entry.
      expect(entries.map(({ id }) => id)).toEqual(['http://data.example/Series/9001', 'e1', 'e2', 'e3']);
      expect(entries.every(({ type }) => JSON.stringify(type) === '{"value":"video"}')).toBe(true);
    });

    it('keep a series address whose query has several members whole through the season request', async () => {
      const seriesUrl = `${ENT}/f/A/series/1?form=cjson&lang=en&x=y`;
      get.mockResolvedValueOnce(answer({ id: 's/1' }));
      // The provider's members are put in front of the series address's own query, so that lang
      // and x must survive their removal.
      const seasons = await ask(provider, {
        type: 'seasons',
        url: seriesUrl.replace('?', '?seasonId=9&episodesPID=E&'),
      });
      const { url } = linkOf(firstEntry(seasons).content.src);
      // Both requests of the season command get this same answer, so it is set as the lasting one
      // rather than queued once.
      get.mockResolvedValue(answer({ entries: [] }));
      await ask(provider, { type: 'season', url });
      // Were the series address not encoded inside the link, lang and x would be read as members
      // of the episodes address and appear in the first request instead of the second.
      expect(requested().slice(1)).toEqual([`${ENT}/f/A/E?form=cjson&byTvSeasonId=9`, seriesUrl]);
    });

    it('send a link whose Base64 holds "+" through the data pipes and get the same address back', () => {
      const address = `${ENT}/f/A/series/9001?fields=seriesTvSeasons&episodesPID=~~~>`;
      // This guards the example itself: without a "+" in the Base64 the round trip would prove
      // nothing.
      expect(Base64.encode(address)).toContain('+');
      const seen: DataSourceParams[] = [];
      // The real pipes library parses the link here, with a handler that only records the
      // parameters it is given.
      const { get: pipesGet } = createKivoPipesLibrary({
        providers: [{ name: 'mpx-test', handler: () => (params) => seen.push(params) }],
        release: 'test',
        nativeBridge,
      });
      pipesGet(createSrc('show', address), () => undefined);
      expect(seen).toEqual([{ type: 'show', url: address }]);
    });

    it('leave out episodesPID when the series request has none, and refuse the seasons request that follows', async () => {
      get.mockResolvedValueOnce(answer({ entries: [{ id: 'x/7', seriesTvSeasons: [] }] }));
      const series = await ask(provider, { type: 'series', url: `${ENT}/f/A/series` });
      expect(linkOf(firstEntry(series).content.src).url).toBe(`${ENT}/f/A/series/7?fields=seriesTvSeasons`);
      const answers = await ask(provider, { type: 'seasons', url: `${ENT}/f/A/series/7?seasonId=1` });
      expect(answers).toEqual([['throwError', expect.any(Error)]]);
      // The one call belongs to the series request. The seasons request fails while its base
      // address is built, before anything is fetched.
      expect(get).toHaveBeenCalledTimes(1);
    });
  });

  describe('searches', () => {
    it('answer a request with a q of its own as one entry whose source repeats it with q in the address', async () => {
      const answers = await ask(provider, {
        type: 'movies',
        url: `${ENT}/f/A/M?sort=title`,
        q: 'night shift',
        limit: '20',
      });
      // A search answer is built from the prepared address alone, so the feed is first fetched
      // when the entry's source is opened.
      expect(get).not.toHaveBeenCalled();
      expect(answers).toEqual([
        [
          'sendResponse',
          {
            type: { value: 'feed' },
            title: 'Search Results',
            entry: [{ type: { value: 'feed' }, content: { src: expect.any(String) } }],
          },
        ],
      ]);
      const again = linkOf(firstEntry(answers).content.src);
      expect(again).toEqual({ type: 'movies', url: `${ENT}/f/A/M?form=cjson&sort=title&q=night%20shift&range=-20` });
      // The repeated request has its q in the address, so it is no longer a search. Rebuilding
      // that address changes nothing: form goes first again and q and range keep their places.
      await ask(provider, { type: again.type ?? '', url: again.url });
      expect(requested()).toEqual([again.url]);
    });
  });

  describe('failures', () => {
    it.each([
      ['no type', {}],
      ['an unknown type', { type: 'trailers', url: `${ENT}/f/A/T` }],
    ])('answer a request of %s "unknown request", fetching nothing', async (_label, params) => {
      expect(await ask(provider, params)).toEqual([['throwError', 'unknown request']]);
      expect(get).not.toHaveBeenCalled();
    });

    it.each([undefined, '', '/f/A/F', 'f/A/F', 'file:///f/A/F', 'javascript:alert(1)', 'http://'])(
      'refuse the url %j for every request type, fetching nothing',
      async (url) => {
        for (const type of ['series', 'seasons', 'episodes', 'movies', 'show', 'season']) {
          const answers = await ask(provider, { type, url, q: 'x' });
          // The payload is the request's own parameters plus a message. The q is included so that
          // a search with an unusable address is refused too, instead of being answered with a
          // link.
          expect(answers).toEqual([['throwError', { message: expect.any(String), type, url, q: 'x' }]]);
        }
        expect(get).not.toHaveBeenCalled();
      },
    );

    it.each([
      ['an empty list', []],
      ['an empty text', ''],
      ['null', null],
    ])('answer a feed answering %s with the "no data" record', async (_label, body) => {
      // The feed answers with status 200 here; the 500 in the expected record is the provider's
      // own mark for an answer without data.
      get.mockResolvedValue(answer(body));
      expect(await ask(provider, { type: 'movies', url: `${ENT}/f/A/M` })).toEqual([
        ['throwError', { message: 'no data', statusCode: 500 }],
      ]);
    });

    it('answer a feed answering an empty body with the "no data" record, and any other failure as it came', async () => {
      // A blank body reaches the provider as a parse failure, not as data, and still has to count
      // as "no data". The 404 below is passed on as it is.
      get.mockRejectedValueOnce(new HttpError('not-json', 'the answer is not JSON', { status: 200, body: ' ' }));
      expect(await ask(provider, { type: 'movies', url: `${ENT}/f/A/M` })).toEqual([
        ['throwError', { message: 'no data', statusCode: 500 }],
      ]);
      const failure = new HttpError('status', "the answer's status is 404", { status: 404 });
      get.mockRejectedValueOnce(failure);
      const answers = await ask(provider, { type: 'movies', url: `${ENT}/f/A/M` });
      expect(answers).toEqual([['throwError', failure]]);
    });

    it.each([
      ['a show with neither entries nor seasons', 'show', { title: 'S' }],
      ['a media record without content', 'episodes', { entries: [{ id: 'm', content: [] }] }],
      ['a feed whose records are not records', 'movies', { entries: ['x'] }],
      ['an answer that is not a record', 'series', ['x']],
    ])('reject %s whole', async (_label, type, body) => {
      get.mockResolvedValue(answer(body));
      // The episodes row needs the media host, because only the media command insists on content;
      // the entertainment one would map the same record without complaint.
      const answers = await ask(provider, { type, url: `${type === 'episodes' ? MEDIA : ENT}/f/A/F` });
      expect(answers).toEqual([['throwError', expect.any(Error)]]);
    });

    it('fail a season request when its second request fails, dropping the first answer', async () => {
      // The feed is built only after both requests have answered, so the episodes already received
      // are never sent when the series request fails.
      get
        .mockResolvedValueOnce(answer({ entries: [{ id: 'e1' }] }))
        .mockRejectedValueOnce(new HttpError('network', 'x'));
      const answers = await ask(provider, {
        type: 'season',
        url: `${ENT}/f/A/E?byTvSeasonId=1&seriesUrl=${encodeURIComponent(`${ENT}/f/A/S/1`)}`,
      });
      expect(answers).toEqual([['throwError', expect.any(HttpError)]]);
    });

    it('refuse an episodes feed name that would step out of the account in a seasons link', async () => {
      // As a path segment, ".." would turn /f/A/.. into /f/, so it is rejected while the base
      // address is built and no request goes out.
      const answers = await ask(provider, { type: 'seasons', url: `${ENT}/f/A/series/1?seasonId=1&episodesPID=..` });
      expect(answers).toEqual([['throwError', expect.any(Error)]]);
      expect(get).not.toHaveBeenCalled();
    });
  });
});
