import { pathSegment } from '@/core/framework';
import type { DataSourceParams } from '@/core/pipes';
import { given } from './values';

/** The parameters of one request after preparation: the data source query and the feed's own. */
export type MpxParams = DataSourceParams & { BASE_URL?: string; platform?: string };

/** Members of a feed address's query that are for this provider, never for the platform. */
const PROVIDER_MEMBERS = ['limit', 'episodesPID', 'form', 'seasonId', 'seriesUrl'];

/** "media" for an address on the media feed host, "entertainment" for any other. */
export function getPlatform(address: string, mediaBaseHost: string): 'media' | 'entertainment' {
  return mediaBaseHost !== '' && new URL(address).hostname.includes(mediaBaseHost) ? 'media' : 'entertainment';
}

/** Whether the request is a search: a `q` of its own while its feed address has none. */
export function isSearch(params: DataSourceParams): boolean {
  if (!given(params.q) || typeof params.url !== 'string') return false;
  return !given(new URL(params.url).searchParams.get('q'));
}

/**
 * The base address a request's links are built on: for "series" the feed's address without its
 * query, for "seasons" the episodes feed (`episodesPID`) of the same account, for "show" the
 * series record's address without its query; none for the other types. The host keeps its port.
 */
export function createBaseUrl(params: MpxParams): string | undefined {
  const address = new URL(params.url ?? '');
  const [, s1 = '', s2 = '', s3 = ''] = address.pathname.split('/');
  const root = `${address.protocol}//${address.host}/${s1}/${s2}`;
  switch (params.type) {
    case 'series':
      return `${root}/${s3}`;
    case 'seasons':
      if (!given(params.episodesPID)) throw new Error('the seasons request names no episodes feed (episodesPID)');
      return `${root}/${pathSegment(params.episodesPID)}`;
    case 'show':
      return `${address.protocol}//${address.host}${address.pathname}`;
    default:
      return undefined;
  }
}

const encodePair = ([key, value]: [string, string]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;

/** Sets a member in the place of one of the same name, or after the others. */
function place(pairs: [string, string][], key: string, value: string): void {
  const at = pairs.findIndex(([name]) => name === key);
  if (at === -1) pairs.push([key, value]);
  else pairs.splice(at, 1, [key, value]);
}

/**
 * The feed address to fetch: the address with form=cjson first, then its own query but for the
 * provider's members, then `q` and the `range` that `limit` asks for. Every key and value is
 * URI-component encoded; the host keeps its port.
 */
export function setQueryParams(params: MpxParams): string {
  const address = new URL(params.url ?? '');
  const pairs: [string, string][] = [['form', 'cjson']];
  for (const [key, value] of address.searchParams) if (!PROVIDER_MEMBERS.includes(key)) pairs.push([key, value]);
  if (given(params.q)) place(pairs, 'q', String(params.q));
  if (given(params.limit)) place(pairs, 'range', `-${String(params.limit)}`);
  return `${address.protocol}//${address.host}${address.pathname}?${pairs.map(encodePair).join('&')}`;
}

/**
 * The parameters a command reads: the feed address's query members where the request has none
 * of its own, the `platform` of the address, the `BASE_URL` for the type and the rebuilt `url`.
 */
export function updateParamsFromUrl(params: DataSourceParams, mediaBaseHost: string): MpxParams {
  const prepared: MpxParams = { ...params };
  delete prepared.BASE_URL;
  const address = new URL(params.url ?? '');
  for (const [key, value] of address.searchParams) if (!given(prepared[key])) prepared[key] = value;
  prepared.platform = getPlatform(address.href, mediaBaseHost);
  const base = createBaseUrl({ ...prepared, url: params.url });
  if (base !== undefined) prepared.BASE_URL = base;
  prepared.url = setQueryParams(prepared);
  return prepared;
}
