// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Feed, FeedEntry } from '@/core/content';
import { createKivoPipesLibrary, nativeBridge, type DataSourceProvider } from '@/core/pipes';
import { settings } from '@/settings';
import { ask } from '@test/providerAnswers';
import { appDataFromSettings } from '../../../web/modules/VeltroCommunicationModule';
import { startSampleService, type SampleService } from '../../../sample/server';
import { MEDIA_SAMPLE_HOST, SAMPLE_API_SECRET_KEY, mediaOriginOf } from '../../../sample/providerFeeds';
import { createGeneralProvider } from './general';
import { createCorvaneProvider } from './corvane';
import { createMpxProvider } from './mpx';

/**
 * The three providers against the sample content service's documents, over real HTTP, with the
 * app data the web host gives a build against the sample service.
 */
let service: SampleService;
/**
 * Assigned in beforeAll, because its API base contains the address that the service has only once
 * it has started. The other two providers get full addresses with each request, so they can be
 * made right away.
 */
let corvane: DataSourceProvider;
const general = createGeneralProvider({ timeoutMs: 5_000 });
/**
 * The media host is set here so that the sample's media origin, used in the season and episode
 * order test, is read as a media feed.
 */
const mpx = createMpxProvider({ mediaBaseHost: MEDIA_SAMPLE_HOST, timeoutMs: 5_000 });
const appData = { ...appDataFromSettings(settings, SAMPLE_API_SECRET_KEY), platform: 'web' };
/**
 * 17:30 UTC on 8 January 2024, as Date.UTC counts months from 0. It falls half an hour before the
 * first programme expected below, which starts at 18:00.
 */
const NOW = Date.UTC(2024, 0, 8, 17, 30);

beforeAll(async () => {
  service = await startSampleService();
  // The clock is fixed: programmes "from now", signatures and time stamps read it.
  corvane = createCorvaneProvider({ apiBase: `${service.address}/content-api`, timeoutMs: 5_000, now: () => NOW });
});
afterAll(() => service.close());

/** The single successful answer of a request, or a failure that says what was answered. */
async function fed(provider: DataSourceProvider, params: Record<string, string>, data = appData): Promise<Feed> {
  const answers = await ask(provider, params, data);
  // Comparing the whole list of kinds rejects a second answer as well as an error, and a mismatch
  // prints the kinds that did arrive.
  expect(answers.map(([kind]) => kind)).toEqual(['sendResponse']);
  return answers[0][1] as Feed;
}

const ids = (feed: Feed) => (feed.entry ?? []).map((entry) => entry.id);
/**
 * String turns a missing source into the text "undefined", so an entry without one keeps its place
 * in the list and the indexes used below still match the entries.
 */
const sources = (feed: Feed) => (feed.entry ?? []).map((entry) => String(entry.content?.src));

/** A provider request of a data source URL, as the data pipes hand it on. */
function paramsOf(url: string): Record<string, string> {
  let seen: Record<string, string> = {};
  createKivoPipesLibrary({
    providers: ['corvane', 'mpx-test'].map((name) => ({
      name,
      // Keeps the parameters and sends no answer, so no request goes out from here. The test then
      // passes them to the real provider through fed.
      handler: () => (params) => (seen = params as Record<string, string>),
    })),
    release: 'test',
    nativeBridge,
  }).get(url, () => undefined);
  return seen;
}

describe('the general provider over the sample service', () => {
  it('answers the sample JSON feed as stored, its pictures on the service', async () => {
    const feed = await fed(general, { type: 'FEED_JSON', url: `${service.address}/json-feeds/picks.json` });
    expect(feed.title).toBe("Editors' Picks");
    expect(ids(feed)).toHaveLength(4);
    expect(feed.entry?.[0].media_group?.[0].media_item?.[0].src).toMatch(new RegExp(`^${service.address}/images/`));
  });

  it('answers the sample atom feed with one list of items per group', async () => {
    const feed = await fed(general, { type: 'CORVANE_ATOM_FEED', url: `${service.address}/atom-feeds/news.xml` });
    expect(feed.title).toBe('Newsroom');
    expect(feed.entry?.map((entry) => entry.type?.value)).toEqual(['video', 'video', 'video', 'link']);
    // toEqual compares the whole list, so an extra group or picture fails the test. The entry's
    // pictures are split by type: the 640x360 one under image, the 320x180 one under thumbnail
    // with its scale in the key.
    expect(feed.entry?.[0].media_group).toEqual([
      {
        type: 'image',
        media_item: [{ key: 'image_base', src: expect.stringMatching(/_640x360\.png$/), type: 'image' }],
      },
      {
        type: 'thumbnail',
        media_item: [
          { scale: 'small', src: expect.stringMatching(/_320x180\.png$/), type: 'thumbnail', key: 'thumbnail-small' },
        ],
      },
    ]);
  });
});

describe('the content API provider over the sample service', () => {
  it('fills a collection with entries of every kind its items are', async () => {
    const feed = await fed(corvane, { type: 'CORVANE_COLLECTION', collectionId: '501' });
    expect(feed).toMatchObject({
      id: '501',
      title: 'Home',
      content: { src: 'corvane://fetchData?type=CORVANE_COLLECTION&accountId=412&collectionId=501' },
    });
    // The order counts too: entries follow one another as listed here, with the two feeds apart
    // from each other, so grouping the items by kind would fail.
    expect(feed.entry?.map((entry) => entry.type?.value)).toEqual([
      'video',
      'video',
      'video',
      'channel',
      'feed',
      'program',
      'feed',
    ]);
    expect(feed.entry?.[0].media_group?.[0].media_item?.[0].src).toMatch(
      new RegExp(`^${service.address}/images/vod-801`),
    );
  });

  it('lists the collections, and finds one by its ui_tag', async () => {
    // With neither an id nor a name the answer is the list of collections, so these ids are those
    // of collections. With a name, as in the next request, they are the ids of the items inside
    // the collection found.
    expect(ids(await fed(corvane, { type: 'CORVANE_COLLECTION' }))).toEqual(['501', '502', '503']);
    expect(ids(await fed(corvane, { type: 'CORVANE_COLLECTION', collectionName: 'sports' }))).toEqual([
      '804',
      '805',
      '806',
    ]);
  });

  it('answers categories: VOD items, children, an atom feed and a link elsewhere', async () => {
    expect(ids(await fed(corvane, { type: 'CORVANE_CATEGORY', categoryId: '601' }))).toEqual(['801', '803', '806']);
    const browse = await fed(corvane, { type: 'CORVANE_CATEGORY', categoryId: '602' });
    // The link carries the account, broadcaster, bundle and platform along with the child's id, in
    // exactly this order. 412, 318 and com.ornix.veltro equal the defaults in settings.ts, from
    // which appData is built; the platform is the "web" set on appData.
    expect(sources(browse)[0]).toBe(
      'corvane://fetchData?type=CORVANE_CATEGORY&categoryId=601&accountId=412&broadcasterId=318&bundleIdentifier=com.ornix.veltro&platform=web',
    );
    // A child's source, loaded as the app loads it, answers the child's feed.
    expect(ids(await fed(corvane, paramsOf(sources(browse)[0])))).toEqual(['801', '803', '806']);
    // This category is answered with the atom feed itself: the title, namespace and entry ids are
    // the feed's, not a list of VOD items.
    const atom = await fed(corvane, { type: 'CORVANE_CATEGORY', categoryId: '603' });
    expect(atom).toMatchObject({ title: 'Behind the Scenes', xmlns: 'http://www.w3.org/2005/Atom' });
    expect(ids(atom)).toEqual(['bts-set-building', 'bts-sound-stage', 'bts-costume-room']);
    expect(await fed(corvane, { type: 'CORVANE_CATEGORY', categoryId: '604' })).toMatchObject({
      type: { value: 'link' },
      link: { type: 'link', href: 'https://www.example.com/schedule' },
    });
  });

  it("answers a VOD item signed with the host's key, and refuses one signed with another", async () => {
    const entry = (await fed(corvane, { type: 'vod_item', itemId: '802' })) as FeedEntry;
    expect(entry).toMatchObject({
      id: '802',
      type: { value: 'video' },
      extensions: { free: false, requires_authentication: true },
    });
    // The request is the same as the one that succeeded above and just the key differs, so the
    // refusal can come from nothing but the signature.
    const refused = await ask(
      corvane,
      { type: 'vod_item', itemId: '802' },
      { ...appData, apiSecretKey: 'another-key' },
    );
    // The full list is compared, so a refusal is one throwError with no sendResponse beside it.
    // The inner message ends in a space, which the match needs.
    expect(refused).toEqual([
      [
        'throwError',
        expect.objectContaining({
          message: 'could not get vod item',
          error: expect.objectContaining({ message: 'request failed ' }),
        }),
      ],
    ]);
    // Searching the answer as JSON also finds a key nested inside the error, for instance in
    // request details attached to it.
    expect(JSON.stringify(refused)).not.toContain('another-key');
  });

  it('answers a channel, its programmes from now, and the account', async () => {
    expect(await fed(corvane, { type: 'channel', channelId: '701' })).toMatchObject({
      type: { value: 'channel' },
      title: 'Veltro One',
      extensions: { corvane_channel_id: 701 },
    });
    // "now" is read from the clock given to the provider, fixed at 17:30, so the list starts at
    // 18:00. With the real clock the expected start times would depend on the day of the run.
    const programmes = await fed(corvane, { type: 'programs', channelId: '701', from: 'now' });
    expect(programmes).toMatchObject({ title: 'Programs', id: '701' });
    expect(programmes.entry?.map((entry) => entry.extensions?.start_time)).toEqual([
      '2024-01-08T18:00:00Z',
      '2024-01-08T19:00:00Z',
      '2024-01-08T20:00:00Z',
    ]);
    expect(await fed(corvane, { type: 'account' })).toMatchObject({ id: 412, broadcaster_id: 318 });
  });

  it('answers a plain address through the data pipes as an atom feed', async () => {
    // A plain http address names no provider, so the type comes from the pipes. The parameters
    // they produce are then given to the real provider, which shows that the two agree.
    const params = paramsOf(`${service.address}/atom-feeds/news.xml`);
    expect(params.type).toBe('CORVANE_ATOM_FEED');
    expect(ids(await fed(corvane, params))).toHaveLength(4);
  });
});

describe('the video platform provider over the sample service', () => {
  // A function, not a constant: the body of describe runs while tests are being collected, before
  // beforeAll has set service.
  const feeds = () => `${service.address}/mpx-feeds/veltro`;

  it('walks from the series to a season of episodes through the links it writes', async () => {
    const series = await fed(mpx, { type: 'series', url: `${feeds()}/series?episodesPID=episodes` });
    expect(series.entry?.map((entry) => entry.title)).toEqual(['Harbour Lights', 'Signal Lost']);
    // Each step loads the source written by the answer before it, so a badly built link fails at
    // the next step. The path is Harbour Lights (index 0), Season 2 (index 1), the single entry
    // answered for it, then its episodes.
    const show = await fed(mpx, paramsOf(sources(series)[0]));
    expect(show.entry?.map((entry) => entry.title)).toEqual(['Season 1', 'Season 2']);
    const seasons = await fed(mpx, paramsOf(sources(show)[1]));
    expect(seasons.entry).toHaveLength(1);
    const season = await fed(mpx, paramsOf(sources(seasons)[0]));
    expect(season.entry?.map((entry) => entry.title)).toEqual([
      'Harbour Lights',
      'Harbour Lights: Return',
      'Harbour Lights: Fog Bank',
    ]);
    // The season and episode numbers come out as display texts, "Season 2" and "Episode 1", not as
    // bare numbers.
    expect(season.entry?.[1]).toMatchObject({
      type: { value: 'video' },
      content: { type: 'video/hls', src: expect.stringContaining('/streams/') },
      extensions: { tvSeasonNumber: 'Season 2', tvSeasonEpisodeNumber: 'Episode 1' },
    });
  });

  it('answers movies within the limit, with the restricted one marked', async () => {
    // The limit travels as text, like every parameter here, and "2" gives two movies. A movie open
    // to all has no requires_authentication at all, rather than false.
    const movies = await fed(mpx, { type: 'movies', url: `${feeds()}/movies`, limit: '2' });
    expect(movies.entry?.map((entry) => [entry.title, entry.extensions?.requires_authentication])).toEqual([
      ['The Lighthouse Keeper', undefined],
      ['Paper Boats', true],
    ]);
    expect(movies.entry?.[0].media_group?.[0].media_item?.map((item) => item.key)).toEqual([
      'image_base',
      'image_958_x_538',
    ]);
  });

  it('answers the media feed on the media host in season and episode order', async () => {
    // The type is the same "episodes" as in the search test below; the host of the address makes
    // the difference, because the provider was created with the sample's media host.
    const media = await fed(mpx, {
      type: 'episodes',
      url: `${mediaOriginOf(service.address)}/mpx-feeds/veltro/media-episodes`,
    });
    // Sorted by season, then by episode within it. An item with neither number has no such
    // extensions and comes after the numbered ones.
    expect(media.entry?.map((entry) => [entry.title, entry.extensions?.season, entry.extensions?.episode])).toEqual([
      ['Morning Catch', 'Season 1', 'Episode 1'],
      ['The Boatyard', 'Season 1', 'Episode 2'],
      ['Storm Season', 'Season 2', 'Episode 1'],
      ['Trailer', undefined, undefined],
    ]);
  });

  it('answers a search with an entry whose source finds what matches', async () => {
    // The answer to q holds no matches itself: it has an entry whose source runs the search, so
    // the episode appears only once that source is loaded.
    const results = await fed(mpx, { type: 'episodes', url: `${feeds()}/episodes`, q: 'fog' });
    expect(results.title).toBe('Search Results');
    const found = await fed(mpx, paramsOf(sources(results)[0]));
    expect(found.entry?.map((entry) => entry.title)).toEqual(['Harbour Lights: Fog Bank']);
  });

  it('answers an unknown feed with the failure of the request', async () => {
    // The service is running but has no feed at this path, so the failure is of kind "status" with
    // 404, and it arrives as the one and only answer.
    const answers = await ask(mpx, { type: 'movies', url: `${feeds()}/nothing` });
    expect(answers).toEqual([['throwError', expect.objectContaining({ failure: 'status', status: 404 })]]);
  });
});
