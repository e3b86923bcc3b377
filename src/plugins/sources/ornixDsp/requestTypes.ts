/** The scheme of the data source URLs this provider answers. */
export const ORNIX_DSP_SCHEME = 'ornix-dsp';

/** Answered on the spot, with no request to the feed service. */
export const HEALTH = 'HEALTH';

/** The request types the feed service answers, in the order they are listed and tested. */
export const FEED_SERVICE_TYPES = [
  'MPX_ENTERTAINMENT',
  'MPX_ENTERTAINMENT_SEARCH',
  'MPX_DSP_TABS1_SERIES',
  'JSON_EPG1',
] as const;

export type FeedServiceType = (typeof FEED_SERVICE_TYPES)[number];

export function isFeedServiceType(type: unknown): type is FeedServiceType {
  return (FEED_SERVICE_TYPES as readonly unknown[]).includes(type);
}
