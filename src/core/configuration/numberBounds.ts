import { logger } from '../logger';

/** The range a number read from the configuration is held to; a count is also a whole number. */
export interface NumberBound {
  min: number;
  max: number;
  whole?: boolean;
}

/** Columns of a grid. */
export const COLUMN_COUNT: NumberBound = { min: 1, max: 12, whole: true };
/** Entries of a feed a component takes (item limits). */
export const ENTRY_COUNT: NumberBound = { min: 0, max: 10_000, whole: true };
/** Gutters, margins, paddings and cell sizes, in pixels. */
export const PIXELS: NumberBound = { min: 0, max: 4_000 };

/** One bound for each of the keys. */
export const boundsOf = (keys: readonly string[], bound: NumberBound): Record<string, NumberBound> =>
  Object.fromEntries(keys.map((key) => [key, bound]));

const isUnset = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The key and value of every warning given, so that a value read again on each draw warns once. */
const warned = new Set<string>();

function warnOnce(message: string, key: string, value: unknown): void {
  const shown = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
  const seen = `${key}\u0000${typeof value}\u0000${shown}`;
  if (warned.has(seen)) return;
  warned.add(seen);
  logger.warn(message, { key, value });
}

/**
 * A number read from the configuration, held to its bound: the layouts lay out, divide and
 * repeat by these numbers, and an absurd one (a column count of 1e308) freezes the page. A value
 * outside the bound takes the nearest bound; one that is not a finite number (NaN, Infinity, a
 * text or record that reads as none) takes the fallback. Both warn, naming the key, once for
 * each key and value however often it is read (layouts read theirs on every draw). An unset
 * value (absent, null, the empty text) gives the fallback without a word.
 */
export function boundedNumber<F>(key: string, value: unknown, bound: NumberBound, fallback: F): number | F {
  if (isUnset(value)) return fallback;
  const read = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  if (!Number.isFinite(read)) {
    warnOnce(`the configured ${key} is not a finite number; its default is used`, key, value);
    return fallback;
  }
  const number = bound.whole ? Math.floor(read) : read;
  if (number >= bound.min && number <= bound.max) return number;
  const nearest = number < bound.min ? bound.min : bound.max;
  warnOnce(`the configured ${key} is out of range (${bound.min} to ${bound.max}); ${nearest} is used`, key, value);
  return nearest;
}

/**
 * A copy of the values in which every key of `bounds` that is set is held to its bound, with the
 * default of the same key (`defaults`) for one that is not a finite number. Other keys stay.
 */
export function boundedNumbers<T extends Record<string, unknown>>(
  values: T,
  bounds: Readonly<Record<string, NumberBound>>,
  defaults: Readonly<Record<string, unknown>> = {},
): T {
  const bounded: Record<string, unknown> = { ...values };
  for (const [key, bound] of Object.entries(bounds)) {
    if (Object.hasOwn(values, key) && !isUnset(values[key])) {
      bounded[key] = boundedNumber(key, values[key], bound, defaults[key] ?? null);
    }
  }
  return bounded as T;
}
