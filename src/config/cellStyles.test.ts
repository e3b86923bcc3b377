/*
 * Checks the cell styles in two stages: first the raw values as the document stores them, then the
 * values that come out when the cell builder named by each style's plugin identifier reads them.
 * Both stages work from one merged map of a style's sections, and the second also compares stored
 * keys with the builder's field keys. The document is built once, on import, and the tests only
 * read it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { documentRefusal, type ConfigurationFieldList } from '@/core/configuration';
import { populateConfigurationValues } from '@/core/theme';
import * as cellInfo from '@/plugins/cells/cellInfo';
import * as cell1 from '@/plugins/cells/cell1';
import * as cell2 from '@/plugins/cells/cell2';
import * as cell3 from '@/plugins/cells/cell3';
import { CELL_STYLE_IDS } from './ids';
import { cellStyles } from './cellStyles';

const style = (name: keyof typeof CELL_STYLE_IDS) => cellStyles[CELL_STYLE_IDS[name]];
/**
 * Assets are spread last, so they win over a style with the same key. F stores button_icon_asset
 * in both sections, which is why a separate check compares the two copies.
 */
const values = (name: keyof typeof CELL_STYLE_IDS) => ({
  ...style(name).configuration.styles,
  ...style(name).configuration.assets,
});

describe('the built-in cell styles', () => {
  it('are a cell styles document the runtime checks accept, A to G first, then the further styles', () => {
    expect(documentRefusal('cell_styles_url', cellStyles)).toBeUndefined();
    // Arrays are compared in order, so a style added to buildCellStyles must take the same place
    // there as its id has in CELL_STYLE_IDS.
    expect(Object.keys(cellStyles)).toEqual(Object.values(CELL_STYLE_IDS));
    expect(Object.values(cellStyles).map((entry) => entry.plugin_identifier)).toEqual([
      ...Array(5).fill('cell_1_mobile'),
      'cell_info_mobile',
      'cell_2_mobile',
      'cell_3_mobile',
      'cell_1_mobile',
      'cell_1_mobile',
    ]);
    // The helpers above read only styles and assets. A value placed in data, general or rules
    // would escape the other tests, so those sections must stay empty.
    for (const { configuration } of Object.values(cellStyles)) {
      expect(Object.keys(configuration).sort()).toEqual(['assets', 'data', 'general', 'rules', 'styles']);
      expect([configuration.data, configuration.general, configuration.rules]).toEqual([{}, {}, {}]);
    }
  });

  it('store as many values in each section as the layouts of the tool', () => {
    const counts = (['A', 'B', 'C', 'D', 'E', 'F', 'G'] as const).map((name) => [
      Object.keys(style(name).configuration.assets ?? {}).length,
      Object.keys(style(name).configuration.styles ?? {}).length,
    ]);
    // Each pair is assets, then styles, and a key spread twice counts once. B's 68 styles are 8
    // cell, 15 runtime, 3 × 13 label and 6 font selector keys; D adds 11 action keys, which gives
    // 79.
    expect(counts).toEqual([
      [15, 86],
      [14, 68],
      [20, 75],
      [14, 79],
      [14, 68],
      [13, 50],
      [40, 162],
    ]);
    expect(style('F').configuration.assets?.button_icon_asset).toBe(style('F').configuration.styles?.button_icon_asset);
  });

  it.each([
    ['A', { image_aspect_ratio: '16x9', image_key: 'image_958_x_538', image_corner_radius: '10', action_switch: true }],
    ['A', { text_label_1_data_key: 'title', text_label_2_custom_data_key: 'extensions.mediaRatings' }],
    [
      'B',
      {
        image_aspect_ratio: '2x3',
        image_corner_radius: '5',
        text_label_1_switch: false,
        cell_background_color: '#00000000',
      },
    ],
    ['C', { image_aspect_ratio: '1x1', content_badge_switch: true, content_badge_position: 'top_left' }],
    ['C', { text_label_1_custom_data_key: 'extensions.shortTitle', text_label_3_number_of_lines: 7 }],
    ['C', { text_label_3_font_color: '#b2ffffff', content_badge_width: '112', content_badge_height: '24' }],
    ['D', { action_switch: true, action_position: 'bottom_right', action_margin_top: '', cell_margin_bottom: '1' }],
    ['E', { image_corner_radius: '', cell_background_color: '#ff000000', text_label_2_switch: false }],
    ['F', { title_text_family_android_font_selector: 'MarkPro-Black', group_info_padding_top: '10' }],
    ['F', { button_element_switch: false, badge_asset_switch: false, title_text_margin_left: '22' }],
    ['G', { image_width: '44', image_aspect_ratio: '1x1', cell_badge_width: '24', cell_badge_margin_right: '16' }],
    [
      'G',
      { cell_background_color_focused: 'rgba(25,25,25,0.70)', image_overlay_image: null, selected_action_icon: null },
    ],
    [
      'G',
      {
        cell_border_top_switch: false,
        text_label_1_data_key: 'title',
        text_label_2_switch: false,
        action_margin_left: 16,
      },
    ],
  ] as const)('give cell style %s its values %o', (name, expected) => {
    // A partial match: keys not listed are ignored, but listed values must keep their stored type,
    // so the text '10' does not match the number 10.
    expect(values(name)).toMatchObject(expected);
  });

  it('switch off the runtime and lock badges of A to E and the picks, and keep the lock data key of A and D a restriction', () => {
    // These cards show series too, which have no running time: a runtime would read "00:00".
    for (const name of ['A', 'B', 'C', 'D', 'E', 'PICKS'] as const) {
      // A missing switch would read as undefined and fail here, so these styles must store false
      // themselves. MOVIES and LATEST_EPISODE store no runtime_switch and are not in the list.
      expect([values(name).runtime_switch, values(name).lock_badge_switch]).toEqual([false, false]);
    }
    for (const name of ['A', 'D'] as const) {
      // The host may be anything without a slash, while the path and the closing nine digits are
      // fixed.
      expect(values(name).lock_badge_data_key).toMatch(
        /^extensions\.requires_authentication\.https:\/\/[^/]+\/delivery\/data\/Restriction\/\d{9}$/,
      );
    }
  });
});

describe('the built-in cell styles read through their builders', () => {
  const BUILDERS = {
    cell_info_mobile: cellInfo,
    cell_1_mobile: cell1,
    cell_2_mobile: cell2,
    cell_3_mobile: cell3,
  };
  type Builder = (typeof BUILDERS)[keyof typeof BUILDERS];
  // A group adds the keys of its nested fields, at any depth, and not its own key; a plain field
  // adds its key.
  const keysOf = (fields: ConfigurationFieldList): string[] =>
    fields.flatMap((field) =>
      'fields' in field && Array.isArray(field.fields) ? keysOf(field.fields) : [field.key as string],
    );
  const builderOf = (name: keyof typeof CELL_STYLE_IDS): Builder =>
    BUILDERS[style(name).plugin_identifier as keyof typeof BUILDERS];
  // Runs the stored values through the builder's own field list, styles and assets together, which
  // is where texts become numbers and colours change form.
  const cellValues = (name: keyof typeof CELL_STYLE_IDS) => {
    const builder = builderOf(name);
    return populateConfigurationValues([...builder.getStyles(), ...builder.getAssets()])(values(name));
  };

  // The six font selector keys of labels 1 to 3. A stores them for labels 1 and 2 only, so its row
  // below filters out the two keys containing '_3_'.
  const OLD_FONT_KEYS = [1, 2, 3].flatMap((label) => [
    `text_label_${label}_ios_font_selector`,
    `text_label_${label}_android_font_selector`,
  ]);

  it.each([
    [
      'A',
      [
        'content_badge',
        'image_aspect_ration',
        'runtime_font_ios',
        'runtime_font_android',
        ...[1, 2, 3].flatMap((label) => [`text_label_${label}_font_ios`, `text_label_${label}_font_android`]),
        ...OLD_FONT_KEYS.filter((key) => !key.includes('_3_')),
      ],
    ],
    ['B', ['content_badge', ...OLD_FONT_KEYS]],
    ['C', ['content_badge', ...OLD_FONT_KEYS]],
    ['D', ['content_badge', ...OLD_FONT_KEYS]],
    ['E', ['content_badge', ...OLD_FONT_KEYS]],
    ['F', []],
    ['G', []],
    ['PICKS', []],
    ['MOVIES', []],
    ['LATEST_EPISODE', []],
  ] as const)(
    'give cell style %s values for fields of its builder, and only the keys known to have no effect besides',
    (name, without) => {
      const builder = builderOf(name);
      const fields = new Set(keysOf([...builder.getStyles(), ...builder.getAssets()]));
      // The leftover keys must equal the list exactly. A misspelt new key fails, and so does a
      // listed key that the builder gains a field for or the style drops. Fields without a stored
      // value are not noticed here.
      expect(
        Object.keys(values(name))
          .filter((key) => !fields.has(key))
          .sort(),
      ).toEqual([...without].sort());
    },
  );

  it('store every field of the cell info and cell 2 builders in its own section in F and G', () => {
    for (const name of ['F', 'G'] as const) {
      const builder = builderOf(name);
      const { assets = {}, styles = {} } = style(name).configuration;
      expect(Object.keys(assets).sort()).toEqual(keysOf(builder.getAssets()).sort());
      const styleKeys = keysOf(builder.getStyles());
      // Unlike the test above, this one works per section and in both directions, so a new builder
      // field needs a stored value in F or G. F's styles carry one key more, the icon that the
      // builder declares among its assets.
      expect(Object.keys(styles).sort()).toEqual(
        (name === 'F' ? [...styleKeys, 'button_icon_asset'] : styleKeys).sort(),
      );
    }
  });

  // These rows show the conversion: C's alpha-first '#b2ffffff' comes out as '#ffffffb2' and its
  // '112' as 112. An empty text does not always become zero: D's action margins give 0, but E's
  // empty corner radius gives 4.
  it.each([
    ['A', { cell_background_color: '#0e0e0eff', image_key: 'image_958_x_538', text_label_1_letter_spacing: -0.17 }],
    ['A', { text_label_2_custom_data_key: 'extensions.mediaRatings', action_switch: true, lock_badge_switch: false }],
    ['C', { text_label_3_font_color: '#ffffffb2', content_badge_width: 112, image_aspect_ratio: '1x1' }],
    ['D', { action_margin_top: 0, action_margin_right: 0, action_margin_bottom: 0, action_margin_left: 0 }],
    ['E', { image_corner_radius: 4, image_overlay_image: expect.stringMatching(/image_frame\.png$/) }],
    ['F', { title_text_font_size: 18, title_text_letter_spacing: 0.23, group_info_padding_left: 0 }],
    ['F', { button_element_switch: false, badge_asset_switch: false, title_text_margin_left: 22 }],
    ['G', { image_width: 44, cell_badge_width: 24, cell_padding_right: 16, selected_action_icon: '' }],
    ['G', { unselected_action_icon: '', image_elevation: 0, cell_margin_bottom: 0, text_label_2_switch: false }],
    ['G', { ios_text_label_1_letter_spacing: -0.2, android_text_label_1_letter_spacing: 0, action_margin_left: 16 }],
  ] as const)('come out of the builder of cell style %s as %o', (name, expected) => {
    expect(cellValues(name)).toMatchObject(expected);
  });

  it("leave G's overlay without a picture", () => {
    // G stores null for the overlay and for both action icons, yet the icons come out as empty
    // texts and the overlay as undefined, so it is checked separately.
    expect(cellValues('G').image_overlay_image).toBeUndefined();
  });
});
