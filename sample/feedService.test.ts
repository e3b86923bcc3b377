// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { HttpError } from '@/core/http';
import { startSampleService, type SampleService } from './server';
import { createOrnixDspProvider } from '../src/plugins/sources/ornixDsp';
import { ask } from '../test/providerAnswers';
import { createKivoPipesLibrary } from '../src/core/pipes/engine';
import { nativeBridge } from '../src/core/pipes/nativeBridge';
import type { PipesResult } from '../src/core/pipes/types';
import type { DataSourceProvider } from '../src/core/pipes/types';
import type { Feed, FeedEntry } from '../src/core/content/feed';
import type { UiComponentRecord } from '../src/core/configuration/rivers';
import { buildRivers } from '../src/config/rivers';
import { settings } from '../src/settings';
import { appDataFromSettings } from '../web/modules/VeltroCommunicationModule';
import { createCorvaneProvider } from '../src/plugins/sources/corvane';

/**
 * Starts the sample service once, then drives it over HTTP the way the app does: some requests go
 * straight to the provider through `ask`, others through a pipes library whose `get` resolves a
 * data source address. `service` and `provider` are filled by `beforeAll` and shared by both
 * suites, so they are usable only inside tests. The first suite checks particular feeds against
 * the committed fixtures; the second walks the built-in rivers and loads each distinct source they
 * name. Expected ids and titles therefore follow from the tables in makeFixtures.ts.
 */
let service: SampleService;
let provider: DataSourceProvider;
beforeAll(async () => {
  // The service has to be up first, because the provider takes its address as base URL. The fixed
  // UTC+5.5 makes the guide's times predictable on a machine in any time zone.
  service = await startSampleService();
  provider = createOrnixDspProvider({ baseUrl: service.address, timeoutMs: 5_000, utcOffset: () => 'UTC+5.5' });
});
afterAll(() => service.close());

/** The feed the provider answers for a request, failing the test on any other answer. */
async function feedFor(params: Record<string, string>): Promise<Feed> {
  // `ask` gives a list of pairs, the name of the callback and its value. Requiring exactly one
  // also catches a provider that answers twice.
  const answers = await ask(provider, params);
  expect(answers).toHaveLength(1);
  expect(answers[0][0]).toBe('sendResponse');
  return answers[0][1] as Feed;
}

/**
 * The name before the question mark picks the fixture file and the rest is the filter; an empty
 * query asks for the whole feed.
 */
const entertainment = (query: string) => feedFor({ type: 'MPX_ENTERTAINMENT', url: `entertainment?${query}` });
/**
 * A feed without entries gives an empty set, since `new Set(undefined)` is empty.
 */
const kindsOf = (feed: Feed) => new Set(feed.entry?.map((entry) => entry.type?.value));

describe("the sample feed service answering the app's provider", () => {
  it('answers the entertainment feed of 200 episodes, filtered, sorted and cut as asked', async () => {
    // Eight series of 25 episodes make 200; the eight series entries in the same feed have another
    // programType and must be left out.
    expect((await entertainment('byProgramType=episode')).entry).toHaveLength(200);
    // Season 3 has five episodes, so the ten latest are s03e05 down to s03e01, then s02e10 down to
    // s02e06. The range counts from 1 and includes its last number.
    const latest = await entertainment(
      'bySeriesId=401937220002&byProgramType=episode&form=cjson&sort=tvSeasonNumber|desc,tvSeasonEpisodeNumber|desc&range=1-10&feedTitle=Night%20Shift',
    );
    expect(latest.title).toBe('Night Shift');
    expect(latest.entry?.map((entry) => entry.id)).toEqual([
      'night-shift-s03e05',
      'night-shift-s03e04',
      'night-shift-s03e03',
      'night-shift-s03e02',
      'night-shift-s03e01',
      'night-shift-s02e10',
      'night-shift-s02e09',
      'night-shift-s02e08',
      'night-shift-s02e07',
      'night-shift-s02e06',
    ]);
  });

  /** The feed named by the first entry of a river feed, loaded through the pipes. */
  async function firstEntryFeed(riverFeed: Feed): Promise<Feed> {
    // A missing src becomes the text "undefined", which fails the checks below instead of reaching
    // `get`.
    const source = String(riverFeed.entry?.[0]?.content?.src);
    expect(riverFeed.entry).toHaveLength(1);
    expect(source).toContain('fetchData?');
    const { get } = createKivoPipesLibrary({ providers: [provider], release: 'dev', nativeBridge });
    const result = await new Promise<PipesResult>((resolve) => get(source, resolve));
    expect(result.code).toBe(200);
    return result.response as Feed;
  }

  it('answers a search with the river feed of the feed searched by every word of q', async () => {
    // One episode fits all three words: "Night" comes from the series title and "Low Tide" from
    // the title of its 24th episode, s03e04. The mixed case of q shows that case is ignored.
    const search = await feedFor({
      type: 'MPX_ENTERTAINMENT_SEARCH',
      url: 'entertainment?range=1-30',
      q: 'night LOW tide',
    });
    expect(search.title).toBe('Results for "night LOW tide"');
    const found = await firstEntryFeed(search);
    expect(found.entry?.map((entry) => entry.id)).toEqual(['night-shift-s03e04']);
    // A search without a match is still a 200 with an empty list, as `firstEntryFeed` checks the
    // code before the entries are compared.
    const none = await firstEntryFeed(
      await feedFor({ type: 'MPX_ENTERTAINMENT_SEARCH', url: 'entertainment', q: 'zebra' }),
    );
    expect(none.entry).toEqual([]);
    // These characters have a meaning of their own in a query string, so the title comes back
    // whole only if q is encoded and decoded correctly on the way.
    const symbols = await feedFor({ type: 'MPX_ENTERTAINMENT_SEARCH', url: 'entertainment', q: 'a&b=c+d #e' });
    expect(symbols.title).toBe('Results for "a&b=c+d #e"');
  });

  it('answers series tabs: the series, then the seasons of one series', async () => {
    // The sortTitle of a series keeps its article, so "The Long Table" sorts under T.
    const series = await feedFor({
      type: 'MPX_DSP_TABS1_SERIES',
      url: 'entertainment?byProgramType=series&sort=sortTitle',
    });
    expect(series.entry?.map((entry) => entry.title)).toEqual([
      'Courtside',
      'Harbour Lights',
      'Night Shift',
      'Open Mic',
      'Paper Trail',
      'Signal Lost',
      'The Long Table',
      'Wild Acres',
    ]);
    const seasons = await feedFor({ type: 'MPX_DSP_TABS1_SERIES', url: 'entertainment?bySeriesId=401937220001' });
    expect(seasons.entry?.map((entry) => entry.title)).toEqual(['Season 1', 'Season 2', 'Season 3']);
  });

  it("answers each season tab's own feed: the river feed of that season's episodes, in order", async () => {
    const seasons = await feedFor({ type: 'MPX_DSP_TABS1_SERIES', url: 'entertainment?bySeriesId=401937220001' });
    const { get } = createKivoPipesLibrary({ providers: [provider], release: 'dev', nativeBridge });
    // Index 1 is the tab of season 2. Its address answers a river feed, and that feed's one entry
    // names the episodes, so two loads are needed to reach them.
    const tab = await new Promise<PipesResult>((resolve) => get(String(seasons.entry?.[1].content?.src), resolve));
    const episodes = await firstEntryFeed(tab.response as Feed);
    expect(episodes.entry?.map((entry) => entry.id).slice(0, 3)).toEqual([
      'harbour-lights-s02e01',
      'harbour-lights-s02e02',
      'harbour-lights-s02e03',
    ]);
    // Comparing sets proves that no episode of another season slipped in.
    expect(new Set(episodes.entry?.map((entry) => entry.extensions?.tvSeasonNumber))).toEqual(new Set([2]));
  });

  it('answers the guide in the time zone of the ctx it decodes', async () => {
    // The provider's offset text travels in ctx and is echoed in the feed's extensions; 5.5 hours
    // is 330 minutes, written as +05:30.
    const guide = await feedFor({ type: 'JSON_EPG1', url: 'guide' });
    expect(guide.extensions).toEqual({ utcOffset: 'UTC+5.5' });
    const programmes = guide.entry?.filter((entry) => entry.type?.value === 'program') ?? [];
    // `every` is true for an empty list, so the check below needs this one to mean anything.
    expect(programmes.length).toBeGreaterThan(0);
    expect(programmes.every((entry) => String(entry.extensions?.start_time).endsWith('+05:30'))).toBe(true);
    // The first programme starts 0 minutes after midnight, and that midnight must be the viewer's,
    // not UTC's.
    expect(programmes[0].extensions?.start_time).toMatch(/T00:00:00\+05:30$/);
  });

  it('answers an unknown feed with a 404, which the provider answers through throwError alone', async () => {
    const answers = await ask(provider, { type: 'MPX_ENTERTAINMENT', url: 'no-such-feed?range=1-5' });
    // A single answer shows that `sendResponse` was not called as well.
    expect(answers).toHaveLength(1);
    expect(answers[0][0]).toBe('throwError');
    expect((answers[0][1] as HttpError).status).toBe(404);
  });

  it('covers every entry type the cells draw, with the picture keys the cells ask for, on its own address', async () => {
    // The guide has to stay last: it supplies the "program" kind, but its entries carry only
    // `image_base`, so the picture check below takes just the first four feeds.
    const feeds = await Promise.all([
      feedFor({ type: 'MPX_ENTERTAINMENT', url: 'featured' }),
      feedFor({ type: 'MPX_ENTERTAINMENT', url: 'specials' }),
      feedFor({ type: 'MPX_ENTERTAINMENT', url: 'movies' }),
      entertainment(''),
      feedFor({ type: 'JSON_EPG1', url: 'guide' }),
    ]);
    const kinds = new Set(feeds.flatMap((feed) => [...kindsOf(feed)]));
    expect([...kinds].sort()).toEqual(['article', 'audio', 'channel', 'feed', 'link', 'program', 'video']);

    const entries = feeds.slice(0, 4).flatMap((feed) => feed.entry ?? []);
    const keys = (entry: FeedEntry) => entry.media_group?.flatMap((group) => group.media_item?.map((item) => item.key));
    expect(entries.every((entry) => ['image_base', 'image_958_x_538'].every((key) => keys(entry)?.includes(key)))).toBe(
      true,
    );
    const sources = entries.flatMap((entry) =>
      entry.media_group?.flatMap((group) => group.media_item?.map((item) => item.src)),
    );
    // The fixtures hold paths such as /images/…, and the service puts its own origin in front of
    // them.
    expect(sources.every((src) => src?.startsWith(`${service.address}/images/`))).toBe(true);
    const picture = await fetch(String(sources[0]));
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
  });
});

describe('the feeds of the built-in documents', () => {
  // Collects a component's own source, then those of its nested components, to any depth.
  const sources = (components: UiComponentRecord[]): string[] =>
    components.flatMap((component) => [
      ...(component.data?.source ? [component.data.source] : []),
      ...sources(component.ui_components ?? []),
    ]);

  it('load, every one of them, through the pipes from the sample service, each with entries', async () => {
    // The host is set before `buildRivers` runs, so that the documents are built with the sample
    // service's address.
    Object.assign(settings, { assetHost: service.address });
    const rivers = buildRivers();
    // The set loads a source once even when several rivers or components share it.
    const urls = [
      ...new Set(
        rivers.flatMap((river) => [
          ...(river.data?.source ? [river.data.source] : []),
          ...sources(river.ui_components ?? []),
        ]),
      ),
    ];
    // Other schemes may appear too, but both of these must, or the loop below would leave one
    // provider untried.
    expect(urls.map((url) => url.split('://')[0]).sort()).toEqual(expect.arrayContaining(['corvane', 'ornix-dsp']));
    const corvane = createCorvaneProvider({ apiBase: `${service.address}/content-api`, timeoutMs: 5_000 });
    // The host's identity, as the web host gives it (there is no browser here to keep a device id).
    const bridge = { ...nativeBridge, appData: () => ({ ...appDataFromSettings(), platform: 'web' }) };
    const { get } = createKivoPipesLibrary({ providers: [provider, corvane], release: 'dev', nativeBridge: bridge });
    for (const url of urls) {
      const result = await new Promise<PipesResult>((resolve) => get(url, resolve));
      // Pairing the code with its url makes a failure name the source that broke.
      expect([url, result.code]).toEqual([url, 200]);
      expect((result.response as Feed).entry?.length).toBeGreaterThan(0);
    }
  });
});
