import { flattenFields } from '@/core/theme';
import { getValue as cellValue, ratioOf, type CellValues } from '../shared/values';
import { getStyles } from './manifest';

/** Each styles field's initial value as the manifest writes it (not cast), by key. */
export const MANIFEST_STYLES: Readonly<Record<string, unknown>> = Object.freeze(
  Object.fromEntries(flattenFields(getStyles()).map((entry) => [entry.key, entry.initial_value])),
);

const isEmpty = (value: unknown) =>
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && value !== null && Object.keys(value).length === 0);

/**
 * A value as the cell info row uses it: a missing or empty one is the key's manifest initial
 * value, a numeric text is its number ("16" gives 16), anything else stays as it is.
 */
export function handleStyleType(value: unknown, key?: string): unknown {
  if (value === null || value === undefined || isEmpty(value)) {
    return key !== undefined && Object.hasOwn(MANIFEST_STYLES, key) ? MANIFEST_STYLES[key] : undefined;
  }
  if (typeof value === 'string') {
    const number = Number(value);
    return Number.isNaN(number) ? value : number;
  }
  return value;
}

/** The cell value under `key`, as `handleStyleType` makes it. */
export const getValue = (key: string, values: CellValues): unknown => handleStyleType(cellValue(key, values), key);

/** The badge's aspect ratio: 1 where the ratio gives none. */
export const getAspectRatio = (ratio: unknown): number => ratioOf(handleStyleType(ratio)) ?? 1;

const VERTICAL_TEXT_ALIGNMENTS: Record<string, 'top' | 'center' | 'bottom'> = {
  'flex-start': 'top',
  center: 'center',
  'flex-end': 'bottom',
  top: 'top',
  bottom: 'bottom',
};

/**
 * The vertical text alignment of the "More" label for the button's vertical position, which
 * speaks in flex terms: "flex-start" is "top", "flex-end" is "bottom", anything else the centre.
 */
export const textAlignVertical = (position: unknown): 'top' | 'center' | 'bottom' =>
  typeof position === 'string' && Object.hasOwn(VERTICAL_TEXT_ALIGNMENTS, position)
    ? VERTICAL_TEXT_ALIGNMENTS[position]
    : 'center';
