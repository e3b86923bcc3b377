/*
 * Checks how values are read out of a feed entry: the choice of an image, the walk along a path,
 * the text of a date, and the lookup of these readers by name. Most cases share one entry literal,
 * which the readers never write to, so their order does not matter. The emphasis lies on what
 * comes back when data is absent or malformed: undefined for an image, the empty text for a path
 * or a date.
 */
import { describe, expect, it } from 'vitest';
import { functionForName, imageSrcFromMediaItem, pathWithFallback, stringifyDateFromPath } from './entryData';
import type { FeedEntry } from './feed';

/**
 * The thumbnail group stands before the image group on purpose. Flattened, the candidates are
 * large, small, base, so "base.png" can only come from the search for "image_base", not from
 * taking the first one.
 */
const entry: FeedEntry = {
  id: 'e1',
  extensions: { duration: 1260, nan: Number.NaN },
  media_group: [
    {
      type: 'thumbnail',
      media_item: [
        { key: 'thumbnail-large', src: 'large.png' },
        { key: 'thumbnail-small', src: 'small.png' },
      ],
    },
    { type: 'image', media_item: [{ key: 'image_base', src: 'base.png' }] },
  ],
};

describe('imageSrcFromMediaItem', () => {
  it.each([
    ['the wanted key', ['thumbnail-small'], 'small.png'],
    ['"image_base" when the key is missing', ['poster'], 'base.png'],
    ['"image_base" for an empty first argument', [''], 'base.png'],
    ['"image_base" without arguments', [], 'base.png'],
  ])('chooses %s', (_label, args, expected) => {
    expect(imageSrcFromMediaItem(entry, args)).toBe(expected);
  });

  it('falls back to the first candidate when no item is "image_base"', () => {
    const thumbnailsOnly = { media_group: [entry.media_group![0]] };
    expect(imageSrcFromMediaItem(thumbnailsOnly, ['poster'])).toBe('large.png');
  });

  // The video item is dropped by its group's type although its key would match. An empty src
  // counts as no image, so the caller gets undefined rather than ''.
  it.each([
    ['only video groups', { media_group: [{ type: 'video', media_item: [{ key: 'image_base', src: 'v.mp4' }] }] }],
    ['no media_group', {}],
    ['an empty src', { media_group: [{ type: 'image', media_item: [{ key: 'image_base', src: '' }] }] }],
  ])('yields no image for an entry with %s', (_label, candidate) => {
    expect(imageSrcFromMediaItem(candidate as FeedEntry, [])).toBeUndefined();
  });
});

describe('pathWithFallback', () => {
  // The step 0 becomes the key "0", which an array owns. The entry has no summary, so that walk
  // ends before "deeper" is tried.
  it.each([
    [['extensions', 'duration'], 1260],
    [['media_group', 0, 'type'], 'thumbnail'],
    [['extensions', 'missing'], ''],
    [['extensions', 'nan'], ''],
    [['summary', 'deeper'], ''],
    [['constructor'], ''],
    [['extensions', '__proto__'], ''],
    [['extensions', 'hasOwnProperty'], ''],
  ])('reads %j as %j', (path, expected) => {
    expect(pathWithFallback(entry, path)).toBe(expected);
  });

  it('reads a single step given where a list belongs', () => {
    expect(pathWithFallback({ id: 'x' }, 'id' as unknown as unknown[])).toBe('x');
    expect(pathWithFallback([{ id: 'first' }], 0 as unknown as unknown[])).toEqual({ id: 'first' });
  });

  it('gives the empty text when a record on the way is missing', () => {
    expect(pathWithFallback({ id: 'x' }, ['extensions', 'duration'])).toBe('');
  });
});

describe('stringifyDateFromPath', () => {
  // Built from local parts at noon, so the expected day holds in whatever time zone the tests run.
  it('formats a date text and a number of milliseconds in local time', () => {
    const date = new Date(2025, 0, 1, 12, 0, 0);
    expect(stringifyDateFromPath({ published: date.toISOString() }, ['published'])).toBe('Wed Jan 01 2025');
    expect(stringifyDateFromPath({ published: date.getTime() } as unknown as FeedEntry, ['published'])).toBe(
      'Wed Jan 01 2025',
    );
  });

  it.each([
    ['an empty value', { published: '' }],
    ['a missing field', {}],
    ['a text that is no date', { published: 'soon' }],
  ])('gives the empty text for %s', (_label, candidate) => {
    expect(stringifyDateFromPath(candidate, ['published'])).toBe('');
  });
});

describe('functionForName', () => {
  // The last three names are not in the table; "constructor" would find an inherited function
  // there if the lookup did not ask for own members.
  it.each([
    ['path', pathWithFallback],
    ['image_src_from_media_item', imageSrcFromMediaItem],
    ['stringify_date_from_path', stringifyDateFromPath],
    ['prop', pathWithFallback],
    ['anything', pathWithFallback],
    ['constructor', pathWithFallback],
  ])('%s gives its function', (name, fn) => {
    expect(functionForName(name)).toBe(fn);
  });
});
