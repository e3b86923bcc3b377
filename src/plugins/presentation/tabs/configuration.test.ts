/*
 * Checks how a river's loosely typed settings become the typed tabs configuration, and how label
 * modes and colour texts are read. The KEYS table drives two tests: its second column is compared
 * with the result for a river that sets none of the keys, its last with the cast of the third.
 * Separate cases then cover the merge of general over styles, unreadable numbers, flags and the
 * choice of label keys by platform. Some tests replace the console's warn or the platform's OS, so
 * the spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from 'react-native';
import { castOrDefault, getStyleForPlatform, tabsConfiguration } from './configuration';
import { applyStringTransformation, getOpacityFromHexColor } from './labelValues';

/**
 * The sample for the colour keys. It differs from every default colour, so a key that ignored the
 * river would fail, and it must come back character for character because a colour is only turned
 * into text.
 */
const colour = 'rgba(10, 20, 30, 0.5)';

// Every key: its default, a value a river may give and what the screen reads of it.
const KEYS: [key: string, fallback: unknown, given: unknown, cast: unknown][] = [
  ['target_screen_switch', false, 'yes', true],
  ['target', false, 'river-1', 'river-1'],
  ['display_mode', 'fractional', 'dynamic', 'dynamic'],
  ['display_mode_tab_width', 80, '120', 120],
  ['display_mode_tabs_alignment', 'center', 'right', 'right'],
  ['text_label_active_font_family_ios', undefined, 'Serif', 'Serif'],
  ['text_label_active_font_size_ios', 13, '15', 15],
  ['text_label_active_letter_spacing_ios', -0.4, '0.5', 0.5],
  ['text_label_active_font_color_ios', 'rgba(0, 125, 255, 1)', colour, colour],
  ['text_label_active_line_height_ios', 16, 20, 20],
  ['text_label_default_font_size_ios', 13, '14', 14],
  ['text_label_default_font_family_ios', undefined, 'Mono', 'Mono'],
  ['text_label_default_letter_spacing_ios', -0.4, '1', 1],
  ['text_label_default_line_height_ios', 16, '18', 18],
  ['text_label_default_font_color_ios', 'rgba(167, 167, 167, 1)', colour, colour],
  ['text_label_active_font_family_android', undefined, 'Roboto', 'Roboto'],
  ['text_label_active_font_size_android', 13, '16', 16],
  ['text_label_active_letter_spacing_android', 0, '0.2', 0.2],
  ['text_label_active_font_color_android', 'rgba(0, 125, 255, 1)', colour, colour],
  ['text_label_active_line_height_android', 16, '22', 22],
  ['text_label_default_font_family_android', undefined, 'Roboto Light', 'Roboto Light'],
  ['text_label_default_font_size_android', 13, 12, 12],
  ['text_label_default_letter_spacing_android', 0, '-1', -1],
  ['text_label_default_line_height_android', 16, '14', 14],
  ['text_label_default_font_color_android', 'rgba(167, 167, 167, 1)', '#112233', '#112233'],
  ['text_label_text_transform', 'default', 'uppercase', 'uppercase'],
  ['tab_bar_background_color', 'rgba(255, 255, 255, 1)', colour, colour],
  ['tab_bar_elevation', 4, '8', 8],
  ['tab_bar_shadow_color', 'rgba(0, 0, 0, 0.10)', colour, colour],
  ['tab_bar_shadow_offset_height', 4, '2', 2],
  ['tab_bar_shadow_radius', 8, '3', 3],
  ['tab_bar_padding_horizontal', 0, '12', 12],
  ['tab_bar_gutter', 0, '6', 6],
  ['tab_cell_background_color_default', 'rgba(255, 255, 255, 0)', colour, colour],
  ['tab_cell_background_color_active', 'rgba(255, 255, 255, 0)', colour, colour],
  ['tab_cell_padding_top', 14, '1', 1],
  ['tab_cell_padding_right', 10, '2', 2],
  ['tab_cell_padding_bottom', 14, '3', 3],
  ['tab_cell_padding_left', 10, '4', 4],
  ['tab_cell_indicator_height', 4, '2', 2],
  ['tab_cell_indicator_color', 'rgba(0, 125, 255, 1)', colour, colour],
];

// Without this a mocked Platform.OS would carry over into later tests and change which label keys
// they read.
afterEach(() => vi.restoreAllMocks());

describe('the tabs screen configuration', () => {
  it('holds exactly the keys of the table, each at its default for a river that sets none', () => {
    // Neither family nor other is in keysMap, so both must be dropped. Comparing sorted key lists
    // catches a surplus key as well as a missing one.
    const configuration = tabsConfiguration({ styles: { family: 'FAMILY_1' }, general: { other: 1 } });
    expect(Object.keys(configuration).sort()).toEqual(KEYS.map(([key]) => key).sort());
    // The key is compared along with its value so that a failing row names itself.
    for (const [key, fallback] of KEYS)
      expect([key, configuration[key as keyof typeof configuration]]).toEqual([key, fallback]);
  });

  it.each(KEYS)('casts %s from the river', (key, _fallback, given, cast) => {
    // The row's key is a plain string; the cast to 'target' only satisfies the index type, and the
    // key of the row is what gets read.
    expect(tabsConfiguration({ styles: { [key]: given } })[key as 'target']).toEqual(cast);
  });

  // The merge comes before the test for emptiness. In the second row the empty text in general
  // first replaces 'fixed' and is then judged empty, so the result is the default 'fractional' and
  // not the value of styles. In the third row general adds no key, so the empty list of styles
  // stays and also gives the default.
  it.each([
    [
      'a general value over the same key of styles',
      { styles: { display_mode: 'fixed' }, general: { display_mode: 'dynamic' } },
      'dynamic',
    ],
    [
      'the empty text in general takes the default',
      { styles: { display_mode: 'fixed' }, general: { display_mode: '' } },
      'fractional',
    ],
    [
      'null, an empty list and an empty record take the default',
      { styles: { display_mode: [] }, general: {} },
      'fractional',
    ],
    ['a river without styles or general', null, 'fractional'],
  ])('reads %s', (_label, river, mode) => {
    expect(tabsConfiguration(river).display_mode).toBe(mode);
  });

  it('gives the default, with a warning, for a number that is no number', () => {
    // Number('wide') is NaN, so the cast warns and returns undefined, which castOrDefault turns
    // into 0. The mock counts the warning and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(tabsConfiguration({ general: { tab_bar_gutter: 'wide' } }).tab_bar_gutter).toBe(0);
    // One call only: the other number keys are missing here, and a missing value takes its default
    // before the number cast runs.
    expect(warn).toHaveBeenCalledOnce();
  });

  it('reads any value that counts as true as a set flag', () => {
    // The fallback is deliberately not a boolean, so a false made by the cast can be told from a
    // default.
    const flag = castOrDefault((value) => Boolean(value), 'unset');
    // Zero does not count as empty, so it reaches the cast and gives false, while the text 'false'
    // is not empty and gives true. The empty text, null and the empty record never reach the cast.
    expect([flag(1), flag('false'), flag(0), flag(''), flag(null), flag({})]).toEqual([
      true,
      true,
      false,
      'unset',
      'unset',
      'unset',
    ]);
  });

  it.each([
    ['ios', 'Serif iOS'],
    ['android', 'Serif Android'],
    ['web', 'Serif Android'],
  ])('reads the label keys of %s as %s', (os, family) => {
    // The OS is read on each call of getStyleForPlatform, so replacing the getter is enough. The
    // web row shows that any OS but iOS takes the Android key.
    vi.spyOn(Platform, 'OS', 'get').mockReturnValue(os as typeof Platform.OS);
    const configuration = tabsConfiguration({
      styles: {
        text_label_active_font_family_ios: 'Serif iOS',
        text_label_active_font_family_android: 'Serif Android',
      },
    });
    expect(getStyleForPlatform(configuration, 'text_label_active_font_family')).toBe(family);
  });
});

describe('tab label helpers', () => {
  // The last row is a mode the switch does not know, which leaves the text alone. Capitalising the
  // empty text is harmless, since charAt(0) and slice(1) both give an empty text.
  it.each([
    ['default', 'season one', 'season one'],
    ['uppercase', 'season one', 'SEASON ONE'],
    ['lowercase', 'Season ONE', 'season one'],
    ['capitalise', 'season one', 'Season one'],
    ['capitalise', '', ''],
    ['sideways', 'Season One', 'Season One'],
  ])('transforms with %s: "%s" gives "%s"', (mode, text, transformed) => {
    expect(applyStringTransformation(text, mode)).toBe(transformed);
  });

  // In #00000080 the last two digits are hexadecimal 80, which is 128, so the alpha is 128 / 255
  // or about 0.502. Three parts in the parentheses mean no alpha, and 'none' becomes NaN; both
  // give 1.
  it.each([
    ['rgba(0, 0, 0, 0.10)', 0.1],
    ['rgba(0,0,0,1.00)', 1],
    ['rgba(0, 0, 0, 40%)', 0.4],
    ['rgb(0, 0, 0)', 1],
    ['#00000080', 128 / 255],
    ['#000000', 1],
    ['black', 1],
    ['rgba(0, 0, 0, none)', 1],
    [undefined, 1],
  ])('reads the opacity of %s as %d', (color, opacity) => {
    // Compares to two decimals, which absorbs the rounding of the divisions.
    expect(getOpacityFromHexColor(color)).toBeCloseTo(opacity);
  });
});
