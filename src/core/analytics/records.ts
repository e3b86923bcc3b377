import { curry, equals, indexBy, path as pathOf } from 'ramda';

type Entries = Record<string, unknown>;

/** The record with every key replaced by keyFunction(key); of two keys with one name the later wins. */
export const mapKeys = curry((keyFunction: (key: string) => string, record: Entries): Entries =>
  Object.fromEntries(Object.entries(record ?? {}).map(([key, value]) => [keyFunction(key), value])),
);

/** The pairs of the record that the predicate of (key, value) accepts, in their order. */
export const filterObj = curry((predicate: (key: string, value: unknown) => boolean, record: Entries): Entries =>
  Object.fromEntries(Object.entries(record ?? {}).filter(([key, value]) => predicate(key, value))),
);

/** The values of the record whose member at the path is not structurally equal to the value. */
export function rejectItemByPath(path: (string | number)[], value: unknown, record: Entries): unknown[] {
  return Object.values(record ?? {}).filter((item) => !equals(pathOf(path, item), value));
}

/** A record of keyFunction(item) to item for every item of the list; a later item with the same key wins. */
export function objFromListWith<T>(keyFunction: (item: T) => string): (list: readonly T[]) => Record<string, T>;
export function objFromListWith<T>(keyFunction: (item: T) => string, list: readonly T[]): Record<string, T>;
export function objFromListWith<T>(keyFunction: (item: T) => string, list?: readonly T[]) {
  const index = (items: readonly T[]): Record<string, T> => indexBy(keyFunction, items);
  return list === undefined ? index : index(list);
}
