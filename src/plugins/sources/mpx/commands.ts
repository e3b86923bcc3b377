import { isRecord } from '@/core/framework';
import type { Feed, FeedEntry } from '@/core/content';
import type { MpxClient } from './client';
import { types, type MpxRequestType } from './config';
import { byField, mapEpisodes, mapMediaEpisodes, mapMovies, mapSeasons, mapSeries, mapShow } from './entries';
import { createSrc } from './links';
import type { MpxParams } from './params';

type MpxRecord = Record<string, unknown>;
type Command = (params: MpxParams) => Promise<Feed>;

const feed = (title: unknown, entry: FeedEntry[]): Feed =>
  (title === undefined
    ? { type: { value: types.feed }, entry }
    : { type: { value: types.feed }, title, entry }) as Feed;

/** The records of a feed body, for a body with an `entries` list; else what `fallback` gives. */
function entriesOf(body: MpxRecord, fallback: (body: MpxRecord) => unknown[] = () => []): MpxRecord[] {
  const list = Array.isArray(body.entries) ? body.entries : fallback(body);
  return list.map((record) => {
    if (!isRecord(record)) throw new Error('a record of the feed is not a record');
    return record;
  });
}

/**
 * The commands of the provider, one per request type, and the search answer. Each fetches its
 * feed through the provider's client and maps its records; any failure rejects the command and
 * nothing partial is answered.
 */
export function createCommands(client: MpxClient) {
  async function body(address: unknown): Promise<MpxRecord> {
    const { data } = await client.get(address);
    if (!isRecord(data)) throw new Error('the feed answer is not a record');
    return data;
  }

  const getSeries: Command = async (params) => {
    const series = await body(params.url);
    return feed(
      series.title,
      entriesOf(series, (record) => [record]).map((record) => mapSeries(record, params.BASE_URL, params.episodesPID)),
    );
  };

  const getShow: Command = async (params) => {
    const show = await body(params.url);
    const seasons = entriesOf(show, (record) => {
      if (!Array.isArray(record.seriesTvSeasons)) throw new Error('the series record has no seasons');
      return record.seriesTvSeasons;
    });
    return feed(
      show.title,
      seasons.map((season) => mapShow(season, params.BASE_URL, params.episodesPID)),
    );
  };

  const getEpisodes: Command = async (params) => {
    const episodes = await body(params.url);
    return feed(episodes.title, entriesOf(episodes).map(mapEpisodes));
  };

  const getMovies: Command = async (params) => {
    const movies = await body(params.url);
    return feed(movies.title, entriesOf(movies).map(mapMovies));
  };

  const getSeasons: Command = async (params) => {
    const series = await body(params.url);
    return feed(undefined, [mapSeasons(series, params.BASE_URL, params.seasonId, params.url)]);
  };

  const getMediaEpisodes: Command = async (params) => {
    const media = await body(params.url);
    // The custom fields' prefix is the first namespace the feed declares; without one the
    // records keep the feed's order.
    const prefix = isRecord(media.$xmlns) ? Object.keys(media.$xmlns)[0] : undefined;
    const records = entriesOf(media);
    const sorted = prefix === undefined ? records : [...records].sort(byField(prefix, 'season', 'episode'));
    return feed(media.title, sorted.map(mapMediaEpisodes));
  };

  const getSeason: Command = async (params) => {
    const episodes = await body(params.url);
    const series = await body(params.seriesUrl);
    return feed(episodes.title, [series, ...entriesOf(episodes)].map(mapEpisodes));
  };

  /** The one-entry feed whose source repeats the request with the search inside its address. */
  const getSearchResults: Command = async (params) =>
    feed('Search Results', [
      { type: { value: types.feed }, content: { src: createSrc(String(params.type), String(params.url)) } },
    ]);

  /** The command of each request type; "episodes" reads a media feed with its own command. */
  const getCommands = (params: MpxParams): Record<MpxRequestType, Command> => ({
    series: getSeries,
    show: getShow,
    episodes: params.platform === 'media' ? getMediaEpisodes : getEpisodes,
    movies: getMovies,
    seasons: getSeasons,
    season: getSeason,
  });

  return { getCommands, getSearchResults };
}
