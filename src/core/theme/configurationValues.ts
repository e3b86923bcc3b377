import { isRecord } from '../framework/guards';
import { flatten } from 'ramda';
import { logger } from '../logger';
import type { ConfigurationField, ConfigurationFieldGroup } from '../configuration/documents';
import { boundedNumbers, type NumberBound } from '../configuration/numberBounds';
import { fixColorHexCode } from './colors';

export type FieldList = readonly (ConfigurationField | ConfigurationFieldGroup | FieldList)[];
export type ConfigurationValues = Record<string, unknown>;

/** The fields of a list: nested lists flattened and groups opened, one level deep. */
export function flattenFields(list: FieldList): ConfigurationField[] {
  const opened = flatten(list as unknown[]).map((element) =>
    isRecord(element) && Object.hasOwn(element, 'fields') ? element.fields : element,
  );
  return flatten(opened as unknown[]).filter((field): field is ConfigurationField => {
    if (isRecord(field) && typeof field.key === 'string') return true;
    logger.warn('a configuration field without a key is skipped', field);
    return false;
  });
}

/** A value cast by its field type. */
export function castConfigurationValue(type: string, value: unknown): unknown {
  switch (type) {
    case 'switch':
      if (value === 'true') return true;
      if (value === 'false') return false;
      return value;
    case 'number_input':
      if (value === null || value === '') return null;
      try {
        return Number(value);
      } catch {
        return NaN;
      }
    case 'color_picker':
      return fixColorHexCode(value);
    default:
      return value;
  }
}

const KIND_OF_TYPE: Partial<Record<string, string>> = {
  switch: 'boolean',
  number_input: 'number',
  text_input: 'string',
};

const isEmpty = (value: unknown): boolean =>
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.getPrototypeOf(value) === Object.prototype && Object.keys(value).length === 0);

/** Whether a cast value cannot stand, so that the field's initial value takes its place. */
export function isInvalidValue(type: string, value: unknown): boolean {
  if (value === null || value === undefined || Number.isNaN(value) || isEmpty(value)) return true;
  const kind = KIND_OF_TYPE[type];
  return kind !== undefined && typeof value !== kind;
}

/**
 * The typed values of a configuration record: one entry per field key, each the configured value
 * cast by the field's type, or the field's cast initial value where that is invalid. Keys that no
 * field declares are dropped; of two fields with one key the later wins.
 */
export function populateConfigurationValues(fieldList: FieldList) {
  const fields = flattenFields(fieldList ?? []);
  return (configuration?: unknown): ConfigurationValues => {
    const values = isRecord(configuration) ? configuration : {};
    const result: ConfigurationValues = {};
    for (const { key, type, initial_value: initialValue } of fields) {
      const cast = castConfigurationValue(type, Object.hasOwn(values, key) ? values[key] : undefined);
      result[key] = isInvalidValue(type, cast) ? castConfigurationValue(type, initialValue) : cast;
    }
    return result;
  };
}

/** Each field's cast initial value, by key. */
export function parseDefaultStyles(fieldList: FieldList): ConfigurationValues {
  return populateConfigurationValues(fieldList)({});
}

/**
 * `populateConfigurationValues` with the numbers under the keys of `bounds` held to their bounds;
 * one that is not a finite number takes the field's cast initial value.
 */
export function populateBoundedValues(fieldList: FieldList, bounds: Readonly<Record<string, NumberBound>>) {
  const populate = populateConfigurationValues(fieldList);
  const defaults = parseDefaultStyles(fieldList);
  return (configuration?: unknown): ConfigurationValues => boundedNumbers(populate(configuration), bounds, defaults);
}
