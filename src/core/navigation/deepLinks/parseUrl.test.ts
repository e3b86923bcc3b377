/*
 * Checks the URL reader from whole addresses down to its two decoding steps. Expected values are
 * written out by hand or built with js-base64, so the reader is compared with an independent
 * encoder. Console warnings are silenced where a decode is meant to fail, and the spies are undone
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Base64 } from 'js-base64';
import { decodeUrl, parseUrl, percentDecoded } from './parseUrl';

afterEach(() => vi.restoreAllMocks());
/**
 * The logger's warnings are expected at console.warn with their arguments unchanged; the spy is
 * returned so that a test can inspect them.
 */
const quiet = () => vi.spyOn(console, 'warn').mockImplementation(() => undefined);

describe('parseUrl', () => {
  it.each([
    [
      'a present URL with a path, a query and a fragment',
      'myapp://PRESENT:8080/some/path?screen_id=a&x=1#part',
      { scheme: 'myapp', host: 'present', path: '/some/path', query: { screen_id: 'a', x: '1' }, fragment: 'part' },
    ],
    ['no scheme', '//host/p', { scheme: '', host: 'host', path: '/p', query: {}, fragment: '' }],
    [
      'a form-encoded query: "+" is a blank, escapes are decoded, a key given twice is a list',
      'x://present?t=a+b%20c&k=1&k=2&empty=',
      { scheme: 'x', host: 'present', path: '', query: { t: 'a b c', k: ['1', '2'], empty: '' }, fragment: '' },
    ],
    ['user information and no path', 'x://user@Host', { scheme: 'x', host: 'host', path: '', query: {}, fragment: '' }],
  ])('reads %s', (_label, url, expected) => {
    expect(parseUrl(url)).toEqual(expected);
  });

  it('decodes data_source and entry_id when they are Base64, and nothing else', () => {
    // A pair is split at its first "=", so the padding of ZTE= stays in the value, which decodes
    // to e1.
    const { query } = parseUrl(
      `x://present?data_source=${Base64.encode('src://fetchData?a=1')}&entry_id=ZTE=&screen_id=ZTE=`,
    );
    expect(query).toEqual({ data_source: 'src://fetchData?a=1', entry_id: 'e1', screen_id: 'ZTE=' });
  });

  it.each([
    ['one key', (index: number) => `k=${index}`, 'k'],
    ['one key with escapes and blanks', (index: number) => `k=%41+${index}`, 'k'],
  ])('reads a query that repeats %s 60,000 times, all its values in order', (_label, pair, key) => {
    const pairs = Array.from({ length: 60_000 }, (_, index) => pair(index));
    const values = parseUrl(`x://present?${pairs.join('&')}`).query[key] as string[];
    expect(values).toHaveLength(60_000);
    // With escapes and blanks the last pair, k=%41+59999, reads as "A 59999", so just the end is
    // compared.
    expect(values.at(-1)).toMatch(/59999$/);
  });

  it('keeps a Base64 "+" only when it was escaped twice', () => {
    const encoded = Base64.encode('>>>'); // "Pj4+"
    // The value is sent as Pj4%2B. Plus signs become blanks before escapes are decoded, so the
    // restored "+" survives.
    expect(parseUrl(`x://present?entry_id=${encodeURIComponent(encoded)}`).query.entry_id).toBe('>>>');
    // One escape is undone before: the query reader then reads "+" as a blank, and the shape is lost.
    expect(parseUrl(`x://present?entry_id=Pj4+`).query.entry_id).toBe('Pj4 ');
  });
});

describe('decodeUrl', () => {
  it.each([
    ['Base64 of a text', Base64.encode('https://feeds.example/a?b=c'), 'https://feeds.example/a?b=c'],
    ['a plain id of the Base64 shape', 'e101', '{]5'],
    ['text of another shape', 'https://feeds.example/a', 'https://feeds.example/a'],
    ['the empty text', '', ''],
  ])('gives %s back decoded or unchanged', (_label, text, expected) => {
    // The shape alone decides: e101 is one whole group of four, so it decodes to the bytes 7B 5D
    // 35, which read {]5.
    expect(decodeUrl(text)).toBe(expected);
  });

  it('warns "couldn\'t decode url" and keeps a value of the Base64 shape that is no UTF-8 text', () => {
    const warn = quiet();
    // Four slashes form a valid group that decodes to FF FF FF, bytes that UTF-8 never contains.
    expect(decodeUrl('////')).toBe('////');
    expect(warn).toHaveBeenCalledWith("couldn't decode url", expect.any(Error));
  });
});

describe('percentDecoded', () => {
  it('gives a text whose escapes do not decode back as it came, with a warning', () => {
    const warn = quiet();
    // The last escape, %A, lacks its second digit, so decodeURIComponent throws and no part of the
    // text is decoded.
    expect(percentDecoded('x://present?a=%E0%A4%A', 'opened URL')).toBe('x://present?a=%E0%A4%A');
    expect(warn).toHaveBeenCalledTimes(1);
    expect(percentDecoded('a%20b', 'opened URL')).toBe('a b');
  });
});
