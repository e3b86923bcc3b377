import { isRecord, localDateTime, utcOffsetText } from '@/core/framework';

type MpxRecord = Record<string, unknown>;

/**
 * A date of the platform (milliseconds since the epoch, or a date text) in the device's local
 * time zone, for example 2024-03-05T14:07:09+05:30; the empty text when there is none or it is
 * no valid time.
 */
export function convertDate(value: unknown): string {
  if (value === undefined || value === null || value === '') return '';
  const date = new Date(typeof value === 'number' ? value : String(value));
  return Number.isNaN(date.getTime()) ? '' : `${localDateTime(date)}${utcOffsetText(date)}`;
}

/**
 * A value kept only when it holds something: a list or record with members gives itself, an
 * empty one nothing; any other value itself when it counts as true, else the empty text.
 */
export function validate(value: unknown): unknown {
  if (Array.isArray(value)) return value.length > 0 ? value : undefined;
  if (isRecord(value)) return Object.keys(value).length > 0 ? value : undefined;
  return value ? value : '';
}

/** The record's tags of the scheme "Genre", kept only when there are some. */
export const genreOf = (record: MpxRecord): unknown =>
  validate(Array.isArray(record.tags) ? record.tags.filter((tag) => isRecord(tag) && tag.scheme === 'Genre') : []);

/** The number of a series id: the text after its last "/". */
export const getSeriesIdNumber = (id: unknown): string => {
  const text = String(id ?? '');
  return text.slice(text.lastIndexOf('/') + 1);
};

/** The custom fields of a record (members named prefix$name), by the name after the first "$". */
export function getCustomFields(record: MpxRecord): MpxRecord {
  const fields: MpxRecord = {};
  for (const [name, value] of Object.entries(record)) {
    const mark = name.indexOf('$');
    if (mark !== -1) fields[name.slice(mark + 1)] = value;
  }
  return fields;
}

/** Whether a value is present and not the empty text. */
export const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
