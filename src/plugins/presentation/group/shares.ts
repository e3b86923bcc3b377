import rfdc from 'rfdc';
import { boundedNumber, ENTRY_COUNT, type UiComponentRecord } from '@/core/configuration';
import type { Feed, FeedEntry } from '@/core/content';
import type { UiComponentProps } from '@/core/river';
import { GROUP_INFO_TYPE } from '../groupInfo/GroupInfo';
import { entriesOf, feedOf } from '../uiComponent/feedData';

/** A deep copy of plain data (several times quicker than `structuredClone` on big feeds). */
const deepCopy = rfdc();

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
  const entries = entriesOf(data);
  // Each child gets a deep copy of only what it takes, so the cost follows what is drawn: the
  // limited children's shares in order, and one copy of what remains for all the others.
  let taken = 0;
  const takes = children.map((child) => {
    if (child?.component_type === GROUP_INFO_TYPE) return undefined;
    const limit = child?.rules?.item_limit;
    if (!hasItemLimit(limit)) return null;
    const count = Math.min(boundedNumber('item_limit', limit, ENTRY_COUNT, 0), entries.length - taken);
    const share = deepCopy(entries.slice(taken, taken + count));
    taken += count;
    return share;
  });
  let rest: FeedEntry[] | undefined;
  return takes.map((share) => {
    if (share === undefined) return data;
    if (share !== null) return withEntries(data, feed, share);
    rest ??= deepCopy(entries.slice(taken));
    return withEntries(data, feed, rest);
  });
}
