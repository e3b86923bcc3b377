/*
 * Checks that loosely shaped media groups come out as lists of groups holding lists of items, and
 * that JSON text is parsed while other values pass through. The cases call `formatMediaGroup`
 * directly or through `formatAtomFeed`, which applies it to the feed and then to its entries. Each
 * case builds its own input, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { formatAtomFeed, formatMediaGroup, safeParse } from '.';

describe('media group normalisation', () => {
  it('makes one group record a list, one item record a list, and types every item as its group', () => {
    const record = {
      id: 'e',
      media_group: { type: 'image', media_item: { src: 'a.png', type: 'thumbnail', key: 'k' } },
    };
    // The item's own type "thumbnail" gives way to "image" because the group's type is written
    // after the item's members are spread; the key "k" survives.
    expect(formatMediaGroup(record)).toEqual({
      id: 'e',
      media_group: [{ type: 'image', media_item: [{ src: 'a.png', type: 'image', key: 'k' }] }],
    });
    // Formatting must build new objects: an item retyped in place would read "image" here.
    expect(record.media_group.media_item.type).toBe('thumbnail');
  });

  // A missing key is built as type, hyphen, scale, so "image" with "2x" gives "image-2x", and no
  // scale leaves the hyphen at the end. Presence of the member decides, not its truth, which is
  // why an empty key stays empty.
  it.each([
    ['keeps a key it has', { key: 'thumb', scale: '2x' }, 'thumb'],
    ['keys an item by type and scale', { scale: '2x' }, 'image-2x'],
    ['keys an item with no scale by type and a hyphen', {}, 'image-'],
    ['keeps an empty key', { key: '' }, ''],
  ])('%s', (_label, item, key) => {
    const [group] = formatMediaGroup({ media_group: [{ type: 'image', media_item: [item] }] }).media_group as {
      media_item: { key: unknown }[];
    }[];
    expect(group.media_item[0].key).toBe(key);
  });

  it('keeps groups, items and their other members in order', () => {
    const record = {
      media_group: [
        {
          type: 'image',
          label: 'x',
          media_item: [
            { src: '1', key: 'a' },
            { src: '2', key: 'b', scale: '1x' },
          ],
        },
        { type: 'video', media_item: [{ src: '3', key: 'c' }] },
      ],
    };
    expect(formatMediaGroup(record).media_group).toEqual([
      {
        type: 'image',
        label: 'x',
        media_item: [
          { src: '1', key: 'a', type: 'image' },
          { src: '2', key: 'b', scale: '1x', type: 'image' },
        ],
      },
      { type: 'video', media_item: [{ src: '3', key: 'c', type: 'video' }] },
    ]);
  });

  it('gives a record without media groups back equal, and an atom feed with each entry normalised', () => {
    const feed = {
      id: 'f',
      title: 'T',
      entry: [{ id: '1', media_group: { type: 'image', media_item: { src: 's' } } }, { id: '2' }],
    };
    expect(formatMediaGroup({ id: 'f' })).toEqual({ id: 'f' });
    // The feed has no media group of its own and passes through that step equal; the second entry
    // gains no empty `media_group` list.
    expect(formatAtomFeed(feed)).toEqual({
      id: 'f',
      title: 'T',
      entry: [
        { id: '1', media_group: [{ type: 'image', media_item: [{ src: 's', type: 'image', key: 'image-' }] }] },
        { id: '2' },
      ],
    });
  });
});

describe('safeParse', () => {
  it.each([
    ['the text of a JSON record', '{"a":1}', { a: 1 }],
    ['a text that is no JSON', 'not json', 'not json'],
    ['a record', { a: 1 }, { a: 1 }],
  ])('of %s', (_label, value, parsed) => {
    expect(safeParse(value)).toEqual(parsed);
  });
});
