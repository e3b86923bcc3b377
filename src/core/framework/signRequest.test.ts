// @vitest-environment node
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { signRequest } from './signRequest';

const ADDRESS = 'https://api.example/v12/accounts/1/broadcasters/2/vod_items/3.json';
const KEY = 'the-secret';
/**
 * The 999 ms tell rounding down from rounding to nearest: the signer must write 1700000000, not
 * 1700000001.
 */
const NOW = () => 1_700_000_000_999;

describe('the request signer', () => {
  it('sorts the members, adds the time and signs the address and query with the key', () => {
    const query = signRequest(ADDRESS, KEY, { ver: '1.2', os_type: 'web', bundle: 'com.a b&c=d' }, NOW);
    // The time is added before the sort, so it stands between `os_type` and `ver`, not at the end.
    const signed = 'api[bundle]=com.a%20b%26c%3Dd&api[os_type]=web&api[timestamp]=1700000000&api[ver]=1.2';
    const signature = createHmac('sha256', KEY).update(`${ADDRESS}?${signed}`).digest('hex');
    expect(query).toBe(`${signed}&api[signature]=${signature}`);
  });

  it('encodes the names, signs texts, numbers and flags only, and writes its own time and signature', () => {
    const query = signRequest(
      ADDRESS,
      KEY,
      { 'a&b': 'x', n: 28, f: false, none: undefined, list: ['x'], timestamp: '1', signature: 'forged' },
      NOW,
    );
    // Splitting on "&" is sound because the one inside the name `a&b` is encoded as %26. The
    // undefined and list members are gone, and the caller's `timestamp` and `signature` give way
    // to the signer's own.
    expect(query.split('&').map((member) => member.split('=')[0])).toEqual([
      'api[a%26b]',
      'api[f]',
      'api[n]',
      'api[timestamp]',
      'api[signature]',
    ]);
    expect(query).not.toContain('forged');
  });

  it('never writes the key, and a change of key, address or member changes the signature', () => {
    // Compares the signature alone, since whole queries would differ through the changed member
    // itself. The fixed clock keeps the time from causing a difference.
    const signature = (address: string, key: string, params: Record<string, unknown>) =>
      signRequest(address, key, params, NOW).split('api[signature]=')[1];
    const first = signature(ADDRESS, KEY, { ver: '1.2' });
    expect(signRequest(ADDRESS, KEY, { ver: '1.2' }, NOW)).not.toContain(KEY);
    expect(signature(ADDRESS, 'other', { ver: '1.2' })).not.toBe(first);
    expect(signature(`${ADDRESS}x`, KEY, { ver: '1.2' })).not.toBe(first);
    expect(signature(ADDRESS, KEY, { ver: '1.3' })).not.toBe(first);
  });
});
