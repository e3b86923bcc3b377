/*
 * Declares the settings the search screen can be configured with, and hands out its style fields
 * with their initial values. One field list goes into a single definition, which is turned into a
 * copy per platform; readers over those copies answer `defaultStyles`. The search bar parses that
 * answer and lays the river's own styles over it, looking values up by the key strings used here,
 * so a key has to change in both places at once.
 */
import type { ConfigurationFieldList } from '@/core/configuration';
import {
  field,
  fieldGroup,
  manifestReaders,
  platformCopies,
  rgbaColorField,
  switchField,
  type ManifestReaders,
} from '../uiComponent';

/**
 * Used as both the identifier and the name of the manifest. The tests spell the string out, as the
 * `type` of their search river and as the expected identifier, so a change here has to be made
 * there too.
 */
export const SEARCH_SCREEN_IDENTIFIER = 'vl_search_screen';

/**
 * Both platforms' groups go into every copy, so the Android keys can be read on iOS as well. Sizes
 * are numeric texts such as '18', which the bar turns into whole numbers. Colours of eight digits
 * end in their opacity: in '#FFFFFF7F' the 7F is 127 of 255, a white about half see-through. The
 * uploader fields have no initial value, which is why the bar takes its icons straight from the
 * river's styles.
 */
const styleFields: ConfigurationFieldList = [
  field('force_nav_bar_hidden', 'hidden', 'Hide the nav bar', true),
  fieldGroup('iOS navigation bar', [
    rgbaColorField('navbar_ios_background_color', 'Background colour', '#1F263A'),
    rgbaColorField('status_ios_background_color', 'Status bar colour', '#1F263A'),
    field('padding_top', 'number_input', 'Padding top', '0'),
    field('padding_bottom', 'number_input', 'Padding bottom', '0'),
    field('padding_left', 'number_input', 'Padding left', '0'),
    field('padding_right', 'number_input', 'Padding right', '0'),
  ]),
  fieldGroup('Android navigation bar', [
    rgbaColorField('navbar_android_background_color', 'Background colour', '#1F263A'),
    rgbaColorField('status_android_background_color', 'Status bar colour', '#1F263A'),
    field('back_android_icon_asset', 'uploader', 'Back icon'),
  ]),
  fieldGroup('iOS search', [
    rgbaColorField('active_search_ios_text_color', 'Text colour', '#FFFFFFFF'),
    rgbaColorField('cancel_ios_text_color', 'Cancel colour', '#FFFFFFFF'),
    field('search_ios_icon_asset', 'uploader', 'Search icon'),
    field('clear_ios_icon_asset', 'uploader', 'Clear icon'),
    field('search_hint_ios_text', 'text_input', 'Hint', 'Search'),
    rgbaColorField('search_hint_ios_text_color', 'Hint colour', '#FFFFFF7F'),
    rgbaColorField('search_text_selection_ios_color', 'Selection colour', '#04CF99'),
    field('search_ios_font_family', 'ios_font_selector', 'Font'),
    field('search_ios_font_size', 'number_input', 'Font size', '18'),
    rgbaColorField('search_text_background_ios_color', 'Field background colour', '#FFFFFF1F'),
    field('cancel_button_ios_text', 'text_input', 'Cancel text', 'Cancel'),
    field('cancel_ios_font_family', 'ios_font_selector', 'Cancel font'),
    field('cancel_ios_font_size', 'number_input', 'Cancel font size', '18'),
  ]),
  fieldGroup('Android search', [
    field('clear_android_icon_asset', 'uploader', 'Clear icon'),
    rgbaColorField('active_search_android_text_color', 'Text colour', '#FFFFFFFF'),
    field('search_hint_android_text', 'text_input', 'Hint', 'Search'),
    rgbaColorField('search_hint_android_text_color', 'Hint colour', '#FFFFFF7F'),
    rgbaColorField('search_text_selection_android_color', 'Selection colour', '#04CF99'),
    field('search_android_font_family', 'android_font_selector', 'Font'),
    field('search_android_font_size', 'number_input', 'Font size', '18'),
  ]),
];

/** The search screen's manifest, one copy per platform; the copies differ only in `platform`. */
export const manifest = platformCopies({
  identifier: SEARCH_SCREEN_IDENTIFIER,
  name: SEARCH_SCREEN_IDENTIFIER,
  type: 'general',
  screen: true,
  preload: true,
  targets: ['mobile'],
  manifest_version: '1.0.3',
  min_kivo_sdk: '0.0.1',
  general: {
    fields: [
      field('target', 'screen_selector', 'Results screen'),
      field('fallback', 'screen_selector', 'Screen shown before a search'),
      switchField('allow_screen_plugin_presentation', 'Present without the nav bar', false),
      switchField('is_flow_blocker', 'Flow blocker', false),
    ],
  },
  data: {
    fields: [field('source', 'text_input', 'Search data source'), field('type', 'select', 'Data source type')],
  },
  styles: { fields: styleFields },
});

/**
 * Built once, when the module loads, from the `manifest` constant, so it has to stay below it:
 * reading the constant any earlier would throw.
 */
const readers: ManifestReaders = manifestReaders(manifest);

/** The fields of the running platform's copy's styles section. */
export const defaultStyles = (): ConfigurationFieldList => readers.getStyles();
