import { boundedNumber, ENTRY_COUNT, type UiComponentRecord } from '@/core/configuration';
import { componentRecords } from '@/core/river';

type Rules = UiComponentRecord['rules'];

export const REPEAT_PATTERN_TYPES = { NO: 'no', ALL: 'all', LAST: 'last' } as const;

const isUnset = (value: unknown): boolean => value === undefined || value === null || value === '';

/**
 * A child's `item_limit` as a number held to the bound of entries a component takes; missing,
 * empty or not a finite number counts 0. (A tiny or negative limit would otherwise ask for a
 * near endless number of copies.)
 */
const limitOf = (component: UiComponentRecord): number =>
  boundedNumber('item_limit', component?.rules?.item_limit, ENTRY_COUNT, 0);

/** The number of entries a list of components shows: the sum of their item limits. */
export const componentsCapacity = (components: readonly UiComponentRecord[]): number =>
  components.reduce((sum, component) => sum + limitOf(component), 0);

/** The group's repeat type: "no" unless its rules say otherwise. */
export const repeatTypeOf = (rules: Rules): string =>
  isUnset(rules?.repeat_pattern_type) ? REPEAT_PATTERN_TYPES.NO : String(rules?.repeat_pattern_type);

/**
 * The children that repeat: for "last" the last N of them (N = `repeat_num_of_components`, 1
 * when unset), the whole list when N is 0 or less, not a number, or not less than their count;
 * for any other type all of them.
 */
export function repeatPattern(components: readonly UiComponentRecord[], rules: Rules): UiComponentRecord[] {
  if (repeatTypeOf(rules) !== REPEAT_PATTERN_TYPES.LAST) return [...components];
  const configured = rules?.repeat_num_of_components;
  const count = isUnset(configured) ? 1 : Math.trunc(Number(configured));
  if (!(count > 0) || count >= components.length) return [...components];
  return components.slice(components.length - count);
}

/** How many copies of the pattern it takes for every entry beyond the children's capacity to have a child. */
export function componentsRepeatCount(
  children: readonly UiComponentRecord[],
  pattern: readonly UiComponentRecord[],
  entryCount: number,
): number {
  const rest = entryCount - componentsCapacity(children);
  const patternCapacity = componentsCapacity(pattern);
  return rest > 0 && patternCapacity > 0 ? Math.ceil(rest / patternCapacity) : 0;
}

/** Shallow copies of the records, positioned on from the offset: offset + 1, offset + 2, ... */
export const replacePositionWithOffset = (
  components: readonly UiComponentRecord[],
  offset: number,
): UiComponentRecord[] => components.map((component, index) => ({ ...component, position: offset + index + 1 }));

/** The children followed by as many copies of the pattern as the entries need, each copy at its own index. */
export function repeatedComponents(
  children: readonly UiComponentRecord[],
  pattern: readonly UiComponentRecord[],
  entryCount: number,
): UiComponentRecord[] {
  const drawn = [...children];
  const copies = componentsRepeatCount(children, pattern, entryCount);
  for (let copy = 0; copy < copies; copy += 1) drawn.push(...replacePositionWithOffset(pattern, drawn.length - 1));
  return drawn;
}

/** The children a group draws for a feed of `entryCount` entries, its pattern repeated as its rules say. */
export function generateRepeatableUIComponents(group: UiComponentRecord, entryCount: number): UiComponentRecord[] {
  const children = componentRecords(group?.ui_components, `group ${String(group?.id)}`);
  if (repeatTypeOf(group?.rules) === REPEAT_PATTERN_TYPES.NO) return children;
  return repeatedComponents(children, repeatPattern(children, group.rules), entryCount);
}
