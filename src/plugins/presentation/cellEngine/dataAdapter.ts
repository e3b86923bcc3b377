import { functionForName, type EntryDataFunction } from '@/core/content';
import type { FeedEntry } from '@/core/content';
import { isFunction } from '@/core/framework';
import { logger } from '@/core/logger';
import type { AdaptedElement, AdapterInput, CellConfiguration, ViewTreeElement } from './types';

export const MISSING_FUNC_ERROR = 'Missing func in the data mapping, please revise or update cell styles configuration';

const DEFAULT = 'default';

/** The member under `key`, else the "default" member; own members only, and null counts as absent. */
function memberOrDefault<T>(record: Record<string, T | null | undefined> | null | undefined, key: string | undefined) {
  if (!record || typeof record !== 'object') return undefined;
  const own = (name: string) => (Object.hasOwn(record, name) ? (record[name] ?? undefined) : undefined);
  return (key !== undefined ? own(key) : undefined) ?? own(DEFAULT);
}

/** Builds one element's properties from the entry; the element record itself is left as it is. */
export function adaptElement(element: ViewTreeElement, entry: FeedEntry): AdaptedElement {
  const props: Record<string, unknown> = { ...(element.additionalProps ?? {}) };
  for (const mapping of Array.isArray(element.data) ? element.data : []) {
    const func = mapping?.func;
    if (func === undefined || func === null) throw new Error(MISSING_FUNC_ERROR);
    const compute = (isFunction(func) ? func : functionForName(String(func))) as EntryDataFunction;
    props[mapping.propName] = compute(entry, mapping.args as unknown[]);
  }
  const elements = Array.isArray(element.elements)
    ? (element.elements as ViewTreeElement[]).map((child) => adaptElement(child, entry))
    : element.elements;
  return { type: element.type, style: element.style, props, elements };
}

/**
 * The adapter of a cell configuration: for an entry and a state, the elements of the entry's type
 * (else "default") in that state (else "default"), built from the entry.
 */
export function defaultDataAdapter(cellConfiguration: CellConfiguration) {
  const warned = new Set<string>();
  return ({ entry, state = DEFAULT }: AdapterInput): AdaptedElement[] => {
    const typeValue = entry?.type?.value;
    const forType = memberOrDefault(cellConfiguration?.content_types, typeValue);
    const list = memberOrDefault(forType?.states, state);
    if (!Array.isArray(list)) {
      const key = `${typeValue}/${state}`;
      if (!warned.has(key)) {
        warned.add(key);
        logger.warn(
          `The cell configuration has no elements for the entry type ${typeValue} in the state ${state}: the cell is drawn empty`,
        );
      }
      return [];
    }
    return list.map((element) => adaptElement(element, entry));
  };
}
