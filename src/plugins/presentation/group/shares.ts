import { clone } from 'ramda';
import type { UiComponentRecord } from '@/core/configuration';
import type { Feed, FeedEntry } from '@/core/content';
import type { UiComponentProps } from '@/core/river';
import { GROUP_INFO_TYPE } from '../groupInfo/GroupInfo';
import { entriesOf, feedOf } from '../uiComponent/feedData';

/** A group's data state, and the share of it that a child draws. */
export type GroupData = UiComponentProps['kivoPipesData'];

/** Whether a child takes a share of its own: an `item_limit` that is not missing, empty or 0. */
const hasItemLimit = (limit: unknown): boolean =>
  limit !== undefined && limit !== null && limit !== '' && Number(limit) !== 0;

const withEntries = (data: GroupData, feed: Feed | null, entries: FeedEntry[]): GroupData =>
  ({ ...data, data: { ...feed, entry: entries } }) as GroupData;

/**
 * The data state of each drawn child. A group header gets the group's own; a child with an item
 * limit takes that many entries off a copy of the feed's entries, in order; a child without one
 * gets the list of entries that remain once every limited child, before or after it, has taken
 * its share (all such children share that one list).
 */
export function shareFeed(children: readonly UiComponentRecord[], data: GroupData): GroupData[] {
  const feed = feedOf(data);
  const pool: FeedEntry[] = clone(entriesOf(data));
  return children.map((child) => {
    if (child?.component_type === GROUP_INFO_TYPE) return data;
    const limit = child?.rules?.item_limit;
    if (!hasItemLimit(limit)) return withEntries(data, feed, pool);
    return withEntries(data, feed, pool.splice(0, Math.max(0, Number(limit)) || 0));
  });
}
