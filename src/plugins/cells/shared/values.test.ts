/*
 * Checks helpers that turn loosely typed cell values into duration texts, numbers, ratios,
 * position styles and key paths. Nearly all of it is tables of input and expected result, with no
 * rendering and no shared state, so the order of the tests doesn't matter. Unusable input is
 * expected to give a fixed fallback, such as '00:00', 0 or 16 / 9, and not to throw.
 */
import { describe, expect, it } from 'vitest';
import {
  getAspectRatio,
  getDurationInMinutes,
  getFormattedDuration,
  getKeyForLabel,
  getPositionStyles,
  getValue,
  ifElseFocused,
  mapSelfAlignment,
  numeric,
  optionalElementRendering,
} from './values';

describe('the runtime texts', () => {
  // 3725 is 1 × 3600 + 2 × 60 + 5, hence '01:02:05'. The two formats part at 60 hours: the first
  // lets the hours grow, while the second carries them at 60 into a fourth part, so 100 hours
  // become 1 × 60 + 40, '01:40:00:00'.
  it.each([
    [0, '00:00', '00:00'],
    [59, '00:59', '00:59'],
    [61, '01:01', '01:01'],
    [3599, '59:59', '59:59'],
    [3600, '01:00:00', '01:00:00'],
    [3725, '01:02:05', '01:02:05'],
    ['3725', '01:02:05', '01:02:05'],
    [90.5, '01:30.5', '01:30.5'],
    [59.5, '00:59.5', '00:59.5'],
    [216000, '60:00:00', '01:00:00:00'],
    [360000, '100:00:00', '01:40:00:00'],
  ])('read %j seconds as %s in cells 1 and 3 and %s in cell 2', (duration, cards, rows) => {
    expect(getDurationInMinutes(duration)).toBe(cards);
    expect(getFormattedDuration(duration)).toBe(rows);
  });

  // One guard can't cover these rows: Number() turns null and blank text into 0 but undefined and
  // a record into NaN, while -61 and Infinity would pass a NaN check.
  it.each([
    ['no duration', ''],
    ['null', null],
    ['a missing value', undefined],
    ['a negative duration', -61],
    ['a text that is no number', 'long'],
    ['a blank text', ' '],
    ['a record', { seconds: 5 }],
    ['an endless one', Infinity],
  ])('read %s as "00:00"', (_case, duration) => {
    expect(getDurationInMinutes(duration)).toBe('00:00');
    expect(getFormattedDuration(duration)).toBe('00:00');
  });
});

describe('the value helpers', () => {
  it('reads a cell value, null for one that is absent, null or NaN', () => {
    // False and the empty text are real values and have to come back unchanged, so a truthiness
    // test would be wrong here.
    const values = { size: 12, empty: null, broken: NaN, off: false, none: '' };
    expect([getValue('size', values), getValue('off', values), getValue('none', values)]).toEqual([12, false, '']);
    expect([getValue('empty', values), getValue('broken', values), getValue('missing', values)]).toEqual([
      null,
      null,
      null,
    ]);
    // Every plain object inherits `constructor`, so a bare index would return a function instead
    // of null.
    expect(getValue('constructor', values)).toBeNull();
  });

  it.each([
    [12, 12],
    ['-0.17', -0.17],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('reads %j as the number %j', (value, number) => expect(numeric(value)).toBe(number));

  // Only the first two parts of '2x3x5' count, and the x may be a capital. '0x5' is a trap, as
  // Number() reads it as hexadecimal 5; here it is a ratio of zero width and gets the fallback.
  it.each([
    ['16x9', 16 / 9],
    ['4X3', 4 / 3],
    ['2x3x5', 2 / 3],
    [1.5, 1.5],
    ['1.5', 1.5],
    ['', 16 / 9],
    [null, 16 / 9],
    [0, 16 / 9],
    ['0x5', 16 / 9],
    ['wide', 16 / 9],
  ])('gives the ratio %j the aspect ratio %d', (ratio, expected) => expect(getAspectRatio(ratio)).toBe(expected));

  // Centring puts the element's corner at 50% and pulls it back by half its size: 44 gives -22 and
  // 30 gives -15. An unknown position gives no style at all.
  it.each([
    ['top_left', { top: 0, left: 0 }],
    ['top_right', { top: 0, right: 0 }],
    ['bottom_left', { bottom: 0, left: 0 }],
    ['bottom_right', { bottom: 0, right: 0 }],
    ['center', { top: '50%', left: '50%', transform: [{ translateX: -22 }, { translateY: -15 }] }],
    ['middle', undefined],
  ])('places an element of 44 by 30 at %s', (position, expected) => {
    expect(getPositionStyles(position, { width: 44, height: 30 })).toEqual(expected);
  });

  it('centres an element of no size with translations of no numeric value', () => {
    // `toEqual` counts NaN as equal to NaN, which `===` does not, so the comparison works.
    expect(getPositionStyles('center')?.transform).toEqual([{ translateX: NaN }, { translateY: NaN }]);
  });

  // The custom key counts only when the data key is 'other'; beside 'summary' or a missing data
  // key it is ignored.
  it.each([
    ['summary', 'extensions.section', ['summary']],
    ['author.name', undefined, ['author', 'name']],
    ['other', 'extensions.section', ['extensions', 'section']],
    ['other', undefined, undefined],
    ['other', '', undefined],
    [undefined, 'title', undefined],
  ])('gives the data key %j with the custom key %j the path %j', (dataKey, customKey, path) => {
    expect(getKeyForLabel(dataKey, customKey)).toEqual(path);
  });

  // 'selected' takes the focused value too, and any other state the second one. All four ways of
  // splitting the arguments must agree, so callers may fix the state first and pass the values
  // later.
  it.each([
    ['focused', 'on'],
    ['selected', 'on'],
    ['default', 'off'],
    ['pressed', 'off'],
  ])('chooses for the state %s the %s value, given its arguments at once or a few at a time', (state, chosen) => {
    expect([
      ifElseFocused(state, 'on', 'off'),
      ifElseFocused(state, 'on')('off'),
      ifElseFocused(state)('on', 'off'),
      ifElseFocused(state)('on')('off'),
    ]).toEqual([chosen, chosen, chosen, chosen]);
  });

  it.each([
    ['left', 'flex-start'],
    ['right', 'flex-end'],
    ['center', 'center'],
    ['justify', 'center'],
    [undefined, 'center'],
  ])('aligns a box for the text alignment %j at %s', (alignment, self) => {
    expect(mapSelfAlignment(alignment)).toBe(self);
  });

  // The switch is judged by truthiness, and a dropped element is exactly undefined, not null or
  // false.
  it.each([
    [true, true],
    ['on', true],
    [1, true],
    [false, false],
    ['', false],
    [0, false],
    [null, false],
  ])('keeps an element behind the switch %j: %s', (on, kept) => {
    expect(optionalElementRendering(on, 'element')).toBe(kept ? 'element' : undefined);
  });
});
