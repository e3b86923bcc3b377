/** The scheme of the data source URLs this provider answers, written into the links it makes. */
export const MPX_SCHEME = 'mpx-test';

/** The request types the provider answers, in the order they are listed. */
export const MPX_REQUEST_TYPES = ['series', 'seasons', 'episodes', 'movies', 'show', 'season'] as const;
export type MpxRequestType = (typeof MPX_REQUEST_TYPES)[number];

export const isMpxRequestType = (type: unknown): type is MpxRequestType =>
  (MPX_REQUEST_TYPES as readonly unknown[]).includes(type);

/**
 * The window in which one thumbnail of an entry becomes its base image (bounds exclusive), and
 * the key it then takes.
 */
export const IMAGE = {
  baseMinWidth: 700,
  baseMinHeight: 400,
  baseMaxWidth: 800,
  baseMaxHeight: 500,
  baseKey: 'image_base',
} as const;

/** The entry type words. */
export const types = { feed: 'feed', video: 'video', image: 'image' } as const;
