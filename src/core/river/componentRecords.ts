import { isRecord } from '../framework/guards';
import type { UiComponentRecord } from '../configuration/rivers';
import { logger } from '../logger';

const NONE: UiComponentRecord[] = [];

// The component records of each list, kept so a list is checked (and warned about) once and a
// screen gets the same list at every draw.
const checked = new WeakMap<object, UiComponentRecord[]>();

/**
 * The component records of a river's or a group's `ui_components`: a value that is not a list
 * counts as no components, and an item that is not a record is skipped, with a warning naming
 * where it was. Runtime documents are refused whole for this; the built-in ones are drawn so.
 */
export function componentRecords(list: unknown, where: string): UiComponentRecord[] {
  if (list === undefined || list === null) return NONE;
  if (!Array.isArray(list)) {
    logger.warn(`The ui_components of ${where} are not a list: no component is drawn`, list);
    return NONE;
  }
  let records = checked.get(list);
  if (!records) {
    records = list.every(isRecord) ? (list as UiComponentRecord[]) : (list.filter(isRecord) as UiComponentRecord[]);
    if (records !== list) logger.warn(`Components of ${where} that are not records are skipped`, list);
    checked.set(list, records);
  }
  return records;
}
