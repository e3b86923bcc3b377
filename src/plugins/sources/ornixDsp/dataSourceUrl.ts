import { Base64 } from 'js-base64';
import { ORNIX_DSP_SCHEME, type FeedServiceType } from './requestTypes';

/**
 * The data source URL of a feed of the client's feed service: the target (a feed name, "?" and
 * the feed's own query) goes Base64-encoded and then URI-encoded into `url`, followed by `type`.
 * Configuration documents write the host word "fetch_data"; URLs that code builds, such as the
 * source of an entry that opens a nested feed, use "fetchData".
 */
export function ornixDspDataSourceUrl(
  type: FeedServiceType,
  target: string,
  hostWord: 'fetch_data' | 'fetchData' = 'fetch_data',
): string {
  return `${ORNIX_DSP_SCHEME}://${hostWord}?url=${encodeURIComponent(Base64.encode(target))}&type=${type}`;
}
