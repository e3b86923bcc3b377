import {
  platformManifest,
  type ConfigurationField,
  type ConfigurationFieldGroup,
  type ConfigurationFieldList,
  type ManifestCopies,
  type PluginManifest,
} from '@/core/configuration';
import { COMPONENT_SPACING_KEYS } from '@/core/theme';

type Initial = ConfigurationField['initial_value'];

/** A field of any type, with its initial value when it has one. */
export const field = (key: string, type: string, label: string, initialValue?: Initial): ConfigurationField => ({
  key,
  type,
  label,
  ...(initialValue === undefined ? {} : { initial_value: initialValue }),
});

/** A titled group of fields, folded at first unless told otherwise. */
export const fieldGroup = (label: string, fields: ConfigurationField[], folded = true): ConfigurationFieldGroup => ({
  group: true,
  label,
  folded,
  fields,
});

export const numberField = (key: string, label: string, initialValue?: Initial): ConfigurationField => ({
  key,
  type: 'number_input',
  label,
  ...(initialValue === undefined ? {} : { initial_value: initialValue }),
});

export const switchField = (key: string, label: string, initialValue: boolean): ConfigurationField => ({
  key,
  type: 'switch',
  label,
  initial_value: initialValue,
});

export const rgbaColorField = (key: string, label: string, initialValue: string): ConfigurationField => ({
  key,
  type: 'color_picker_rgba',
  label,
  initial_value: initialValue,
});

export const selectField = (
  key: string,
  label: string,
  values: string[],
  initialValue?: Initial,
): ConfigurationField => ({
  key,
  type: 'select',
  label,
  options: values.map((value) => ({ text: value, value })),
  ...(initialValue === undefined ? {} : { initial_value: initialValue }),
});

/** The data fields of a layout component: its data source and the source's type. */
export const dataFields = (types: string[] = []): ConfigurationFieldList => [
  { key: 'source', type: 'text_input', label: 'Data source' },
  selectField('type', 'Data source type', types),
];

/** The rules every feed-drawing layout component shares. */
export const cellRuleFields = (): ConfigurationFieldList => [
  numberField('item_limit', 'Item limit'),
  switchField('component_cells_selectable', 'Cells selectable', true),
];

/** The manifest copies of a plugin: iOS and Android, differing in `platform` and what is given. */
export function platformCopies(
  base: PluginManifest,
  own: { ios?: Partial<PluginManifest>; android?: Partial<PluginManifest> } = {},
): ManifestCopies {
  return {
    ios: { ...base, platform: 'ios', ...own.ios },
    android: { ...base, platform: 'android', ...own.android },
  };
}

const fieldsOf = (section: PluginManifest['styles']): ConfigurationFieldList =>
  (Array.isArray(section) ? section : section?.fields) ?? [];

/** What a plugin's manifest module offers, read from the running platform's copy. */
export function manifestReaders(manifest: ManifestCopies) {
  const running = (): PluginManifest => platformManifest(manifest);
  return {
    platformManifest: running,
    /** The manifest's identifier. */
    pluginIdentifier: (): string => running().identifier,
    /** The fields of the manifest's styles section. */
    getStyles: (): ConfigurationFieldList => fieldsOf(running().styles),
    /** The fields of the manifest's rules section. */
    getRules: (): ConfigurationFieldList => fieldsOf(running().rules),
  };
}

export type ManifestReaders = ReturnType<typeof manifestReaders>;

const COMPONENT_SPACING_LABELS: Record<string, string> = {
  component_margin_top: 'Margin top',
  component_margin_bottom: 'Margin bottom',
  component_padding_top: 'Padding top',
  component_padding_bottom: 'Padding bottom',
  component_padding_left: 'Padding left',
  component_padding_right: 'Padding right',
  component_gutter_vertical: 'Space between rows',
  component_gutter_horizontal: 'Space between cells',
};

/** The margins and paddings every feed-drawing component offers. */
export const COMPONENT_SPACINGS: string[] = COMPONENT_SPACING_KEYS.filter((key) => !key.startsWith('component_gutter'));

/**
 * The style group "Component configuration" of a feed-drawing component: the named spacings,
 * unset (null) at first so that the theme's values apply, then any further fields.
 */
export function componentStylesGroup(spacings: string[], ...more: ConfigurationField[]): ConfigurationFieldGroup {
  const spacingFields = spacings.map((key) => numberField(key, COMPONENT_SPACING_LABELS[key] ?? key, null));
  return fieldGroup('Component configuration', [...spacingFields, ...more], false);
}

/** The background colour field of a feed-drawing component: transparent white at first. */
export const componentBackgroundField = (): ConfigurationField =>
  rgbaColorField('component_background_color', 'Background colour', '#FFFFFF00');

/**
 * The manifest copies of a component that draws a feed's entries in cells: its style group of
 * the named spacings and further fields, the cell rules and the data fields.
 */
export function cellsComponentManifest({
  identifier,
  name,
  description,
  spacings,
  styleFields = [],
}: {
  identifier: string;
  name: string;
  description: string;
  spacings: string[];
  styleFields?: ConfigurationField[];
}) {
  return platformCopies({
    identifier,
    name,
    type: 'ui_component',
    description,
    manifest_version: '0.2.0',
    targets: ['mobile'],
    ui_frameworks: ['react_native'],
    styles: { fields: [componentStylesGroup(spacings, ...styleFields)] },
    rules: { fields: cellRuleFields() },
    data: { fields: dataFields() },
  });
}
