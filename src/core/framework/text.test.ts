/*
 * Checks the text helpers with tables of inputs and results, including empty text, plus values
 * that are not texts.
 */
import { describe, expect, it } from 'vitest';
import { isFunction, parseJsonIfNeeded, toCamelCase, toPascalCase } from './text';

describe('parseJsonIfNeeded', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['null', null],
    ['12', 12],
    ['not json', 'not json'],
    ['', ''],
  ])('reads the text %j as %j', (input, expected) => {
    // The text 'null' parses to a real null, while the empty text is not valid JSON and so comes
    // back as it was.
    expect(parseJsonIfNeeded(input)).toEqual(expected);
  });

  it('gives any value that is not a text back unchanged', () => {
    const record = { a: 1 };
    expect(parseJsonIfNeeded(record)).toBe(record);
    expect(parseJsonIfNeeded(undefined)).toBeUndefined();
  });
});

describe('case helpers', () => {
  it.each([
    ['menu_item', 'MenuItem', 'menuItem'],
    ['grid-vl', 'GridVl', 'gridVl'],
    ['grid', 'Grid', 'grid'],
    ['cell_1_mobile', 'Cell1Mobile', 'cell1Mobile'],
    ['vl_search_screen', 'VlSearchScreen', 'vlSearchScreen'],
    ['', '', ''],
  ])('%j gives %j and %j', (input, pascal, camel) => {
    // In `cell_1_mobile` the word "1" has no upper case and passes through unchanged, giving
    // Cell1Mobile. Empty text yields no words, so both results are empty.
    expect(toPascalCase(input)).toBe(pascal);
    expect(toCamelCase(input)).toBe(camel);
  });

  it('tells functions apart', () => {
    expect(isFunction(() => 1)).toBe(true);
    expect(isFunction({})).toBe(false);
  });
});
