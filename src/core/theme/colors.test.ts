/*
 * Checks that only a hash with eight hex digits has its leading alpha moved to the end:
 * "#80FFFFFF" becomes "#FFFFFF80", other input stays unchanged.
 */
import { describe, expect, it } from 'vitest';
import { fixColorHexCode } from './colors';

describe('fixColorHexCode', () => {
  it.each([
    ['#ff0babb7', '#0babb7ff'],
    ['#80FFFFFF', '#FFFFFF80'],
    ['#1D1D23', '#1D1D23'],
    ['#ff0babb', '#ff0babb'],
    ['#zz0babb7', '#zz0babb7'],
    ['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('turns %j into %j', (color, expected) => {
    expect(fixColorHexCode(color)).toBe(expected);
  });
});
