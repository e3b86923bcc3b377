import { ratioOf } from '../shared/values';

interface ElementSize {
  width?: number | string;
  height?: number | string;
  aspect_ratio?: number;
}

/** Default sizes of cell 2's elements, by element name. */
export const DEFAULT_CELL_STYLES: Readonly<Record<string, ElementSize>> = {
  background_image: { width: '100%', height: undefined, aspect_ratio: 16 / 9 },
  container: {},
  content_badge: { width: 44, height: 44 },
  image_container: {},
  image_overlay: { width: 399, height: 244, aspect_ratio: 399 / 244 },
  lock_badge: { width: 44, height: 44 },
  text_label_1: {},
  text_label_2: {},
  text_label_3: {},
  text_label_4: {},
};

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
