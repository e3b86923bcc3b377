export { sendVeltroEvent, getLegacyInitialProps, VELTRO_EVENTS } from './communication';
export { getAppData, testIdentity, type AppData } from './appData';
export { localStorage, sessionStorage, type KeyValueStorage } from './storage';
export {
  getAllFavorites,
  isFavorite,
  setAsFavorite,
  removeFromFavorites,
  favoritesListener,
  FAVORITES_CHANGED,
  FAVOURITES_KEY,
  FAVOURITES_NAMESPACE,
} from './favourites';
export { getLanguageCode, getCountryCode, getLocale, getLocalizations, resetLocaleCache } from './locale';
export {
  hostModules,
  type HostModules,
  type StorageModule,
  type CommunicationModule,
  type HostImagesModule,
  type AnalyticsBridgeModule,
  type HostViewsModule,
  type AdobePassContractModule,
  type LoginRequest,
  type LoginResponse,
  PROVIDERS_LIST_EVENT,
} from './hostModules';
export { hostImageSource } from './hostImages';
export { hostView } from './hostViews';
export {
  PLAYER_VIEW,
  type PlayerTrack,
  type PlayerViewEvent,
  type PlayerViewHandler,
  type PlayerViewProps,
  type VideoLoadData,
  type VideoProgressData,
  type VideoBufferData,
  type VideoErrorData,
  type VideoSeekData,
} from './playerView';
export {
  WEB_VIEW,
  type WebViewProps,
  type WebViewHandle,
  type WebViewSource,
  type WebViewNavigationState,
} from './webView';
