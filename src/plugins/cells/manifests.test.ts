/*
 * Checks the manifests of the four mobile cells as data, without drawing anything. A table drives
 * the structural checks: field counts, unique keys, the match between the iOS and Android copies,
 * and conditions that point at existing fields. The later tests run the fields through
 * `populateConfigurationValues` with no configuration, which leaves just the initial values in
 * their cast form. Because the two copies are proven equal apart from platform and SDK version,
 * those tests look at the Android copy alone.
 */
import { describe, expect, it } from 'vitest';
import { countBy } from 'ramda';
import type { PluginManifest } from '@/core/configuration';
import { flattenFields, populateConfigurationValues } from '@/core/theme';
import { settings } from '@/settings';
import { cellInfoMobileAndroidManifest, cellInfoMobileIosManifest, MANIFEST_STYLES } from './cellInfo';
import { cell1MobileAndroidManifest, cell1MobileIosManifest } from './cell1';
import { cell2MobileAndroidManifest, cell2MobileIosManifest } from './cell2';
import { cell3MobileAndroidManifest, cell3MobileIosManifest } from './cell3';

/**
 * The cast is for the type checker only. Fields are counted and compared after flattening, so the
 * totals in the table are those of the flat list.
 */
const sectionFields = (manifest: PluginManifest, section: 'styles' | 'assets') =>
  flattenFields((manifest[section] as { fields: never[] }).fields);

/** The manifest's fields as the builder reads them: styles first, then assets. */
const fieldsOf = (manifest: PluginManifest) => [
  ...sectionFields(manifest, 'styles'),
  ...sectionFields(manifest, 'assets'),
];
/**
 * The empty record stands for a cell with nothing configured, so each value that comes out is the
 * manifest's own.
 */
const initialValues = (manifest: PluginManifest) => populateConfigurationValues(fieldsOf(manifest))({});

/**
 * Each row holds the identifier, the iOS and Android manifests, the number of styles and of assets
 * fields, and the SDK versions, iOS first. Adding or removing a field means changing its count
 * here. The versions are compared exactly, including the capital in "20.0.0-Dev" of the cell info
 * row.
 */
const MANIFESTS = [
  ['cell_info_mobile', cellInfoMobileIosManifest, cellInfoMobileAndroidManifest, 49, 13, ['20.0.0-Dev', '11.3.3']],
  ['cell_1_mobile', cell1MobileIosManifest, cell1MobileAndroidManifest, 82, 26, ['20.0.0-dev', '11.3.1']],
  ['cell_2_mobile', cell2MobileIosManifest, cell2MobileAndroidManifest, 162, 40, ['20.0.0-dev', '11.3.1']],
  ['cell_3_mobile', cell3MobileIosManifest, cell3MobileAndroidManifest, 184, 31, ['20.0.0-dev', '11.3.1']],
] as const;

describe.each(MANIFESTS)('the %s manifest', (identifier, ios, android, styles, assets, [iosSdk, androidSdk]) => {
  it(`holds ${styles} styles fields and ${assets} assets fields, every key once`, () => {
    expect(sectionFields(ios, 'styles')).toHaveLength(styles);
    expect(sectionFields(ios, 'assets')).toHaveLength(assets);
    // Values are looked up by key alone, whatever the section, so a key must not occur in both.
    // For the cell info row the set has to hold 49 + 13 = 62 keys.
    expect(new Set(fieldsOf(ios).map((field) => field.key)).size).toBe(styles + assets);
  });

  it('comes in an iOS and an Android copy that differ in platform and SDK version alone', () => {
    expect([ios.identifier, ios.type, ios.platform, ios.min_kivo_sdk]).toEqual([
      identifier,
      'cell_builder',
      'ios',
      iosSdk,
    ]);
    expect([android.identifier, android.platform, android.min_kivo_sdk]).toEqual([identifier, 'android', androidSdk]);
    // Blanking the two members that may differ lets one deep comparison cover all the rest, so a
    // field changed in one copy only fails here.
    expect({ ...ios, platform: null, min_kivo_sdk: null }).toEqual({ ...android, platform: null, min_kivo_sdk: null });
  });

  it('conditions fields only on switches and data keys of its own', () => {
    const keys = new Set(fieldsOf(ios).map((field) => field.key));
    const conditions = fieldsOf(ios).flatMap((field) => field.conditional_fields ?? []);
    // A condition names its field as section and key with a slash between; the part after the
    // slash must be a key of this manifest. A condition without a slash gives undefined and fails
    // too.
    for (const { key } of conditions) expect(keys).toContain(key.split('/')[1]);
  });
});

describe('the initial values', () => {
  // These are values after the cast, so numbers are expected as numbers even where the manifest
  // writes a text: the padding is 16 here and "16" in `MANIFEST_STYLES`. Default pictures are
  // compared with the settings they come from, not with a copied address.
  it.each([
    // Six-digit colours stay as written; eight-digit alpha-first ones move their alpha last.
    [cell1MobileAndroidManifest, 'text_label_1_font_color', '#1484FF'],
    [cell1MobileAndroidManifest, 'cell_background_color', '#1D1D23'],
    [cell1MobileAndroidManifest, 'image_placeholder_color', '#242CFF24'],
    [cell1MobileAndroidManifest, 'content_badge_width', 44],
    [cell1MobileAndroidManifest, 'text_label_1_letter_spacing', 0],
    [cell1MobileAndroidManifest, 'lock_badge_switch', true],
    [cell1MobileAndroidManifest, 'locked_badge', settings.lockedBadge],
    [cell1MobileAndroidManifest, 'image_placeholder_image', settings.imagePlaceholder],
    [cell2MobileAndroidManifest, 'image_width', 142],
    [cell2MobileAndroidManifest, 'cell_margin_bottom', 16],
    [cell2MobileAndroidManifest, 'ios_text_label_1_letter_spacing', -0.2],
    [cell2MobileAndroidManifest, 'image_placeholder_color', '#225282FF'],
    [cell2MobileAndroidManifest, 'cell_badge', settings.cellBadge],
    [cell3MobileAndroidManifest, 'image_aspect_ratio', '16x9'],
    [cell3MobileAndroidManifest, 'bottom_text_label_2_data_key', 'title'],
    [cell3MobileAndroidManifest, 'top_text_label_3_ios_letter_spacing', -0.4],
    [cell3MobileAndroidManifest, 'action_identifier', 'local_storage_favourites_action'],
    [cell3MobileAndroidManifest, 'unlocked_badge', settings.unlockedBadge],
    [cellInfoMobileAndroidManifest, 'group_info_padding_top', 16],
    [cellInfoMobileAndroidManifest, 'button_icon_asset', settings.moreIcon],
    [cellInfoMobileAndroidManifest, 'badge_asset', settings.groupBadge],
  ])('of %#: %s is %j', (manifest, key, value) => {
    expect(initialValues(manifest)[key]).toEqual(value);
  });

  it.each([
    [
      cell1MobileAndroidManifest,
      ['image_overlay_image', 'text_label_1_custom_data_key', 'text_label_3_custom_data_key'],
    ],
    [cell2MobileAndroidManifest, ['image_overlay_image', 'text_label_4_custom_data_key']],
    [
      cell3MobileAndroidManifest,
      ['image_overlay', 'top_text_label_1_custom_data_key', 'bottom_text_label_3_custom_data_key'],
    ],
  ])('leave the fields without an initial value unset (%#)', (manifest, keys) => {
    const values = initialValues(manifest);
    // The filter asks whether the member exists, not whether it is truthy, so an initial value of
    // false, 0 or the empty text still counts as one.
    const unset = fieldsOf(manifest).filter((field) => !Object.hasOwn(field, 'initial_value'));
    // The listed keys are only a sample that must be among the unset fields; the loop below then
    // checks every unset field.
    expect(unset.map((field) => field.key)).toEqual(expect.arrayContaining(keys));
    for (const { key } of unset) expect(values[key]).toBeUndefined();
  });

  it('of cell 3 come in the types its layout reads them by', () => {
    // The counts cover both sections and add up to 215, the 184 styles and 31 assets fields of the
    // table, so a new field changes a number here as well.
    expect(countBy((field) => field.type, fieldsOf(cell3MobileAndroidManifest))).toEqual({
      number_input: 136,
      color_picker_rgba: 17,
      select: 16,
      uploader: 13,
      switch: 10,
      text_input: 9,
      ios_font_selector: 7,
      android_font_selector: 7,
    });
  });

  it("of the cell info styles are kept as written, for the row's fallbacks", () => {
    // The record has an entry for each styles field, so its size must equal the styles count in
    // the table.
    expect(Object.keys(MANIFEST_STYLES)).toHaveLength(49);
    expect(MANIFEST_STYLES).toMatchObject({ group_info_padding_top: '16', button_text_letter_spacing: -0.4 });
    // The badge picture is an assets field, which is why the row has no manifest fallback for it.
    expect(MANIFEST_STYLES).not.toHaveProperty('badge_asset');
  });
});
