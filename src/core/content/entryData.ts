import type { FeedEntry } from './feed';

export type PathStep = string | number;
export type EntryDataFunction = (entry: FeedEntry, args?: unknown[]) => unknown;

/** The value at the path in the entry; the empty text when it is absent, null or NaN. */
export function pathWithFallback(entry: unknown, path: unknown[] = []): unknown {
  // A configuration may give a single step where a list belongs.
  const steps = Array.isArray(path) ? path : [path];
  let value: unknown = entry;
  for (const step of steps) {
    if (value === null || value === undefined || typeof value !== 'object') return '';
    // Only the record's own members: "constructor" or "__proto__" reach nothing.
    const key = String(step);
    if (!Object.hasOwn(value, key)) return '';
    value = (value as Record<string, unknown>)[key];
  }
  if (value === undefined || value === null || (typeof value === 'number' && Number.isNaN(value))) {
    return '';
  }
  return value;
}

/** The image address of the entry for the wanted key (default "image_base"). */
export function imageSrcFromMediaItem(entry: FeedEntry, args: unknown[] = []): string | undefined {
  const first = Array.isArray(args) ? args[0] : args;
  const wanted = typeof first === 'string' && first !== '' ? first : 'image_base';
  if (!Array.isArray(entry?.media_group)) return undefined;
  const candidates = entry.media_group
    .filter((group) => group?.type === 'image' || group?.type === 'thumbnail')
    .flatMap((group) => (Array.isArray(group.media_item) ? group.media_item : []));
  const chosen =
    candidates.find((item) => item?.key === wanted) ??
    candidates.find((item) => item?.key === 'image_base') ??
    candidates[0];
  return chosen?.src ? chosen.src : undefined;
}

/** Whether a date value holds a valid time. */
export function isDateValid(date: unknown): boolean {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** The date at the path as "Wed Jan 01 2025" in local time, or the empty text. */
export function stringifyDateFromPath(entry: FeedEntry, path: unknown[] = []): string {
  const value = pathWithFallback(entry, path);
  if (value === '' || (typeof value !== 'string' && typeof value !== 'number')) return '';
  const date = new Date(value);
  // The date's own text form is exactly this one: weekday, month, day and year in local time.
  return isDateValid(date) ? date.toDateString() : '';
}

const DATA_FUNCTIONS: Record<string, EntryDataFunction> = {
  path: pathWithFallback,
  image_src_from_media_item: imageSrcFromMediaItem,
  stringify_date_from_path: stringifyDateFromPath,
};

/** The entry data function of a cell data mapping's name; any other name reads a path. */
export function functionForName(name: string): EntryDataFunction {
  return Object.hasOwn(DATA_FUNCTIONS, name) ? DATA_FUNCTIONS[name] : pathWithFallback;
}
