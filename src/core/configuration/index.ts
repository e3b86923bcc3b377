export * from './rivers';
export * from './documents';
export * from './runtimeConfiguration';
export { documentRefusal } from './documentChecks';
