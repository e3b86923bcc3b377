/** From this many characters on, the screen searches. */
export const SEARCH_FROM_CHARACTERS = 3;

/** Whether a query is long enough to search for (counted in characters, not code units). */
export const searches = (query: string): boolean => Array.from(query).length >= SEARCH_FROM_CHARACTERS;

/**
 * The data source URL of a search: the screen's source with `q` added at the end of its query,
 * the query encoded as a URL query component so that it reaches the provider unchanged.
 */
export function searchFeedUrl(source: string | undefined, query: string): string | undefined {
  if (source === undefined) return undefined;
  return `${source}${source.includes('?') ? '&' : '?'}q=${encodeURIComponent(query)}`;
}
