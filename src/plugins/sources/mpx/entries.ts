import { isRecord, pathSegment } from '@/core/framework';
import type { FeedEntry, MediaItem } from '@/core/content';
import { IMAGE, types } from './config';
import { createSrc } from './links';
import { convertDate, genreOf, getCustomFields, getSeriesIdNumber, given, validate } from './values';

type MpxRecord = Record<string, unknown>;

interface EntryParts {
  id: unknown;
  title: unknown;
  metadata?: { published?: unknown; updated?: unknown; summary?: unknown };
  thumbnails?: unknown;
  content: Record<string, unknown>;
  extensions: Record<string, unknown>;
}

/** A record without its absent members. */
const present = <T extends Record<string, unknown>>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

/**
 * Thumbnails as media items, in the record's order: the first one inside the base window is the
 * base image, the others are keyed by their size (image_1920_x_1080). With none inside the
 * window, the narrowest one (the first among equals) is the base image.
 */
export function createMediaItem(thumbnails: MpxRecord): MediaItem[] {
  const list = Object.values(thumbnails).map((thumbnail) => (isRecord(thumbnail) ? thumbnail : {}));
  const inside = (width: unknown, height: unknown) =>
    Number(width) > IMAGE.baseMinWidth &&
    Number(width) < IMAGE.baseMaxWidth &&
    Number(height) > IMAGE.baseMinHeight &&
    Number(height) < IMAGE.baseMaxHeight;
  let base = list.findIndex(({ width, height }) => inside(width, height));
  if (base === -1 && list.length > 0) {
    base = list.reduce(
      (narrowest, { width }, index) => (Number(width) < Number(list[narrowest].width) ? index : narrowest),
      0,
    );
  }
  return list.map(({ width, height, url }, index) => ({
    type: types.image,
    src: url as string | undefined,
    key: index === base ? IMAGE.baseKey : `image_${String(width)}_x_${String(height)}`,
  }));
}

/** An entry of the given type word, its members in a fixed order, absent ones left out. */
export function createEntry(
  typeWord: string,
  { id, title, metadata, thumbnails, content, extensions }: EntryParts,
): FeedEntry {
  const images = isRecord(thumbnails) ? createMediaItem(thumbnails) : undefined;
  return present({
    type: { value: typeWord },
    id,
    title,
    ...(metadata
      ? present({ published: metadata.published, updated: metadata.updated, summary: metadata.summary })
      : {}),
    media_group: images ? [{ type: types.image, media_item: images }] : undefined,
    content,
    extensions: present(extensions),
  }) as FeedEntry;
}

/** Dates and summary of a series, season, episode or movie record. */
const metadataOf = (record: MpxRecord) => ({
  published: convertDate(record.pubDate),
  updated: convertDate(record.updated),
  summary: record.description ?? '',
});

/** The thumbnails of a record when they hold any. */
const thumbnailsOf = (record: MpxRecord) => {
  const thumbnails = validate(record.thumbnails);
  return isRecord(thumbnails) ? thumbnails : undefined;
};

/** The rights, genre and credits a series, episode or movie carries in its extensions. */
const catalogueExtensions = (record: MpxRecord) => ({
  distributionRightIds: validate(record.distributionRightIds ?? []),
  genre: genreOf(record),
  credits: validate(record.credits ?? []),
});

/** The first media of a record, or an empty record when it has none. */
const firstMedia = (record: MpxRecord): MpxRecord =>
  Array.isArray(record.media) && isRecord(record.media[0]) ? record.media[0] : {};

const restricted = (media: MpxRecord) => (given(media.restrictionId) ? true : undefined);

/** An address with a query of the members that hold a value, each URI-component encoded. */
function withQuery(address: string, members: [string, unknown][]): string {
  const query = members
    .filter(([, value]) => given(value))
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value))}`)
    .join('&');
  return `${address}?${query}`;
}

/** A series, leading to its seasons ("show"). */
export function mapSeries(record: MpxRecord, baseUrl: unknown, episodesPID: unknown): FeedEntry {
  const show = withQuery(`${String(baseUrl)}/${pathSegment(getSeriesIdNumber(record.id))}`, [
    ['fields', 'seriesTvSeasons'],
    ['episodesPID', episodesPID],
  ]);
  return createEntry(types.feed, {
    id: record.id,
    title: record.title ?? '',
    metadata: metadataOf(record),
    thumbnails: thumbnailsOf(record),
    content: { src: createSrc('show', show) },
    extensions: { alternate_id: record.guid ?? '', ...catalogueExtensions(record) },
  });
}

/** A season of a series record, leading to the "seasons" request for it. */
export function mapShow(record: MpxRecord, baseUrl: unknown, episodesPID: unknown): FeedEntry {
  const seasons = withQuery(String(baseUrl), [
    ['seasonId', record.id],
    ['episodesPID', episodesPID],
  ]);
  return createEntry(types.feed, {
    id: record.id,
    title: record.title ?? '',
    content: { src: createSrc('seasons', seasons) },
    extensions: { alternate_id: record.guid ?? '', tvSeasonNumber: record.tvSeasonNumber ?? '' },
  });
}

/** The series record of a season, leading to the season's episodes ("season"). */
export function mapSeasons(record: MpxRecord, baseUrl: unknown, seasonId: unknown, address: unknown): FeedEntry {
  // The series address travels encoded, so its own query stays inside it.
  const season = withQuery(String(baseUrl), [
    ['byTvSeasonId', seasonId],
    ['seriesUrl', address],
  ]);
  return createEntry(types.feed, {
    id: record.id,
    title: record.title ?? '',
    metadata: metadataOf(record),
    content: { src: createSrc('season', season) },
    extensions: { alternate_id: record.guid ?? '', ...catalogueExtensions(record) },
  });
}

/** An episode (or a series record among a season's episodes) as a video entry. */
export function mapEpisodes(record: MpxRecord): FeedEntry {
  const media = firstMedia(record);
  const number = (label: string, value: unknown) => `${label} ${value ? String(value) : ''}`;
  return createEntry(types.video, {
    id: record.id ?? '',
    title: (media.publicUrl ? media.title : record.title) ?? '',
    metadata: metadataOf(record),
    thumbnails: thumbnailsOf(record),
    content: { type: 'video/hls', src: media.publicUrl ?? null },
    extensions: {
      alternate_id: record.guid ?? '',
      tvSeasonNumber: number('Season', record.tvSeasonNumber),
      tvSeasonEpisodeNumber: number('Episode', record.tvSeasonEpisodeNumber),
      ...catalogueExtensions(record),
      requires_authentication: restricted(media),
    },
  });
}

/** A movie as a video entry. */
export function mapMovies(record: MpxRecord): FeedEntry {
  const media = firstMedia(record);
  return createEntry(types.video, {
    id: record.id ?? '',
    title: record.title ?? '',
    metadata: metadataOf(record),
    thumbnails: thumbnailsOf(record),
    content: { type: 'video/hls', src: media.publicUrl ?? '' },
    extensions: {
      alternate_id: record.guid ?? '',
      availableDate: convertDate(media.availableDate),
      ...catalogueExtensions(record),
      requires_authentication: restricted(media),
    },
  });
}

/** A record of a media feed as a video entry, its custom fields read whatever their prefix. */
export function mapMediaEpisodes(record: MpxRecord): FeedEntry {
  const content = Array.isArray(record.content) && isRecord(record.content[0]) ? record.content[0] : undefined;
  if (!content) throw new Error(`the media record "${String(record.id ?? record.guid ?? '')}" has no content`);
  const custom = getCustomFields(record);
  const labelled = (label: string, value: unknown) => (given(value) ? `${label} ${String(value)}` : undefined);
  return createEntry(types.video, {
    id: given(record.id) ? record.id : record.guid,
    title: record.title,
    metadata: {
      published: given(record.pubDate) ? convertDate(record.pubDate) : undefined,
      updated: given(record.updated) ? convertDate(record.updated) : undefined,
      summary: record.description ?? '',
    },
    thumbnails: thumbnailsOf(record),
    content: { type: 'video/hls', src: content.url },
    extensions: {
      alternate_id: record.guid,
      duration: content.duration,
      cast: custom.cast,
      director: custom.director,
      genre: custom.genre,
      rating: custom.rating,
      longDescription: custom.longDescription,
      season: labelled('Season', custom.season),
      episode: labelled('Episode', custom.episode),
    },
  });
}

/** Natural order of two present values: numbers as numbers, anything else by character codes. */
function naturalOrder(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return Math.sign(a - b);
  const [x, y] = [String(a), String(b)];
  return x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The order of media records by custom fields of a prefix (prefix$season, then prefix$episode):
 * a record with no value of a field comes after those that have one, and equal records keep
 * their feed order (the sort is stable).
 */
export function byField(prefix: string, ...names: string[]) {
  return (a: MpxRecord, b: MpxRecord): number => {
    for (const name of names) {
      const [x, y] = [a[`${prefix}$${name}`], b[`${prefix}$${name}`]];
      const order = !given(x) && !given(y) ? 0 : !given(x) ? 1 : !given(y) ? -1 : naturalOrder(x, y);
      if (order !== 0) return order;
    }
    return 0;
  };
}
