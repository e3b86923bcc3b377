/*
 * Checks how a ratio text, or failing that the named element's default, becomes a number.
 */
import { describe, expect, it } from 'vitest';
import { getAspectRatio } from './values';

describe("cell 2's aspect ratio", () => {
  // Objects inherit "toString", so that row proves only own keys count as elements.
  it.each([
    ['16x9', 'background_image', 16 / 9],
    ['1x1', undefined, 1],
    ['0x5', 'background_image', 16 / 9],
    ['', 'image_overlay', 399 / 244],
    [null, 'background_image', 16 / 9],
    ['wide', undefined, undefined],
    ['wide', 'text_label_1', undefined],
    ['wide', 'toString', undefined],
  ])('of %j for the element %s is %d', (ratio, element, expected) => {
    expect(getAspectRatio(ratio, element)).toBe(expected);
  });
});
