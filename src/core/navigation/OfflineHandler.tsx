export { OfflineHandler, BANNER_HIDE_DELAY_MS } from './offline/OfflineHandler';
