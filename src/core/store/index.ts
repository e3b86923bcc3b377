export * from './actions';
export * from './appState';
export * from './contexts';
export * from './store';
export { connectToStore, pickSlices } from './connectToStore';
