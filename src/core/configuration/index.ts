export * from './rivers';
export * from './documents';
export * from './runtimeConfiguration';
export { documentRefusal } from './documentChecks';
export {
  boundedNumber,
  boundedNumbers,
  boundsOf,
  COLUMN_COUNT,
  ENTRY_COUNT,
  PIXELS,
  type NumberBound,
} from './numberBounds';
