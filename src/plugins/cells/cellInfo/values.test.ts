/*
 * Checks how the cell info row reads its raw values: by key with the manifest as fallback, with
 * numeric texts cast, and with a badge ratio that comes out as 1 when it gives none.
 */
import { describe, expect, it } from 'vitest';
import { getAspectRatio, getValue, handleStyleType } from './values';

describe('the cell info values', () => {
  // The fallback is not cast: a set "12" comes out as the number 12, a missing padding as the text
  // "16".
  it.each([
    ['a numeric text', { group_info_padding_top: '12' }, 'group_info_padding_top', 12],
    ['a text that is no number', { title_text_alignment: 'left' }, 'title_text_alignment', 'left'],
    ['a boolean', { title_text_switch: false }, 'title_text_switch', false],
    ['a missing value, by the manifest as written', {}, 'group_info_padding_top', '16'],
    ['a key no field has', {}, 'group_info_width', undefined],
  ])('reads %s', (_case, values, key, expected) => {
    expect(getValue(key, values)).toBe(expected);
  });

  // `Number(' ')` is 0, so a blank text counts as zero, not as missing; the empty list has no key
  // here, hence no fallback.
  it.each([
    ['-0.4', -0.4],
    [' ', 0],
    ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    [[], undefined],
  ])('turns %j into %j', (value, expected) => expect(handleStyleType(value)).toEqual(expected));

  it.each([
    ['1x1', 1],
    ['2x1', 2],
    ['', 1],
    [0, 1],
    ['square', 1],
  ])('gives the badge ratio %j the aspect ratio %d', (ratio, expected) => expect(getAspectRatio(ratio)).toBe(expected));
});
