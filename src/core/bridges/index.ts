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
export { getLanguageCode, getCountryCode, getLocale, getLocalizations } from './locale';
export {
  hostModules,
  type HostModules,
  type StorageModule,
  type CommunicationModule,
  type HostImagesModule,
} from './hostModules';
export { hostImageSource } from './hostImages';
