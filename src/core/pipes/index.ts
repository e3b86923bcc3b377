export * from './types';
export * from './actions';
export { kivoPipesReducer } from './reducer';
export { createRouterForProviders, decodeTargetUrl, STATUS_OK, STATUS_FAILED, STATUS_NOT_FOUND } from './router';
export {
  createKivoPipesLibrary,
  bootstrapKivoPipes,
  resetKivoPipesAdapterCache,
  setKivoPipesAdapterCache,
  requestForUrl,
  schemeOf,
} from './engine';
export { KivoPipesAdapter, setKivoPipesAdapter, getKivoPipesAdapter } from './adapter';
export { nativeBridge, pipesAppData } from './nativeBridge';
export {
  loadPipesData,
  dataSourceProviders,
  hasFailed,
  PIPES_ERROR_WARNING,
  FAVOURITES_ERROR_WARNING,
  STATUS_TIMEOUT,
  type LoadPipesDataOptions,
} from './loadPipesData';
export { kivoPipesSelector, getKivoPipesData } from './selectors';
export {
  kivoPipesDataConnector,
  dataSourceOf,
  limitItems,
  NO_PIPES_DATA,
  FAVOURITES,
  type KivoPipesData,
  type KivoPipesDataProps,
  type DataSourceProps,
} from './dataConnector';
export { FeedLoader, type FeedLoaderProps } from './FeedLoader';
