/*
 * Checks the path from a raw configured value to a typed one: it is cast by its field type,
 * judged, and replaced by the field's cast initial value when it cannot stand. The first two
 * groups test casting and judging alone, the later ones test both through whole field lists.
 * Casting itself rejects nothing, so a value such as "yes" for a switch passes through it and is
 * refused only by the validity check.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  castConfigurationValue,
  isInvalidValue,
  parseDefaultStyles,
  populateConfigurationValues,
} from './configurationValues';
import type { ConfigurationField } from '../configuration/documents';

describe('castConfigurationValue', () => {
  // Number inputs follow JavaScript's Number: blanks give 0, "0x1A" gives 26 and undefined gives
  // NaN. Null and the empty text are caught before that and give null, as Number would turn them
  // into 0.
  it.each([
    ['switch', 'true', true],
    ['switch', 'false', false],
    ['switch', 'yes', 'yes'],
    ['switch', true, true],
    ['number_input', '24', 24],
    ['number_input', ' -1.5e2 ', -150],
    ['number_input', '   ', 0],
    ['number_input', '0x1A', 26],
    ['number_input', true, 1],
    ['number_input', false, 0],
    ['number_input', null, null],
    ['number_input', '', null],
    ['number_input', undefined, NaN],
    ['number_input', '12px', NaN],
    ['color_picker', '#ff0babb7', '#0babb7ff'],
    ['color_picker', '#1D1D23', '#1D1D23'],
    ['color_picker_rgba', '#ff0babb7', '#ff0babb7'],
    ['text_input', ' a ', ' a '],
    ['select', 'dark-content', 'dark-content'],
    ['uploader', undefined, undefined],
    ['a_type_of_its_own', 'true', 'true'],
  ])('casts a %s value %j to %j', (type, value, expected) => {
    expect(castConfigurationValue(type, value)).toStrictEqual(expected);
  });
});

describe('isInvalidValue', () => {
  // Zero and false are valid although falsy. A kind is demanded only of switches, numbers and
  // texts, which is why 3 stands for a select but not for a text input.
  it.each([
    ['text_input', '', true],
    ['select', [], true],
    ['select', {}, true],
    ['select', null, true],
    ['select', undefined, true],
    ['number_input', NaN, true],
    ['switch', 'yes', true],
    ['number_input', '3', true],
    ['text_input', 3, true],
    ['number_input', 0, false],
    ['switch', false, false],
    ['select', 3, false],
    ['color_picker_rgba', ['#fff'], false],
  ])('for %s holds %j invalid: %s', (type, value, invalid) => {
    expect(isInvalidValue(type, value)).toBe(invalid);
  });
});

describe('populateConfigurationValues', () => {
  const field = (key: string, type: string, initial_value?: unknown): ConfigurationField => ({
    key,
    type,
    initial_value,
  });
  const size = field('size', 'number_input', '24');

  // "0" casts to 0 and is kept. The empty text casts to null and "big" to NaN, both invalid, so 24
  // is taken from the initial value "24".
  it.each([
    [{}, 24],
    [{ size: '0' }, 0],
    [{ size: '' }, 24],
    [{ size: 'big' }, 24],
    [{ size: 12 }, 12],
  ])('reads a number field with the initial value "24" from %j as %j', (configuration, expected) => {
    expect(populateConfigurationValues([size])(configuration)).toEqual({ size: expected });
  });

  it('keeps a configured "false" of a switch, and takes the cast initial value for an empty colour', () => {
    // The text "false" becomes a real boolean and so beats the initial true; testing for
    // truthiness instead would lose it.
    const values = populateConfigurationValues([
      field('on', 'switch', true),
      field('tint', 'color_picker', '#ff0babb7'),
    ])({ on: 'false', tint: '' });
    expect(values).toEqual({ on: false, tint: '#0babb7ff' });
  });

  it('opens groups one level and flattens nested lists, letting a later field with the same key win', () => {
    // Fields are read in order after flattening: a, b, then a again, whose "second" overwrites
    // "first". The undeclared key never reaches the result.
    const fields = [
      [field('a', 'text_input', 'first')],
      { group: true as const, label: 'g', fields: [field('b', 'text_input', 'b'), field('a', 'text_input', 'second')] },
    ];
    expect(populateConfigurationValues(fields)({ undeclared: 1 })).toEqual({ a: 'second', b: 'b' });
  });

  it('treats a missing or non-record configuration as empty, and does not read inherited members', () => {
    // Every plain object inherits a `constructor`, so only an own-property check makes the key
    // count as unset here.
    const read = populateConfigurationValues([field('constructor', 'text_input', 'own'), size]);
    expect(read(undefined)).toEqual({ constructor: 'own', size: 24 });
    expect(read('not a record')).toEqual({ constructor: 'own', size: 24 });
  });

  it('gives NaN for a number field with neither value nor initial value, and skips fields without a key', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast initial value is not checked again, so a missing one leaves NaN in the result. The
    // keyless field is reported while the list is flattened, once per list and not per
    // configuration read.
    const values = populateConfigurationValues([field('n', 'number_input'), { type: 'text_input' } as never])({});
    expect(values).toEqual({ n: NaN });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('parseDefaultStyles', () => {
  it('casts every initial value by its field type', () => {
    // The defaults come from reading an empty configuration, in which each field falls back to its
    // initial value.
    expect(
      parseDefaultStyles([
        { key: 'size', type: 'number_input', initial_value: '18' },
        { key: 'bold', type: 'switch', initial_value: 'true' },
        { key: 'tint', type: 'color_picker', initial_value: '#80112233' },
      ]),
    ).toEqual({ size: 18, bold: true, tint: '#11223380' });
  });
});
