/*
 * Checks the two steps that turn a group record and its feed into drawn children. The first half
 * covers the repetition of the pattern, from the capacity sum through the choice of repeating
 * children to the full list; the second covers how `shareFeed` cuts the entries among such a list.
 * Small builders make the records, and results are reduced to ids so that the tables stay
 * readable.
 */
import { describe, expect, it } from 'vitest';
import type { UiComponentRecord } from '@/core/configuration';
import { componentsCapacity, generateRepeatableUIComponents, repeatPattern } from './repeatPatterns';
import { shareFeed } from './shares';

/**
 * The position is read from the digits of the id: 'b2' gives 2, and 'a' leaves an empty text,
 * hence 0. An undefined limit leaves out `rules` altogether, so that case also covers reading a
 * limit through a missing object.
 */
const child = (id: string, limit?: unknown, type = 'list-vl'): UiComponentRecord => ({
  id,
  component_type: type,
  position: Number(id.replace(/\D/g, '')) || 0,
  ...(limit === undefined ? {} : { rules: { item_limit: limit as string } }),
});
/**
 * Carries the type `shareFeed` compares with to recognise a header. It has no limit, so it adds 0
 * to the capacity of a pattern.
 */
const info = (id = 'info') => child(id, undefined, 'group-info-vl');

const group = (children: UiComponentRecord[], rules?: UiComponentRecord['rules']): UiComponentRecord => ({
  id: 'group',
  component_type: 'group-vl',
  ui_components: children,
  ...(rules ? { rules } : {}),
});

const ids = (list: UiComponentRecord[]) => list.map((record) => record.id);

describe('repeat patterns', () => {
  // The text '3' has to be added as a number: 5 + 3 = 8, not a joined text. 'many' is not finite
  // and falls back to 0, as does a record without any rules.
  it.each([
    ['limits of numbers and numeric texts', [child('a', 5), child('b', '3')], 8],
    [
      'missing, empty and non-numeric limits, counting 0',
      [child('a'), child('b', ''), child('c', 'many'), { id: 'd' }],
      0,
    ],
    ['no children', [], 0],
  ])('sums the capacity of %s', (_label, list, expected) => {
    expect(componentsCapacity(list)).toBe(expected);
  });

  // With three children, N = 2 slices from index 1 and leaves b and c. N = 3 meets the `count >=
  // components.length` guard, and 'x' becomes NaN, which fails `count > 0`; both give the whole
  // list. 'every' is simply not 'last', so it takes the same path as 'all'.
  it.each([
    ['"last" with N = 2', { repeat_pattern_type: 'last', repeat_num_of_components: 2 }, ['b', 'c']],
    ['"last" with N as a text', { repeat_pattern_type: 'last', repeat_num_of_components: '1' }, ['c']],
    ['"last" without N, so N = 1', { repeat_pattern_type: 'last' }, ['c']],
    ['"last" with N = 0', { repeat_pattern_type: 'last', repeat_num_of_components: 0 }, ['a', 'b', 'c']],
    ['"last" with N not a number', { repeat_pattern_type: 'last', repeat_num_of_components: 'x' }, ['a', 'b', 'c']],
    ['"last" with N at least the count', { repeat_pattern_type: 'last', repeat_num_of_components: 3 }, ['a', 'b', 'c']],
    ['"all"', { repeat_pattern_type: 'all' }, ['a', 'b', 'c']],
    ['an unknown type, read as "all"', { repeat_pattern_type: 'every' }, ['a', 'b', 'c']],
  ])('takes the pattern of %s', (_label, rules, expected) => {
    expect(ids(repeatPattern([child('a', 1), child('b', 1), child('c', 1)], rules))).toEqual(expected);
  });

  // The children hold 5 + 3 + 4 = 12 entries, which leaves 18 of the 30. The pattern holds 3 + 4 =
  // 7, and 18 / 7 rounds up to 3 copies, so 3 + 6 = 9 children are drawn.
  it('repeats the last two children until every entry has a child, each copy at its index', () => {
    const drawn = generateRepeatableUIComponents(
      group([child('a1', 5), child('b2', 3), child('c3', 4)], {
        repeat_pattern_type: 'last',
        repeat_num_of_components: 2,
      }),
      30,
    );
    expect(drawn.map((record) => Number(record.rules?.item_limit))).toEqual([5, 3, 4, 3, 4, 3, 4, 3, 4]);
    // The original children keep their own positions, here counted from 1, while a copy takes its
    // index in the drawn list, counted from 0. The first copy sits at index 3, so 3 appears twice.
    expect(drawn.map((record) => record.position)).toEqual([1, 2, 3, 3, 4, 5, 6, 7, 8]);
    expect(ids(drawn.slice(3))).toEqual(['b2', 'c3', 'b2', 'c3', 'b2', 'c3']);
  });

  // For the header and the list of 10, 15 entries remain after the first pair, and 15 / 10 rounds
  // up to 2 copies. For N = 1, 5 entries remain against a pattern of 3, so b is added twice.
  // Without limits the pattern's capacity is 0, and the guard in `componentsRepeatCount` returns 0
  // copies instead of dividing by it. With 7 entries for a capacity of 10 the remainder is
  // negative, which also gives no copies.
  it.each([
    ['"no"', { repeat_pattern_type: 'no' }, [child('a', 5), child('b', 5)], 30, ['a', 'b']],
    ['no rules', undefined, [child('a', 5)], 30, ['a']],
    [
      '"all" with a header and a list of 10',
      { repeat_pattern_type: 'all' },
      [info(), child('l', 10)],
      25,
      ['info', 'l', 'info', 'l', 'info', 'l'],
    ],
    ['"all" without limits', { repeat_pattern_type: 'all' }, [child('a'), child('b')], 25, ['a', 'b']],
    [
      '"last" with N = 0',
      { repeat_pattern_type: 'last', repeat_num_of_components: 0 },
      [child('a', 2), child('b', 3)],
      10,
      ['a', 'b', 'a', 'b'],
    ],
    ['"last" with N = 1', { repeat_pattern_type: 'last' }, [child('a', 2), child('b', 3)], 10, ['a', 'b', 'b', 'b']],
    ['fewer entries than the capacity', { repeat_pattern_type: 'all' }, [child('a', 5), child('b', 5)], 7, ['a', 'b']],
    ['a group without children', { repeat_pattern_type: 'all' }, [], 7, []],
  ])('draws for %s', (_label, rules, children, entries, expected) => {
    expect(ids(generateRepeatableUIComponents(group(children, rules), entries))).toEqual(expected);
  });
});

describe('sharing the feed', () => {
  const entries = (count: number) => Array.from({ length: count }, (_, index) => ({ id: `e${index + 1}` }));
  const state = (count: number) => ({ url: 'u', loading: false, data: { id: 'feed', entry: entries(count) } });
  // Reduces each share to the ids of its first and last entry, or 'none' when it is empty. This
  // shows which entries a child gets but not whether they are copies, which the tests after the
  // table check.
  const shownBy = (children: UiComponentRecord[], count: number) =>
    shareFeed(children, state(count)).map((share) => {
      const list = (share as { data: { entry?: { id: string }[] } }).data.entry ?? [];
      return list.length ? `${list[0].id}-${list[list.length - 1].id}` : 'none';
    });

  // A header shows all 25 entries and does not move the cut, so the lists beside it still follow
  // on from one another. Unlimited children wait until every limit is served: in the feed of 10,
  // the child of 4 takes e1 to e4 and the one before it starts at e5. A limit is also cut to what
  // is left: in the feed of 6, the second child of 4 gets 2 entries and the third gets none.
  it.each([
    ['two children of 5 in a feed of 30', [child('a', 5), child('b', 5)], 30, ['e1-e5', 'e6-e10']],
    [
      'headers and lists of 10 in a feed of 25',
      [info(), child('l', 10), info(), child('l', 10), info(), child('l', 10)],
      25,
      ['e1-e25', 'e1-e10', 'e1-e25', 'e11-e20', 'e1-e25', 'e21-e25'],
    ],
    ['an unlimited child before a child of 4', [child('u'), child('l', 4)], 10, ['e5-e10', 'e1-e4']],
    [
      'unlimited children, all showing the remainder',
      [child('u'), child('l', '3'), child('v')],
      10,
      ['e4-e10', 'e1-e3', 'e4-e10'],
    ],
    [
      'children beyond the last filled one',
      [child('a', 4), child('b', 4), child('c', 4)],
      6,
      ['e1-e4', 'e5-e6', 'none'],
    ],
    [
      'limits of 0 and the empty text, read as no limit',
      [child('a', 2), child('z', 0), child('y', '')],
      5,
      ['e1-e2', 'e3-e5', 'e3-e5'],
    ],
  ])('cuts shares for %s', (_label, children, count, expected) => {
    expect(shownBy(children, count)).toEqual(expected);
  });

  it("hands a header the group's own data and the others copies of the entries", () => {
    const data = state(3);
    const [header, list] = shareFeed([info(), child('l', 3)], data);
    // Identity matters here: the header receives the very same data object, so nothing is copied
    // for it.
    expect(header).toBe(data);
    expect((list as typeof data).data.entry).toEqual(data.data.entry);
    // Equal content in a different object: a child that changes its entries leaves the group's
    // feed as it was.
    expect((list as typeof data).data.entry[0]).not.toBe(data.data.entry[0]);
  });

  // The limited child takes e1 and the other gets the remainder, e2, so both copying paths in
  // `shareFeed` are covered. The two entries hold the same date and media objects, which lets both
  // copies be compared with the one `entry`.
  it('copies nested values of the entries, dates included, for the limited and the other children', () => {
    const entry = { id: 'e1', published: new Date(0), media_group: [{ media_item: [{ src: 'a.png' }] }] };
    const data = { url: 'u', loading: false, data: { id: 'feed', entry: [entry, { ...entry, id: 'e2' }] } };
    const shares = shareFeed([child('a', 1), child('b')], data).map((share) => (share as typeof data).data.entry[0]);
    for (const copy of shares) {
      expect(copy.media_group[0].media_item[0]).not.toBe(entry.media_group[0].media_item[0]);
      expect(copy.published).toEqual(entry.published);
      // A date must arrive as a new `Date` of equal time, neither the shared object nor a text.
      expect(copy.published).not.toBe(entry.published);
    }
    expect(shares.map((copy) => copy.id)).toEqual(['e1', 'e2']);
  });

  // The feed record has no `entry` at all, yet each share carries an empty array, so a child can
  // read the list without checking for it. The limit of 2 is cut to the 0 entries available.
  it('gives every child an empty share of a feed without entries', () => {
    const shares = shareFeed([child('a', 2), child('b')], { url: 'u', loading: false, data: { id: 'feed' } });
    expect(shares.map((share) => (share as { data: { entry: unknown[] } }).data.entry)).toEqual([[], []]);
  });
});
