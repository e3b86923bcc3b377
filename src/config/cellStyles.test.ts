import { describe, expect, it } from 'vitest';
import { documentRefusal } from '@/core/configuration';
import { CELL_STYLE_IDS } from './ids';
import { cellStyles } from './cellStyles';

const style = (name: keyof typeof CELL_STYLE_IDS) => cellStyles[CELL_STYLE_IDS[name]];
const values = (name: keyof typeof CELL_STYLE_IDS) => ({
  ...style(name).configuration.styles,
  ...style(name).configuration.assets,
});

describe('the built-in cell styles', () => {
  it('are a cell styles document the runtime checks accept, A to G first, then the further styles', () => {
    expect(documentRefusal('cell_styles_url', cellStyles)).toBeUndefined();
    expect(Object.keys(cellStyles)).toEqual(Object.values(CELL_STYLE_IDS));
    expect(Object.values(cellStyles).map((entry) => entry.plugin_identifier)).toEqual([
      ...Array(5).fill('cell_1_mobile'),
      'cell_info_mobile',
      'cell_2_mobile',
      'cell_3_mobile',
      'cell_1_mobile',
      'cell_1_mobile',
    ]);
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
    expect(values(name)).toMatchObject(expected);
  });

  it('switch off the runtime and lock badges of A to E, and keep the lock data key of A and D a restriction', () => {
    for (const name of ['A', 'B', 'C', 'D', 'E'] as const) {
      expect([values(name).runtime_switch, values(name).lock_badge_switch]).toEqual([false, false]);
    }
    for (const name of ['A', 'D'] as const) {
      expect(values(name).lock_badge_data_key).toMatch(
        /^extensions\.requires_authentication\.https:\/\/[^/]+\/delivery\/data\/Restriction\/\d{9}$/,
      );
    }
  });
});
