import type {
  ConfigurationField,
  ConfigurationFieldGroup,
  ConfigurationFieldList,
  ManifestCopies,
  PluginManifest,
} from '@/core/configuration';
import { settings } from '@/settings';

/**
 * The parts the cell builders' manifests are written with. Of a field the app reads `key`, `type`
 * and `initial_value`; labels, options, help texts and display conditions serve the configuration
 * tool that writes cell styles.
 */

type Extras = Omit<Partial<ConfigurationField>, 'key' | 'type' | 'label' | 'initial_value'>;

/** A field; `initialValue` left undefined gives a field without an initial value. */
export const field = (
  type: string,
  key: string,
  label: string,
  initialValue?: unknown,
  extras: Extras = {},
): ConfigurationField => ({
  type,
  label,
  key,
  ...(initialValue === undefined ? {} : { initial_value: initialValue }),
  ...extras,
});

export const switchField = (key: string, initialValue: boolean) => field('switch', key, 'enable', initialValue);
export const numberField = (key: string, label: string, initialValue: number | string, extras?: Extras) =>
  field('number_input', key, label, initialValue, extras);
export const rgbaField = (key: string, label: string, initialValue: string) =>
  field('color_picker_rgba', key, label, initialValue);
export const uploaderField = (key: string, label: string, initialValue?: string) =>
  field('uploader', key, label, initialValue);

/** Options of a select field: a value alone, or a value with its text. */
export const options = (...values: (string | [value: string, text: string])[]) =>
  values.map((option) => {
    const [value, text] = Array.isArray(option) ? option : [option, option];
    return { text, value };
  });

export const selectField = (key: string, label: string, initialValue: string, choices: ReturnType<typeof options>) =>
  field('select', key, label, initialValue, { options: choices });

export const POSITIONS = options(
  ['center', 'Center'],
  ['top_left', 'Top Left'],
  ['top_right', 'Top Right'],
  ['bottom_left', 'Bottom Left'],
  ['bottom_right', 'Bottom Right'],
);
export const TEXT_ALIGNMENTS = options(['left', 'Left'], ['right', 'Right'], ['center', 'Center']);
export const ASPECT_RATIOS = options('1x1', '2x3', '3x2', '3x4', '4x3', '16x9');
export const LABEL_DATA_KEYS = options(
  'summary',
  'title',
  'published',
  'updated',
  'author.name',
  'extensions.section',
  'other',
);

/** A titled group of fields, unfolded; `tooltip` only where the group has one. */
export const group = (label: string, fields: ConfigurationField[], tooltip?: string): ConfigurationFieldGroup => ({
  group: true,
  label,
  ...(tooltip === undefined ? {} : { tooltip }),
  folded: false,
  fields,
});

/** The tool's display condition of a field: shown while `section`/`key` holds `value`. */
export const shownWhen = (section: string, key: string, value: unknown = true) => ({
  conditional_fields: [{ key: `${section}/${key}`, condition_value: value }],
});

/**
 * The fields of a group behind a switch: the switch first, then every field shown only while it
 * is on (a field that brings a condition of its own keeps it), with the rule "conditional" on
 * every conditioned field but those `unruled` names.
 */
export function switchedFields(
  section: 'assets' | 'styles',
  switchKey: string,
  switchInitialValue: boolean,
  fields: ConfigurationField[],
  unruled: (key: string) => boolean = () => false,
): ConfigurationField[] {
  return [
    switchField(switchKey, switchInitialValue),
    ...fields.map((entry) => ({
      ...entry,
      ...(unruled(entry.key) ? {} : { rules: 'conditional' }),
      ...(entry.conditional_fields ? {} : shownWhen(section, switchKey)),
    })),
  ];
}

/** The custom data key of a text label, offered while the label's data key is "other". */
export const customDataKeyField = (prefix: string) =>
  field(
    'text_input',
    `${prefix}_custom_data_key`,
    'Custom data key',
    undefined,
    shownWhen('styles', `${prefix}_data_key`, 'other'),
  );

/** The iOS and Android font family fields of a text, with the tool's texts. */
export const fontFields = (
  [iosKey, androidKey]: [string, string],
  [ios, android]: [string, string],
  [iosPlaceholder, androidPlaceholder]: [string, string] = ['select font', 'select font'],
  [iosLabel, androidLabel]: [string, string] = ['Text iOS Font Family', 'Text Android Font Family'],
) => [
  field('ios_font_selector', iosKey, iosLabel, ios, { placeholder: iosPlaceholder }),
  field('android_font_selector', androidKey, androidLabel, android, { placeholder: androidPlaceholder }),
];

/** Four fields of one spacing, "top", "right", "bottom" and "left", labelled "<label> top" and so on. */
export const sideFields = (
  prefix: string,
  label: string,
  initial: [top: number | string, right: number | string, bottom: number | string, left: number | string],
) =>
  (['top', 'right', 'bottom', 'left'] as const).map((side, index) =>
    numberField(`${prefix}_${side}`, `${label} ${side}`, initial[index]),
  );

/**
 * The group "Runtime label" of cells 1 and 2: the runtime text's colour, fonts, size, line height
 * and letter spacing fields, then its box's paddings, background, radius and margins.
 */
export const runtimeLabelGroup = (
  colorField: (key: string, label: string, initialValue: string) => ConfigurationField,
  fontColor: string,
  fonts: [ios: string, android: string],
  letterSpacing: ConfigurationField[],
  background: string,
) =>
  group(
    'Runtime label',
    switchedFields(
      'styles',
      'runtime_switch',
      true,
      [
        colorField('runtime_font_color', 'Font color', fontColor),
        ...fontFields(['runtime_font_family_ios_font_selector', 'runtime_font_family_android_font_selector'], fonts),
        numberField('runtime_font_size', 'Font size', 11),
        numberField('runtime_line_height', 'Line height', 14),
        ...letterSpacing,
        ...sideFields('runtime_padding', 'Padding', [1, 4, 1, 4]),
        colorField('runtime_background_color', 'Background color', background),
        numberField('runtime_corner_radius', 'Corner radius', 2),
        numberField('runtime_margin_right', 'Margin right', 8),
        numberField('runtime_margin_bottom', 'Margin Bottom', 8),
      ],
      (key) => key.endsWith('_font_selector'),
    ),
    '',
  );

/** The initial values of one text label of cells 1 and 2. */
export interface LabelInitials {
  dataKey: string;
  color: string;
  focusedColor: string;
  fonts: [ios: string, android: string];
  fontSize: number;
  lineHeight: number;
  margins: [top: number | string, right: number | string, bottom: number | string, left: number | string];
}

/**
 * The group "Text label N" of cells 1 and 2: the label's data key (or custom key), colours,
 * fonts, size, line height and letter spacing, alignment, lines and margins, then any `more`.
 */
export function cardLabelGroup(
  number: number,
  initials: LabelInitials,
  {
    colorField,
    letterSpacing,
    colorBeforeCustomKey = false,
    more = [],
  }: {
    colorField: (key: string, label: string, initialValue: string) => ConfigurationField;
    letterSpacing: ConfigurationField[];
    colorBeforeCustomKey?: boolean;
    more?: ConfigurationField[];
  },
) {
  const prefix = `text_label_${number}`;
  const customKey = customDataKeyField(prefix);
  const color = colorField(`${prefix}_font_color`, 'Font color', initials.color);
  const fields = [
    field('select', `${prefix}_data_key`, 'Data key', initials.dataKey, {
      options: LABEL_DATA_KEYS,
      tooltip: 'What data key from feed entry should be rendered in this field.',
    }),
    ...(colorBeforeCustomKey ? [color, customKey] : [customKey, color]),
    colorField(`${prefix}_font_color_focused`, 'Focused Font color', initials.focusedColor),
    ...fontFields([`${prefix}_family_ios_font_selector`, `${prefix}_family_android_font_selector`], initials.fonts),
    numberField(`${prefix}_font_size`, 'Font size', initials.fontSize),
    numberField(`${prefix}_line_height`, 'Line height', initials.lineHeight),
    ...letterSpacing,
    field('select', `${prefix}_text_alignment`, 'Text alignment', 'left', { options: TEXT_ALIGNMENTS }),
    numberField(`${prefix}_number_of_lines`, 'Number of lines', 1),
    ...sideFields(`${prefix}_margin`, 'Margin', initials.margins),
    ...more,
  ];
  return group(
    `Text label ${number}`,
    switchedFields('styles', `${prefix}_switch`, true, fields, isUnruledLabelField),
    '',
  );
}

/** The fields of a text label group shown behind its switch without the rule "conditional". */
export const isUnruledLabelField = (key: string) => /(_font_selector|_custom_data_key|_corner_radius)$/.test(key);

/** The group "Action Button" of cells 1, 2 and 3. */
export const actionButtonGroup = () =>
  group(
    'Action Button',
    switchedFields(
      'styles',
      'action_switch',
      false,
      [
        field('text_input', 'action_identifier', 'Action plugin identifier', 'local_storage_favourites_action', {
          placeholder: 'plugin_identifier',
          label_tooltip: "Action button requires an action plugin, please provide the plugin's id",
        }),
        uploaderField('selected_action_icon', 'Selected action icon', ''),
        uploaderField('unselected_action_icon', 'Unselected action icon', ''),
        numberField('action_width', 'Action asset width', 44),
        numberField('action_height', 'Action asset height', 44),
        selectField('action_position', 'Action position', 'center', POSITIONS),
        numberField('action_margin_top', 'Margin top', 0),
        numberField('action_margin_right', 'Margin right', 0),
        numberField('action_margin_bottom', 'Margin bottom', 0),
        numberField('action_margin_left', 'Margin left', 0),
      ],
      (key) => key === 'action_width' || key === 'action_height',
    ),
    '',
  );

/** The group "Badges" of cells 1 and 2: a static badge, one badge per entry type, their place and size. */
export const badgesGroup = () =>
  group(
    'Badges',
    switchedFields(
      'assets',
      'content_badge_switch',
      false,
      [
        uploaderField('static_badge', 'Static badge', ''),
        uploaderField('program_badge', 'Program badge', ''),
        uploaderField('feed_badge', 'Feed badge', ''),
        uploaderField('link_badge', 'Link badge', ''),
        uploaderField('article_badge', 'Article badge', ''),
        uploaderField('channel_badge', 'Channel badge', ''),
        uploaderField('video_badge', 'Video badge', ''),
        selectField('content_badge_position', 'Badges position', 'center', POSITIONS),
        numberField('content_badge_width', 'Width', '44'),
        numberField('content_badge_height', 'Height', '44'),
        numberField('content_badge_margin_top', 'Badge margin top', 0),
        numberField('content_badge_margin_right', 'Badge margin right', 0),
        numberField('content_badge_margin_bottom', 'Badge margin bottom', 0),
        numberField('content_badge_margin_left', 'Badge margin left', 0),
      ],
      (key) => /^content_badge_(width|height|margin_)/.test(key),
    ),
  );

/** The group "Lock badge" of cells 1 and 2, with the further fields the cell gives it. */
export const lockBadgeGroup = (...more: ConfigurationField[]) =>
  group(
    'Lock badge',
    switchedFields(
      'assets',
      'lock_badge_switch',
      true,
      [
        uploaderField('locked_badge', 'Locked badge', settings.lockedBadge),
        uploaderField('unlocked_badge', 'Unlocked badge', settings.unlockedBadge),
        selectField('lock_badge_position', 'Locked badge position', 'top_left', POSITIONS),
        field('text_input', 'lock_badge_data_key', 'Lock badge data key', 'extensions.free', {
          placeholder: 'extensions.free',
          label_tooltip:
            'Specify path to key that will determine whether the\n              ' +
            'content should be locked or not.i.e.extensions.isFree, if true unlock',
        }),
        ...more,
      ],
      (key) => more.some((extra) => extra.key === key),
    ),
    '',
  );

/** The members every cell builder's manifest carries for the configuration tool and the native build. */
export function toolMembers(packageName: string) {
  return {
    author_name: 'Kivo',
    author_email: 'plugins@kivo.example',
    react_native: true,
    dependency_name: `@kivo/${packageName}`,
    whitelisted_account_ids: [settings.accountsAccountId, settings.testAccountsAccountId],
  };
}

/** A picture of the configuration tool (a preview or a thumbnail), with its size. */
export const toolPicture = (name: string, width: number, height: number) => ({
  url: `${settings.cellPreviews}/${name}.png`,
  width,
  height,
});

/** The two manifest copies of a builder, written once: `copy` gives each platform's own. */
export const manifestCopies = (copy: (platform: 'ios' | 'android') => PluginManifest): ManifestCopies => ({
  ios: copy('ios'),
  android: copy('android'),
});

/** The manifest copies of cells 1 and 2: their field sections and the members both carry. */
export const cardManifests = ({
  identifier,
  name,
  version,
  assets,
  styles,
}: {
  identifier: string;
  name: string;
  version: string;
  assets: ConfigurationFieldList;
  styles: ConfigurationFieldList;
}) =>
  manifestCopies((platform) => ({
    api: {},
    data: {},
    assets: { fields: assets },
    styles: { fields: styles },
    thumbnail: toolPicture(`${identifier}_thumbnail`, 268, 150),
    name,
    type: 'cell_builder',
    identifier,
    description: "A cell builder plugin for the framework's mobile apps.",
    ...toolMembers(identifier.replaceAll('_', '-')),
    dependency_repository_url: [],
    deprecated_since_kivo_sdk: '',
    unsupported_since_kivo_sdk: '',
    ui_builder_support: true,
    targets: ['mobile'],
    ui_frameworks: ['kivo'],
    platform,
    dependency_version: version,
    manifest_version: version,
    min_kivo_sdk: platform === 'ios' ? '20.0.0-dev' : '11.3.1',
  }));
