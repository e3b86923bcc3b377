import { Base64 } from 'js-base64';
import { leavesFeedPaths } from './feedPath';
import type { FeedServiceType } from './requestTypes';
import type { DataSourceParams } from '@/core/pipes';

/** The service path each request type is sent to, below the feed service's base address. */
export const SERVICE_PATHS: Record<FeedServiceType, string> = {
  MPX_ENTERTAINMENT: '/mpx-dsp/entertainment/',
  MPX_ENTERTAINMENT_SEARCH: '/mpx-dsp/entertainment-search/',
  MPX_DSP_TABS1_SERIES: '/mpx-dsp-tabs1-series/',
  JSON_EPG1: '/epg-dsp/',
};

/** A feed `url` cut at "?": the path, and the query up to a second "?" (the rest is dropped). */
export function splitFeedUrl(url: string): { path: string; query: string } {
  const [path, query = ''] = url.split('?');
  return { path, query };
}

/** A query's members in their order; a member written without "=" has no value. */
type Query = [key: string, value: string | null][];

const decode = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

const parseQuery = (query: string): Query =>
  query
    .split('&')
    .filter((member) => member !== '')
    .map((member) => {
      const equals = member.indexOf('=');
      return equals < 0 ? [decode(member), null] : [decode(member.slice(0, equals)), decode(member.slice(equals + 1))];
    });

// Every character but letters, digits and "-", "_", ".", "~" is percent-encoded; a space is %20.
const encode = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);

const serialiseQuery = (query: Query): string =>
  query.map(([key, value]) => (value === null ? encode(key) : `${encode(key)}=${encode(value)}`)).join('&');

/**
 * The query of `url` with one member set: in the place of the member it had (repeated ones
 * folded into it), else after the other members, which keep their order.
 */
function withMember(url: string, key: string, value: string): string {
  const { path, query } = splitFeedUrl(url);
  const members = parseQuery(query);
  const place = members.findIndex(([member]) => member === key);
  const others = members.filter(([member]) => member !== key);
  const at = place < 0 ? others.length : place;
  others.splice(at, 0, [key, value]);
  return `${path}?${serialiseQuery(others)}`;
}

/** The search address: `url` with `q` set to the search text (in place of a `q` it had). */
export function searchAddress(url: string, q: string | undefined): string {
  return q ? withMember(url, 'q', q) : url;
}

/** The guide's `ctx`: the Base64 of {"utcOffset": ...}, URI-encoded. */
export function guideContext(utcOffset: string): string {
  return encodeURIComponent(Base64.encode(JSON.stringify({ utcOffset })));
}

/** The guide address below "/epg-dsp/": the path of `url`, then its query with `ctx` set. */
export function guideAddress(url: string, utcOffset: string): string {
  return withMember(url, 'ctx', guideContext(utcOffset));
}

export type RequestAddress = { address: string } | { refusal: string };

/**
 * The address of the feed service request for a request type, or why none is sent. `url` is a
 * feed path of the service and is appended as it is; its path part must stay below the service
 * path, while its query is passed on unread.
 */
export function requestAddress(
  base: string,
  type: FeedServiceType,
  params: DataSourceParams,
  utcOffset: () => string,
): RequestAddress {
  const { url } = params;
  if (typeof url !== 'string') return { refusal: 'the feed service request has no url' };
  if (leavesFeedPaths(splitFeedUrl(url).path)) {
    return { refusal: "the feed path of the url would leave the feed service's paths" };
  }
  let below: string;
  switch (type) {
    case 'MPX_ENTERTAINMENT_SEARCH':
      below = searchAddress(url, params.q);
      break;
    case 'JSON_EPG1':
      below = guideAddress(url, utcOffset());
      break;
    default:
      below = url;
  }
  return { address: `${base}${SERVICE_PATHS[type]}${below}` };
}
