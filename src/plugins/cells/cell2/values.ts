import { DEFAULT_CELL_STYLES as CARD_CELL_STYLES, type ElementSize } from '../shared/cardDefaults';
import { ratioOf, type CellValues } from '../shared/values';

/** Default sizes of cell 2's elements, by element name: those of the cards and its fourth label. */
export const DEFAULT_CELL_STYLES: Readonly<Record<string, ElementSize>> = { ...CARD_CELL_STYLES, text_label_4: {} };

const sizeOf = (element: string): ElementSize =>
  Object.hasOwn(DEFAULT_CELL_STYLES, element) ? DEFAULT_CELL_STYLES[element] : {};

const amount = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A default width or height of one of cell 2's elements: its own when it has one; else a height
 * from its width (or the container's) over its aspect ratio, plus its lines times their line
 * height (from the cell values) when it has more than one line; a width from the container's,
 * else from its height and aspect ratio. Nothing when no number follows from the defaults.
 */
export function getStyle(
  element: string,
  dimension: 'width' | 'height',
  values: CellValues,
): number | string | undefined {
  const own = sizeOf(element);
  const container = sizeOf('container');
  if (own[dimension] !== undefined) return own[dimension];
  const ratio = amount(own.aspect_ratio);
  if (dimension === 'width') {
    const height = amount(own.height);
    return container.width ?? (height !== undefined && ratio ? height * ratio : undefined);
  }
  const width = amount(own.width ?? container.width);
  const fromRatio = width !== undefined && ratio ? width / ratio : undefined;
  const lines = Number(values[`${element}_number_of_lines`]);
  const lineHeight = Number(values[`${element}_line_height`]);
  const text = lines > 1 && Number.isFinite(lineHeight) ? lines * lineHeight : undefined;
  if (fromRatio === undefined && text === undefined) return undefined;
  return (fromRatio ?? 0) + (text ?? 0);
}

/**
 * The aspect ratio a ratio text such as "16x9" stands for; where it gives none, the default of the
 * named element (16 / 9 for "background_image"), and nothing for an element without one.
 */
export function getAspectRatio(ratio: unknown, element?: string): number | undefined {
  return (
    ratioOf(ratio ?? '') ??
    (element !== undefined && Object.hasOwn(DEFAULT_CELL_STYLES, element)
      ? DEFAULT_CELL_STYLES[element].aspect_ratio
      : undefined)
  );
}
