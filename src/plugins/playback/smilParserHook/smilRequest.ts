import { localStorage } from '@/core/bridges';
import type { RiverRecord } from '@/core/configuration';
import type { FeedEntry } from '@/core/content';
import { isRecord } from '@/core/framework';
import { logger } from '@/core/logger';
import { settings } from '@/settings';
import { SIGN_IN_KEYS } from '../login/signInStorage';
import { mayCarryToken } from './tokenHosts';

/** The query values that ask the video platform for a media's SMIL document. */
export const SMIL_QUERY = { format: 'smil', formats: 'M3U,MPEG4' } as const;

/** The query key of the viewer's TV-provider token. */
export const TOKEN_QUERY_KEY = 'apt';

// A content source whose path names a media file or playlist is a stream already, not a media
// address of the video platform: it has no SMIL document.
const STREAM_FILE = /\.(m3u8|m3u|mpd|mp4|m4v|m4a|mov|webm|mkv|ts|mp3|aac)$/i;

/** Whether the content source is a stream itself rather than a media address to resolve. */
export function isStreamAddress(source: string): boolean {
  try {
    return STREAM_FILE.test(new URL(source, 'http://base.invalid').pathname);
  } catch {
    return false;
  }
}

function webAddress(source: string): URL {
  let address: URL;
  try {
    address = new URL(source);
  } catch (error) {
    throw new Error('the content source is not an absolute address', { cause: error });
  }
  if (address.protocol !== 'https:' && address.protocol !== 'http:') {
    throw new Error(`the content source is not a web address (${address.protocol})`);
  }
  return address;
}

/**
 * The SMIL request for a media address: its scheme, host, port, path and query, with `format`
 * and `formats` set (user information and a fragment are not carried over). Throws for a text
 * that is not an http or https address.
 */
export function convertToSmilUrl(source: string): string {
  const address = webAddress(source);
  const query = new URLSearchParams(address.search);
  for (const [key, value] of Object.entries(SMIL_QUERY)) query.set(key, value);
  return `${address.protocol}//${address.host}${address.pathname}?${query.toString()}`;
}

async function storedToken(): Promise<string | undefined> {
  try {
    const token = await localStorage.getItem(SIGN_IN_KEYS.ID_TOKEN);
    if (typeof token === 'string' && token !== '') return token;
    logger.warn('No TV-provider token is stored: the SMIL request goes without it');
  } catch (error) {
    logger.warn('The TV-provider token cannot be read: the SMIL request goes without it', { error });
  }
  return undefined;
}

/**
 * The SMIL request with the viewer's stored TV-provider token as `apt`, when its host is one the
 * token may go to; any other request goes as it is. The address is never logged: it may carry
 * the token.
 */
export async function addTokenToUrl(url: string, allowedHosts: readonly string[] = settings.smilTokenHosts) {
  const address = new URL(url);
  if (!mayCarryToken(address, allowedHosts)) {
    logger.warn("The SMIL request's host may not receive the viewer's token: the request goes without it");
    return url;
  }
  const token = await storedToken();
  if (token === undefined) return url;
  address.searchParams.set(TOKEN_QUERY_KEY, token);
  return address.href;
}

/**
 * Whether the SMIL request must carry the viewer's token: the river asks for sign-in (it does
 * unless it says otherwise) and the entry needs it.
 */
export function isAuthRequired(entry: FeedEntry, river: RiverRecord | Record<string, never>): boolean {
  const general = isRecord(river.general) ? river.general : {};
  const riverRequires = general.requires_auth ?? true;
  return Boolean(riverRequires) && Boolean(entry.extensions?.requires_authentication);
}
