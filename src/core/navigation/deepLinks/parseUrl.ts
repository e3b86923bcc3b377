import { decodeBase64Text } from '../../framework/base64';
import { logger } from '../../logger';

/** A URL's parts; a query key given twice holds the list of its values. */
export interface ParsedUrl {
  scheme: string;
  host: string;
  path: string;
  query: Record<string, string | string[]>;
  fragment: string;
}

const URL_PARTS = /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/** Whole groups of four, optionally ending in three and "=" or two and "==". */
const BASE64_SHAPE = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{3}=|[A-Za-z0-9+/]{2}==)?$/;

/** Percent escapes decoded; a text whose escapes do not decode is given back as it came. */
export function percentDecoded(text: string, context: string): string {
  try {
    return decodeURIComponent(text);
  } catch (error) {
    logger.warn(`the ${context} has percent escapes that cannot be decoded; it is read as it came`, error);
    return text;
  }
}

/**
 * A form-encoded query: "+" is a blank and percent escapes are decoded. The values of a key
 * given more than once are collected in one list that grows in place, so a query of many repeats
 * reads in time that grows with its length.
 */
function parseQuery(text: string | undefined): ParsedUrl['query'] {
  const query: ParsedUrl['query'] = {};
  if (!text) return query;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const equals = pair.indexOf('=');
    const [rawKey, rawValue] = equals === -1 ? [pair, ''] : [pair.slice(0, equals), pair.slice(equals + 1)];
    const key = percentDecoded(rawKey.replace(/\+/g, ' '), 'query key');
    const value = percentDecoded(rawValue.replace(/\+/g, ' '), 'query value');
    const held = Object.hasOwn(query, key) ? query[key] : undefined;
    if (held === undefined) query[key] = value;
    else if (Array.isArray(held)) held.push(value);
    else query[key] = [held, value];
  }
  return query;
}

/** The host name of an authority, without user information or port, in lower case. */
function hostOf(authority: string | undefined): string {
  if (!authority) return '';
  const withoutUser = authority.slice(authority.lastIndexOf('@') + 1);
  const host = withoutUser.startsWith('[')
    ? withoutUser.slice(0, withoutUser.indexOf(']') + 1)
    : withoutUser.split(':')[0];
  return host.toLowerCase();
}

/** The Base64-decoded text of a value of the Base64 shape; any other value unchanged. */
export function decodeUrl(text: string): string {
  if (text === '' || !BASE64_SHAPE.test(text)) return text;
  try {
    return decodeBase64Text(decodeURIComponent(text));
  } catch (error) {
    logger.warn("couldn't decode url", error);
    return text;
  }
}

const DECODED_KEYS = ['data_source', 'entry_id'];

/** The parts of a URL, with `data_source` and `entry_id` decoded when they are Base64. */
export function parseUrl(text: string): ParsedUrl {
  const [, scheme = '', authority, path = '', queryText, fragment = ''] = URL_PARTS.exec(text) ?? [];
  const query = parseQuery(queryText);
  for (const key of DECODED_KEYS) {
    const value = query[key];
    if (typeof value === 'string' && value !== '') query[key] = decodeUrl(value);
  }
  return { scheme, host: hostOf(authority), path, query, fragment };
}
