/*
 * Checks how boundedNumber clamps, rounds down or falls back, and when it warns. The set of
 * warnings already given lives in the module and outlasts each test, so a case that expects a
 * warning needs a key and value that no earlier case has used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../logger';
import { boundedNumber, COLUMN_COUNT, ENTRY_COUNT, PIXELS, type NumberBound } from './numberBounds';

afterEach(() => vi.restoreAllMocks());

describe('a number read from the configuration', () => {
  // The last two columns are the expected result and whether a warning is due. Counts are floored
  // before the range check: 1e-300 becomes 0, which is within 0 to 10000, so it passes silently.
  it.each<[string, unknown, NumberBound, number | null, boolean]>([
    ['columns far above the bound', 1e308, COLUMN_COUNT, 12, true],
    ['columns of 0', 0, COLUMN_COUNT, 1, true],
    ['columns of a fraction', '3.7', COLUMN_COUNT, 3, false],
    ['columns of Infinity', Infinity, COLUMN_COUNT, null, true],
    ['columns of a text that is no number', 'many', COLUMN_COUNT, null, true],
    ['a limit of a tiny fraction', 1e-300, ENTRY_COUNT, 0, false],
    ['a limit below 0', -5, ENTRY_COUNT, 0, true],
    ['a limit past the bound', 25_000, ENTRY_COUNT, 10_000, true],
    ['a padding past the bound', 1e9, PIXELS, 4_000, true],
    ['a padding below 0', '-12', PIXELS, 0, true],
    ['a padding of a fraction', 12.5, PIXELS, 12.5, false],
    ['a record in place of a number', { size: 1 }, PIXELS, null, true],
    ['an unset value', null, PIXELS, null, false],
    ['an empty text', '', PIXELS, null, false],
  ])('%s gives %j', (_label, value, bound, expected, warns) => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(boundedNumber('the_key', value, bound, null)).toBe(expected);
    expect(warn).toHaveBeenCalledTimes(warns ? 1 : 0);
    if (warns) expect(warn.mock.calls[0][0]).toContain('the_key');
  });

  it('warns once for a key and value however often it is read', () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Three reads of 99999 share one remembered entry and warn once; -1 is a new value for the
    // same key, so it warns again.
    for (let read = 0; read < 3; read += 1) boundedNumber('once_key', 99_999, PIXELS, 0);
    boundedNumber('once_key', -1, PIXELS, 0);
    expect(warn.mock.calls.map(([message]) => message)).toEqual([
      'the configured once_key is out of range (0 to 4000); 4000 is used',
      'the configured once_key is out of range (0 to 4000); 0 is used',
    ]);
  });
});
