import type { FeedEntry } from '../src/core/content/feed';
import type { CellStyleRecord } from '../src/core/configuration/documents';
import type { CellState } from '../src/core/river/types';
import { adaptElement } from '../src/plugins/presentation/cellEngine/dataAdapter';
import type { ViewTreeElement } from '../src/plugins/presentation/cellEngine/types';
import type { CellLayout, CellStyle } from '../src/plugins/cells/shared/frame';

/** A cell style of a builder with the given `styles` and `assets` values. */
export const cellStyleOf = (
  styles: Record<string, unknown> = {},
  assets: Record<string, unknown> = {},
  plugin_identifier = 'cell',
): CellStyleRecord => ({ plugin_identifier, configuration: { styles, assets } });

/** The child elements of an element. */
export const childrenOf = (element: ViewTreeElement | undefined): ViewTreeElement[] =>
  (element?.elements as ViewTreeElement[] | undefined) ?? [];

/** The element at a path of child indexes, from the first top-level element. */
export function at(tree: ViewTreeElement[], ...path: number[]): ViewTreeElement {
  let element = tree[0];
  for (const index of path) element = childrenOf(element)[index];
  if (!element) throw new Error(`the tree has no element at ${path.join('/')}`);
  return element;
}

/** An element's style as a plain record. */
export const styleOf = (element: ViewTreeElement) => element.style as Record<string, unknown>;

/** An element's properties when drawn for an entry: its fixed properties and its data mappings'. */
export const propsFor = (element: ViewTreeElement, entry: FeedEntry) => adaptElement(element, entry).props;

/** A layout's three state lists for a cell style. */
export const statesOf = (viewTree: CellLayout, cellStyle: CellStyle) =>
  Object.fromEntries(
    (['default', 'focused', 'selected'] as CellState[]).map((state) => [state, viewTree(state, {}, cellStyle)]),
  ) as Record<CellState, ViewTreeElement[]>;

/** Every element of a tree, depth first, with its path of indexes. */
export function walk(tree: ViewTreeElement[]): { element: ViewTreeElement; path: string }[] {
  const found: { element: ViewTreeElement; path: string }[] = [];
  const visit = (element: ViewTreeElement, path: string) => {
    found.push({ element, path });
    childrenOf(element).forEach((child, index) => visit(child, `${path}/${index}`));
  };
  tree.forEach((element, index) => visit(element, `${index}`));
  return found;
}

/** The paths and keys of style values that are unset (null or undefined): keys no cell value has. */
export const unsetStyleValues = (tree: ViewTreeElement[]) =>
  walk(tree).flatMap(({ element, path }) =>
    Object.entries(styleOf(element))
      .filter(([, value]) => value === null || value === undefined)
      .map(([key]) => `${path}:${key}`),
  );

/** An entry with one image per key and the given extra members. */
export const entryWith = (members: Record<string, unknown> = {}): FeedEntry => ({
  id: 'e1',
  title: 'News',
  summary: 'The summary',
  type: { value: 'video' },
  media_group: [
    {
      type: 'image',
      media_item: [
        { key: 'image_base', src: 'https://img.example/base.png' },
        { key: 'image_wide', src: 'https://img.example/wide.png' },
      ],
    },
  ],
  extensions: { section: 'Drama', duration: 3725, free: false },
  ...members,
});

/**
 * The paths at which two trees hold different values. Mapping functions count as equal: each
 * build makes its own.
 */
export function differences(a: unknown, b: unknown, path = ''): string[] {
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    return [...keys].flatMap((key) =>
      differences((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key], `${path}/${key}`),
    );
  }
  return Object.is(a, b) || (typeof a === 'function' && typeof b === 'function') ? [] : [path];
}
