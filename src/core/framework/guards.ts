/** A plain record: an object that is neither null nor a list. Outside data is checked with it. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a text element may show of an outside value: a text or a number. Anything else (a record,
 * a list, a boolean) shows nothing, since a record handed to a text element fails the whole draw.
 */
export const displayText = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/** A record's value for the key, or null when the record has none (or is no record). */
export const getValue = (key: string, record: unknown): unknown =>
  isRecord(record) && Object.hasOwn(record, key) ? record[key] : null;
