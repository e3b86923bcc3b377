import type { FeedEntry } from '@/core/content';
import { isRecord } from '@/core/framework';

/** The start of a data source URL of the maker's content API provider. */
const PROVIDER_URL = 'corvane://fetchData?';
/** The request type of one VOD item. */
const VOD_ITEM_TYPE = 'type=vod_item';

/** The entry's content source, or nothing. */
export const getContentSrc = (entry: FeedEntry): unknown => (isRecord(entry.content) ? entry.content.src : undefined);

/** The address the entry links to, or nothing. */
export const getFeedUrl = (entry: FeedEntry): unknown => (isRecord(entry.link) ? entry.link.href : undefined);

/**
 * Whether the entry only links to a VOD item of the content API: it has no content source, and
 * its link holds a provider data source URL whose query asks for a VOD item.
 */
export function vodIsCorvane2(entry: FeedEntry): boolean {
  if (getContentSrc(entry)) return false;
  const href = getFeedUrl(entry);
  if (typeof href !== 'string') return false;
  const start = href.indexOf(PROVIDER_URL);
  return start !== -1 && href.includes(VOD_ITEM_TYPE, start + PROVIDER_URL.length);
}
