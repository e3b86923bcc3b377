import { isRecord } from '@/core/framework';
import type { Feed, MediaGroup, MediaItem } from '@/core/content';

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [value]);

function formatItem(item: unknown, groupType: unknown): unknown {
  if (!isRecord(item)) return item;
  const key = 'key' in item ? item.key : `${String(groupType ?? '')}-${String(item.scale ?? '')}`;
  return { ...item, type: groupType, key } as MediaItem;
}

function formatGroup(group: unknown): unknown {
  if (!isRecord(group)) return group;
  if (!('media_item' in group)) return group;
  return { ...group, media_item: asList(group.media_item).map((item) => formatItem(item, group.type)) } as MediaGroup;
}

/**
 * The record with its `media_group` in the one shape readers expect: a list of groups, each
 * with a list of items, every item typed as its group and keyed (group type, "-", scale) when
 * it has no key of its own. A record without `media_group` (or with a null one) comes back equal; the input is never
 * changed.
 */
export function formatMediaGroup<T extends Record<string, unknown>>(record: T): T {
  if (record.media_group === undefined || record.media_group === null) return { ...record };
  return { ...record, media_group: asList(record.media_group).map(formatGroup) };
}

/** A feed (its media groups possibly in the loose shape) and each of its entries through `formatMediaGroup`. */
export function formatAtomFeed(feed: Record<string, unknown>): Feed {
  const formatted = formatMediaGroup(feed);
  if (!Array.isArray(formatted.entry)) return formatted as Feed;
  return {
    ...formatted,
    entry: formatted.entry.map((entry: unknown) => (isRecord(entry) ? formatMediaGroup(entry) : entry)),
  } as Feed;
}
