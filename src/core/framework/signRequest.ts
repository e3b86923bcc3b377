import { hmac } from '@noble/hashes/hmac';
import { sha256 } from '@noble/hashes/sha2';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/** The query member that carries the signature; it always comes last. */
export const SIGNATURE_KEY = 'api[signature]';
/** The query member that carries the time of signing, in whole seconds since the epoch. */
export const TIMESTAMP_KEY = 'api[timestamp]';

type Signable = string | number | boolean;
const isSignable = (value: unknown): value is Signable =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
/** Names the signer writes itself; a parameter of the same name is left out. */
const RESERVED = ['timestamp', 'signature'];

/**
 * The query text the content API accepts for a signed request (no leading "?"): every text,
 * number or flag of `params` as api[name]=value, with api[timestamp], sorted by key, then
 * api[signature], the hexadecimal HMAC-SHA256 with the key of the address, "?" and the sorted
 * members before it. Names and values are URI-component encoded; the brackets stay literal.
 * The key itself never travels.
 */
export function signRequest(
  address: string,
  apiSecretKey: string,
  params: Record<string, unknown>,
  now: () => number = Date.now,
): string {
  const members = Object.entries(params)
    .filter((member): member is [string, Signable] => isSignable(member[1]) && !RESERVED.includes(member[0]))
    .map(([name, value]) => `api[${encodeURIComponent(name)}]=${encodeURIComponent(String(value))}`);
  members.push(`${TIMESTAMP_KEY}=${Math.floor(now() / 1000)}`);
  members.sort();
  const query = members.join('&');
  return `${query}&${SIGNATURE_KEY}=${requestSignature(`${address}?${query}`, apiSecretKey)}`;
}

/** The signature of a request text (the address, "?" and its sorted query) under a key. */
export function requestSignature(text: string, apiSecretKey: string): string {
  return bytesToHex(hmac(sha256, utf8ToBytes(apiSecretKey), utf8ToBytes(text)));
}
