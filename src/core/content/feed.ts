/**
 * The records that carry all content: a feed of entries, each with its media groups. Every field
 * is optional; readers treat a missing field as absent.
 */

export interface TypeValue {
  value?: string;
}

export interface Link {
  type?: string;
  rel?: string;
  href?: string;
}

export interface MediaItem {
  type?: string;
  src?: string;
  /** Role of the image: "image_base" marks an entry's base image. */
  key?: string;
  scale?: string;
  [field: string]: unknown;
}

export interface MediaGroup {
  /** "image", "thumbnail", "audio" or "video". */
  type?: string;
  media_item?: MediaItem[];
  [field: string]: unknown;
}

/** One ad break of an entry: where it plays and the address of its ad. */
export interface VideoAd {
  /** "preroll", "postroll", or for a midroll its time in seconds from the start of the content. */
  offset: 'preroll' | 'postroll' | number;
  ad_url: string | undefined;
}

export interface EntryExtensions {
  requires_authentication?: boolean;
  free?: boolean;
  duration?: unknown;
  play_next_feed_url?: string;
  /** The ad breaks, or the address of a VMAP playlist that lists them. */
  video_ads?: VideoAd[] | string;
  analyticsCustomProperties?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface FeedEntry {
  /** "video", "channel", "audio", "program", "feed", "link", "article". */
  type?: TypeValue;
  id?: string;
  title?: string;
  summary?: string;
  published?: string;
  updated?: string;
  author?: { name?: string };
  content?: { type?: string; src?: string; [field: string]: unknown };
  link?: Link;
  media_group?: MediaGroup[];
  extensions?: EntryExtensions;
  /** Id of the river that presents this entry. */
  screen_type?: string;
  ui_tag?: string;
  [field: string]: unknown;
}

export interface Feed {
  type?: TypeValue;
  id?: string;
  title?: string;
  summary?: string;
  entry?: FeedEntry[];
  media_group?: MediaGroup[];
  extensions?: Record<string, unknown>;
  link?: Link;
  content?: { src?: string; [field: string]: unknown };
  author?: { name?: string };
  updated?: string;
  ui_tag?: string;
  screen_type?: string;
  [field: string]: unknown;
}

/** The feed built from the favourites kept on the device. */
export function favouritesFeed(url: string, entries: FeedEntry[]): Feed {
  return { type: { value: 'feed' }, entry: entries, title: 'Favorites', id: url };
}
