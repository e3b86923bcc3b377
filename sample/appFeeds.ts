import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Feed } from '../src/core/content/feed';
import { withOrigin } from './catalogue';
import { json, type Reply } from './reply';

/** The folder of the feed files of the app's own rivers, one (feed UUID).json each. */
export const APP_FEEDS_FOLDER = 'app-feeds';

/**
 * The feed files the built-in rivers read from the maker's asset server, at
 * kivo/accounts/(account)/app_families/(family)/feeds/(feed UUID).json, with their picture and
 * link addresses on the service's origin. Null for any other path.
 */
export function createAppFeeds(fixturesRoot: string) {
  const folder = join(fixturesRoot, APP_FEEDS_FOLDER);
  const feeds = new Map<string, Feed>();
  if (existsSync(folder)) {
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.json'))) {
      feeds.set(basename(file, '.json'), JSON.parse(readFileSync(join(folder, file), 'utf8')) as Feed);
    }
  }

  return function appFeed(segments: string[], origin: string): Reply | null {
    const [kivo, accounts, , families, , folderName, file, ...rest] = segments;
    if (kivo !== 'kivo' || accounts !== 'accounts' || families !== 'app_families' || folderName !== 'feeds') {
      return null;
    }
    if (rest.length > 0 || !file?.endsWith('.json')) return null;
    const feed = feeds.get(basename(file, '.json'));
    return feed ? json(200, withOrigin(feed, origin)) : null;
  };
}
