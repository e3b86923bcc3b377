/*
 * Checks the casts, default sizes and key lists that the card cells offer to code preparing cell
 * values by hand. Most cases call a helper through one of the cell modules and compare a single
 * result; one runs `prepareData` on two records to see merging and casting together. The last test
 * ties the key lists to the cell 1 manifest.
 */
import { describe, expect, it } from 'vitest';
import { flattenFields } from '@/core/theme';
import * as cell1 from '../cell1';
import * as cell2 from '../cell2';
import * as cell3 from '../cell3';

describe('the card cells’ value casts and default sizes', () => {
  // Each read is wrapped in a function, so an error in one fails that case alone and not the setup
  // of the table. Three lines of 18 give a label height of 54, while a single line gives undefined
  // and not 18.
  it.each([
    ['a missing number', () => cell1.castAndFallbackNumber(undefined), 0],
    ['a numeric text', () => cell3.castAndFallbackNumber('12.5'), 12.5],
    ['a missing colour', () => cell1.castAndFallbackColor(null), '#FFFFFF'],
    ['an alpha-first colour', () => cell3.castAndFallbackColor('#80ff0000'), '#ff000080'],
    ['an rgba colour', () => cell1.castAndFallbackColor('rgba(1,2,3,0.5)'), 'rgba(1,2,3,0.5)'],
    [
      'records prepared: merged, numbers and colours cast, fonts present, others kept',
      () => {
        // Both records set the corner radius, and the later "6" must win and become the number 6.
        const data = cell1.prepareData([
          { image_corner_radius: '4', cell_background_color: '#ff000000', title: 'kept' },
          { image_corner_radius: '6', runtime_font_family_ios_font_selector: 'MarkPro-Bold' },
        ]);
        // The margin and the runtime colour are in neither record and show the defaults. The font
        // key is checked by its presence, because its value is undefined and reading it would not
        // tell it from a missing one.
        return [
          data.image_corner_radius,
          data.cell_margin_bottom,
          data.cell_background_color,
          data.runtime_font_color,
          data.runtime_font_family_ios_font_selector,
          Object.hasOwn(data, 'text_label_3_family_android_font_selector'),
          data.title,
        ];
      },
      [6, 0, '#000000ff', '#FFFFFF', 'MarkPro-Bold', true, 'kept'],
    ],
    ['the lock badge’s own width', () => cell2.getStyle('lock_badge', 'width', {}), 44],
    ['the overlay’s own height', () => cell2.getStyle('image_overlay', 'height', {}), 244],
    [
      'a label’s height from its lines',
      () =>
        cell2.getStyle('text_label_4', 'height', {
          text_label_4_number_of_lines: 3,
          text_label_4_line_height: 18,
        }),
      54,
    ],
    [
      'a label of one line, which adds no height',
      () =>
        cell2.getStyle('text_label_2', 'height', {
          text_label_2_number_of_lines: 1,
          text_label_2_line_height: 18,
        }),
      undefined,
    ],
    [
      'the full-width image, whose height follows from no number',
      () => cell2.getStyle('background_image', 'height', {}),
      undefined,
    ],
    ['an element that has none', () => cell2.getStyle('unknown', 'width', {}), undefined],
    ['the identifier of cell 2’s manifest', () => cell2.pluginIdentifier(), 'cell_2_mobile'],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // `prepareData` writes every listed key into its result, so a misspelt name would add a value
  // that no field reads and leave the real field uncast.
  it('name only fields of the cell 1 manifest, each once', () => {
    const fields = new Set(flattenFields([...cell1.getStyles(), ...cell1.getAssets()]).map((field) => field.key));
    for (const keys of [cell1.COLOR_KEYS, cell1.NUMBER_KEYS, cell1.FONT_FAMILY_KEYS]) {
      expect(keys.filter((key) => !fields.has(key))).toEqual([]);
      // A set drops repeats, so a smaller size than the list's length reveals a key listed twice.
      expect(new Set(keys).size).toBe(keys.length);
    }
  });
});
