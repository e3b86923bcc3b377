import { omit } from 'ramda';
import { isRecord } from '@/core/framework';
import type { Feed, FeedEntry } from '@/core/content';
import { formatAtomFeed } from '../general';
import { buildUrl, channelLink, vodItemLink } from './dataSourceUrls';
import { buildImages, extensionsWithRequireAuth } from './images';
import { given, text, type Params } from './params';
import { conversionTimeStamp } from './timeStamp';

/**
 * The conversion of content API answers into the app's feeds and entries. Each converter takes
 * the record its fetcher answered and the time of the conversion (milliseconds since the epoch,
 * for the `updated` stamps).
 */

const AUTHOR = { name: 'corvane' };
const FEED_TYPE = { value: 'feed' };

/** An id as text; nothing when there is none. */
const idText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** A `ui_tag` written as null when it is missing or empty. */
const uiTagOrNull = (value: unknown) => (given(value) ? value : null);

/** `screen_type` as a member, only when it is non-empty. */
const screenType = (record: Params) => (given(record.screen_type) ? { screen_type: text(record.screen_type) } : {});

function recordOf(value: unknown, what: string): Params {
  if (!isRecord(value)) throw new Error(`the answer holds no ${what} record`);
  return value;
}

/** An item of a collection, converted by its `type`. */
function convertItem(item: unknown, params: Params, now: number): unknown {
  if (!isRecord(item)) return item;
  switch (item.type) {
    case 'Category':
      return buildCategory({ ...params, category: item }, now);
    case 'Collection':
      return buildCollections({ ...params, collectionId: item.id, collections: item }, now);
    case 'Channel':
      return buildChannel({ ...params, channel: item }, now);
    case 'Program':
      return buildPrograms({ ...params, programs: [item] }, now);
    case 'VodItem':
      return buildVodItem({ vod_item: item });
    default:
      return item;
  }
}

/**
 * The feed of all of the account's collections (neither `collectionId` nor `collectionName`
 * given), or of one collection with its items as entries.
 */
export function buildCollections(result: Params, now: number): Feed {
  const { collectionId, collectionName, collections } = result;
  const params = omit(['type', 'collectionId', 'collectionName', 'collections'], result);
  const updated = conversionTimeStamp(now);

  if (!given(collectionId) && !given(collectionName)) {
    if (!Array.isArray(collections)) throw new Error('the answer holds no list of collections');
    const url = buildUrl('collection', undefined, params);
    return {
      title: 'All collections',
      author: AUTHOR,
      id: '',
      summary: '',
      link: { type: 'atom', rel: 'self', href: url },
      content: { src: url },
      type: FEED_TYPE,
      updated,
      entry: collections.map(
        (collection) =>
          (isRecord(collection)
            ? convertItem({ ...collection, type: 'Collection' }, params, now)
            : collection) as FeedEntry,
      ),
    };
  }

  const collection = recordOf(collections, 'collection');
  const id = collection.id ?? collectionId;
  const url = buildUrl('collection', id, params);
  const { results } = collection;
  return {
    id: idText(id),
    title: collection.title as string | undefined,
    summary: collection.description as string | undefined,
    author: AUTHOR,
    type: FEED_TYPE,
    link: { type: 'atom', rel: 'self', href: url },
    content: { src: url },
    ui_tag: uiTagOrNull(collection.ui_tag) as string | undefined,
    media_group: buildImages(collection.images_json),
    updated,
    ...screenType(collection),
    ...(Array.isArray(results) && results.length > 0
      ? { entry: results.map((item) => convertItem(item, params, now) as FeedEntry) }
      : {}),
  };
}

const CATEGORY_ENTRY_OWN = ['id', 'name', 'description', 'ui_tag', 'screen_type', 'images_json'];
const CATEGORY_FEED_OWN = [...CATEGORY_ENTRY_OWN, 'children', 'vod_items', 'order_date'];

/** A child category as an entry that opens the child's own feed. */
function childEntry(child: unknown, params: Params): FeedEntry {
  if (!isRecord(child)) return child as FeedEntry;
  const url = buildUrl('category', child.id, params);
  return {
    type: FEED_TYPE,
    id: idText(child.id),
    title: child.name as string | undefined,
    summary: child.description as string | undefined,
    link: { type: 'atom', href: url },
    content: { src: url },
    ui_tag: child.ui_tag as string | undefined,
    media_group: buildImages(child.images_json),
    extensions: extensionsWithRequireAuth(omit(CATEGORY_ENTRY_OWN, child)),
    ...screenType(child),
  };
}

/**
 * A category: the parsed feed of an atom category, one link entry for a category that points
 * elsewhere (`link_type` "default"), or a feed of its VOD items (or, without them, its children).
 */
export function buildCategory(result: Params, _now?: number): Feed | FeedEntry {
  const category = recordOf(result.category, 'category');
  const params = omit(['categoryId', 'appData', 'category'], result);

  if (given(category.xmlns)) return formatAtomFeed(category);

  if (category.link_type === 'default' && given(category.link_url)) {
    return {
      type: { value: 'link' },
      id: idText(category.id),
      title: category.name as string | undefined,
      summary: category.description as string | undefined,
      ui_tag: category.ui_tag as string | undefined,
      link: { type: 'link', href: category.link_url as string },
      media_group: buildImages(category.images_json),
      extensions: extensionsWithRequireAuth(omit(CATEGORY_ENTRY_OWN, category)),
      ...screenType(category),
    };
  }

  const url = buildUrl('category', category.id, params);
  const { vod_items: vodItems, children } = category;
  const entry = Array.isArray(vodItems)
    ? vodItems.map((item) => buildVodItem({ vod_item: item }))
    : Array.isArray(children)
      ? children.map((child) => childEntry(child, params))
      : undefined;
  return {
    id: idText(category.id),
    title: category.name as string | undefined,
    author: AUTHOR,
    summary: category.description as string | undefined,
    type: FEED_TYPE,
    link: { type: 'atom', rel: 'self', href: url },
    content: { src: url },
    updated: category.order_date as string | undefined,
    ui_tag: category.ui_tag as string | undefined,
    media_group: buildImages(category.images_json),
    extensions: extensionsWithRequireAuth(omit(CATEGORY_FEED_OWN, category)),
    ...(entry ? { entry } : {}),
    ...screenType(category),
  };
}

/** A VOD item as a video entry, with the link the VOD loader hook follows. */
export function buildVodItem(result: Params, _now?: number): FeedEntry {
  const item = recordOf(result.vod_item, 'VOD item');
  const own = ['id', 'title', 'summary', 'images_json', 'ui_tag', 'screen_type', 'stream_url', 'order_date'];
  return {
    type: { value: 'video' },
    id: idText(item.id),
    title: item.title as string | undefined,
    summary: item.summary as string | undefined,
    updated: item.order_date as string | undefined,
    link: vodItemLink(item.id),
    author: AUTHOR,
    content: { type: 'video/hls', src: item.stream_url as string | undefined },
    ui_tag: uiTagOrNull(item.ui_tag) as string | undefined,
    media_group: buildImages(item.images_json),
    extensions: extensionsWithRequireAuth(omit(own, item)),
    ...screenType(item),
  };
}

/** A channel as a channel entry. */
export function buildChannel(result: Params, now: number): FeedEntry {
  const channel = recordOf(result.channel, 'channel');
  const own = ['id', 'name', 'stream_url', 'images_json', 'ui_tag', 'screen_type'];
  return {
    type: { value: 'channel' },
    id: idText(channel.id),
    title: channel.name as string | undefined,
    summary: '',
    link: channelLink(channel.id),
    updated: conversionTimeStamp(now),
    author: AUTHOR,
    content: { type: 'video/hls', src: channel.stream_url as string | undefined },
    ui_tag: uiTagOrNull(channel.ui_tag) as string | undefined,
    media_group: buildImages(channel.images_json),
    extensions: { ...extensionsWithRequireAuth(omit(own, channel)), corvane_channel_id: channel.id },
    ...screenType(channel),
  };
}

/** A programme as an entry: its channel and times under the names the app reads. */
function programEntry(program: unknown, updated: string): FeedEntry {
  const record = recordOf(program, 'programme');
  const {
    channel_id: channelId,
    starts_at: startsAt,
    ends_at: endsAt,
    ...rest
  } = omit(['id', 'name', 'description', 'images_json'], record);
  return {
    type: { value: 'program' },
    updated,
    id: idText(record.id),
    title: record.name as string | undefined,
    summary: record.description as string | undefined,
    author: AUTHOR,
    content: { type: 'program' },
    media_group: buildImages(record.images_json),
    extensions: extensionsWithRequireAuth({
      ...rest,
      corvane_channel_id: channelId ?? '',
      start_time: startsAt ?? '',
      end_time: endsAt ?? '',
    }),
  };
}

/** A channel's programmes: one entry for a single programme, else a "Programs" feed. */
export function buildPrograms(result: Params, now: number): Feed | FeedEntry {
  const { programs } = result;
  if (!Array.isArray(programs)) throw new Error('the answer holds no list of programmes');
  const updated = conversionTimeStamp(now);
  const entries = programs.map((program) => programEntry(program, updated));
  if (entries.length === 1) return entries[0];
  return {
    title: 'Programs',
    author: AUTHOR,
    type: FEED_TYPE,
    id: text(result.channelId),
    link: { type: 'atom', rel: 'self', href: buildUrl('programs', undefined, result) },
    content: { src: buildUrl('programs', undefined, result) },
    updated,
    entry: entries,
  };
}

/** The converter of each fetcher whose result is converted; the others pass on unchanged. */
export const CONVERTERS: Record<string, ((result: Params, now: number) => unknown) | undefined> = {
  collections: buildCollections,
  category: buildCategory,
  vod_item: buildVodItem,
  channel: buildChannel,
  programs: buildPrograms,
  atom: formatAtomFeed,
};
