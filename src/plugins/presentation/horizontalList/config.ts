import { boundedNumbers, boundsOf, PIXELS, type UiComponentRecord } from '@/core/configuration';

export type ValueKind = 'switch' | 'text' | 'number';

/** The style values the horizontal list reads from its component's `styles`, with their kinds. */
export const keysMap = {
  horizontal_list_scaled_switch: 'switch',
  horizontal_list_snap_switch: 'switch',
  horizontal_list_snap_to_alignment: 'text',
  horizontal_list_cells_per_view: 'number',
  horizontal_list_next_offset: 'number',
  component_gutter_horizontal: 'number',
  component_margin_bottom: 'number',
  component_padding_left: 'number',
  component_padding_right: 'number',
  component_margin_top: 'number',
  horizontal_list_cell_width: 'number',
} as const satisfies Record<string, ValueKind>;

type KindValue<K extends ValueKind> = K extends 'switch' ? boolean : K extends 'text' ? string : number;

export type ConfigValues<M extends Record<string, ValueKind>> = { [key in keyof M]: KindValue<M[key]> | null };

export type HorizontalListConfig = ConfigValues<typeof keysMap>;

const castValue = (kind: ValueKind, value: unknown): boolean | string | number => {
  if (kind === 'switch') return Boolean(value);
  if (kind === 'text') return String(value);
  return Number(value);
};

/**
 * The listed values of a section (such as `styles`) of the component record: an absent, null or
 * empty value gives null, every other value is cast by its kind. A switch is on for every value
 * but false and 0 (so the text "false" is on); a number that does not read gives NaN. Nothing
 * when the component has no such section.
 */
export function getConfig<M extends Record<string, ValueKind>>(
  keys: M,
  section: string,
  props: { component?: UiComponentRecord | null },
): ConfigValues<M> | undefined {
  const values = props.component?.[section];
  if (typeof values !== 'object' || values === null) return undefined;
  const record = values as Record<string, unknown>;
  const config: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(keys)) {
    const value = record[key];
    config[key] = value === undefined || value === null || value === '' ? null : castValue(kind, value);
  }
  return config as ConfigValues<M>;
}

/** The lengths among the horizontal list's values, held to the pixel bound. */
const LENGTHS = boundsOf(
  [
    'horizontal_list_next_offset',
    'component_gutter_horizontal',
    'component_margin_bottom',
    'component_padding_left',
    'component_padding_right',
    'component_margin_top',
    'horizontal_list_cell_width',
  ],
  PIXELS,
);

/**
 * The horizontal list's values with its lengths held to their bound: out of range takes the
 * nearest bound, and one that is not a finite number counts as unset (null), which gives the
 * theme's value or the fallback width as for a value that is absent.
 */
export function boundedConfig(config: HorizontalListConfig | undefined): HorizontalListConfig | undefined {
  return config && boundedNumbers(config, LENGTHS);
}
