export * from './feed';
export * from './entryData';
