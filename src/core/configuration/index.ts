export * from './rivers';
export * from './documents';
export * from './runtimeConfiguration';
