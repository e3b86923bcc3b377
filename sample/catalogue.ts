import type { Feed, FeedEntry } from '../src/core/content/feed';
import { ornixDspDataSourceUrl } from '../src/plugins/sources/ornixDsp/dataSourceUrl';

/**
 * What the client's video platform queries ask of a feed, applied to a fixture feed: `by...`
 * filters on the entries' extensions (`bySeriesId` reads `seriesId`), `q` (every word in the
 * title, summary or series title), `sort` ("field" or "field|desc", comma-separated), `range`
 * ("1-10", 1-based and inclusive) and `feedTitle`. Other members (`form`) change nothing.
 */
export function selectFeed(feed: Feed, query: URLSearchParams): Feed {
  let entries = (feed.entry ?? []).filter(
    (entry) => matchesFilters(entry, query) && matchesSearch(entry, query.get('q')),
  );
  const sort = query.get('sort');
  if (sort) entries = sortEntries(entries, sort);
  const range = /^(\d+)-(\d*)$/.exec(query.get('range') ?? '');
  if (range) entries = entries.slice(Math.max(Number(range[1]) - 1, 0), range[2] ? Number(range[2]) : undefined);
  return { ...feed, title: query.get('feedTitle') ?? feed.title, entry: entries };
}

const extension = (entry: FeedEntry, field: string): unknown =>
  entry.extensions?.[field] ?? (field === 'title' ? entry.title : undefined);

function matchesFilters(entry: FeedEntry, query: URLSearchParams): boolean {
  for (const [key, value] of query) {
    const filter = /^by([A-Z]\w*)$/.exec(key);
    if (!filter) continue;
    const field = filter[1][0].toLowerCase() + filter[1].slice(1);
    if (String(extension(entry, field) ?? '') !== value) return false;
  }
  return true;
}

function matchesSearch(entry: FeedEntry, q: string | null): boolean {
  const words = (q ?? '').toLowerCase().split(/\s+/).filter(Boolean);
  const text = [entry.title, entry.summary, entry.extensions?.seriesTitle].join(' ').toLowerCase();
  return words.every((word) => text.includes(word));
}

function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (a === undefined || b === undefined) return a === b ? 0 : a === undefined ? 1 : -1;
  return String(a).localeCompare(String(b));
}

function sortEntries(entries: FeedEntry[], sort: string): FeedEntry[] {
  const keys = sort.split(',').map((part) => {
    const [field, direction] = part.split('|');
    return { field: field.trim(), sign: direction?.trim() === 'desc' ? -1 : 1 };
  });
  return [...entries].sort((a, b) => {
    for (const { field, sign } of keys) {
      const order = compare(extension(a, field), extension(b, field));
      if (order !== 0) return order * sign;
    }
    return 0;
  });
}

/**
 * The tabs of a series: one entry per season, each carrying its own feed, the season's river feed
 * (see `seasonFeed`).
 */
export function seasonTabs(feedName: string, feed: Feed, seriesId: string): Feed {
  const episodes = (feed.entry ?? []).filter(
    (entry) => entry.extensions?.seriesId === seriesId && entry.extensions?.programType === 'episode',
  );
  const seasons = [...new Set(episodes.map((entry) => Number(entry.extensions?.tvSeasonNumber)))].sort((a, b) => a - b);
  const series = (feed.entry ?? []).find(
    (entry) => entry.extensions?.seriesId === seriesId && entry.extensions?.programType === 'series',
  );
  return {
    type: { value: 'feed' },
    id: `${feedName}-${seriesId}-seasons`,
    title: series?.title ?? '',
    media_group: series?.media_group,
    entry: seasons.map((season) => ({
      type: { value: 'feed' },
      id: `${seriesId}-season-${season}`,
      title: `Season ${season}`,
      content: {
        src: ornixDspDataSourceUrl(
          'MPX_DSP_TABS1_SERIES',
          `${feedName}?bySeriesId=${seriesId}&byTvSeasonNumber=${season}`,
          'fetchData',
        ),
      },
    })),
  };
}

/**
 * A river feed: one entry whose content source is the feed it names. A river drawn over it hands
 * that source to its first component, which shows the feed's entries.
 */
function riverFeed(id: string, title: string, feedSource: string): Feed {
  return {
    type: { value: 'feed' },
    id,
    title,
    entry: [{ type: { value: 'feed' }, id: `${id}-entries`, title, content: { src: feedSource } }],
  };
}

/** The river feed of one season of a series: its episodes in order. */
export function seasonFeed(feedName: string, seriesId: string, season: string): Feed {
  const episodes = `${feedName}?bySeriesId=${seriesId}&byTvSeasonNumber=${season}&byProgramType=episode&sort=tvSeasonEpisodeNumber`;
  return riverFeed(
    `${seriesId}-season-${season}`,
    `Season ${season}`,
    ornixDspDataSourceUrl('MPX_ENTERTAINMENT', episodes, 'fetchData'),
  );
}

/**
 * The search screen's feed for a query of a feed: a river feed whose entry names the feed
 * searched with the same query, `q` included.
 */
export function searchFeed(feedName: string, query: URLSearchParams): Feed {
  const q = query.get('q') ?? '';
  const searched = query.size > 0 ? `${feedName}?${query.toString()}` : feedName;
  return riverFeed(
    `${feedName}-search`,
    q ? `Results for "${q}"` : 'Results',
    ornixDspDataSourceUrl('MPX_ENTERTAINMENT', searched, 'fetchData'),
  );
}

/** The feed with every root-relative media, content and link address made absolute on `origin`. */
export function withOrigin(feed: Feed, origin: string): Feed {
  const absolute = (src: unknown) => (typeof src === 'string' && src.startsWith('/') ? `${origin}${src}` : src);
  const place = <T extends { media_group?: Feed['media_group']; content?: Feed['content']; link?: Feed['link'] }>(
    item: T,
  ): T => ({
    ...item,
    ...(item.content ? { content: { ...item.content, src: absolute(item.content.src) as string | undefined } } : {}),
    ...(item.link ? { link: { ...item.link, href: absolute(item.link.href) as string | undefined } } : {}),
    ...(item.media_group
      ? {
          media_group: item.media_group.map((group) => ({
            ...group,
            media_item: group.media_item?.map((media) => ({
              ...media,
              src: absolute(media.src) as string | undefined,
            })),
          })),
        }
      : {}),
  });
  return { ...place(feed), entry: feed.entry?.map(place) };
}
