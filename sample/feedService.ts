import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Feed } from '../src/core/content/feed';
import { searchFeed, seasonFeed, seasonTabs, selectFeed, withOrigin } from './catalogue';
import { guideFeed, minutesAheadOfUtc, offsetFromContext, type GuideFixture } from './guide';
import { badRequest, json, notFound, type Reply } from './reply';

function readFixtures<T>(folder: string): Map<string, T> {
  const byName = new Map<string, T>();
  if (!existsSync(folder)) return byName;
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
    byName.set(basename(file, '.json'), JSON.parse(readFileSync(join(folder, file), 'utf8')) as T);
  }
  return byName;
}

/** The four paths of the client's feed service (below them, the feed or guide name). */
export const FEED_SERVICE_ROUTES = [
  'mpx-dsp/entertainment',
  'mpx-dsp/entertainment-search',
  'mpx-dsp-tabs1-series',
  'epg-dsp',
] as const;
export type FeedServiceRoute = (typeof FEED_SERVICE_ROUTES)[number];

/**
 * The client's feed service over the fixture feeds of `fixturesRoot`/feed-service and the guides
 * of `fixturesRoot`/guide. Feeds come back in the app's feed form with their picture and stream
 * addresses on `origin`. The screens' paths answer river feeds, whose entries name the feeds the
 * screen's components show: the search path the search of a feed, the series tabs path (with a
 * season) the episodes of that season.
 */
export function createFeedService(fixturesRoot: string) {
  const feeds = readFixtures<Feed>(join(fixturesRoot, 'feed-service'));
  const guides = readFixtures<GuideFixture>(join(fixturesRoot, 'guide'));

  function answer(route: FeedServiceRoute, name: string, query: URLSearchParams, origin: string, now: Date): Reply {
    if (route === 'epg-dsp') {
      const guide = guides.get(name);
      if (!guide) return notFound(`guide "${name}"`);
      const utcOffset = offsetFromContext(query.get('ctx'));
      const ahead = utcOffset === null ? null : minutesAheadOfUtc(utcOffset);
      if (utcOffset === null || ahead === null) return badRequest('ctx must be the Base64 of {"utcOffset": "UTC+h"}');
      return json(200, withOrigin(guideFeed(guide, utcOffset, ahead, now), origin));
    }
    const feed = feeds.get(name);
    if (!feed) return notFound(`feed "${name}"`);
    // "first-last" in whole numbers, the last one optional ("5-" runs to the end).
    const range = query.get('range');
    if (range !== null && !/^\d+-\d*$/.test(range)) return badRequest('range must be "first-last" in whole numbers');
    if (route === 'mpx-dsp/entertainment-search') return json(200, searchFeed(name, query));
    const seriesId = query.get('bySeriesId');
    const season = query.get('byTvSeasonNumber');
    if (route === 'mpx-dsp-tabs1-series' && seriesId && season) return json(200, seasonFeed(name, seriesId, season));
    if (route === 'mpx-dsp-tabs1-series' && seriesId)
      return json(200, withOrigin(seasonTabs(name, feed, seriesId), origin));
    return json(200, withOrigin(selectFeed(feed, query), origin));
  }

  return { answer, feedNames: () => [...feeds.keys()], guideNames: () => [...guides.keys()] };
}
