import { DeviceEventEmitter } from 'react-native';
import { HANDLE_OPEN_URL } from '@/core/navigation/deepLinks/events';

declare global {
  interface Window {
    /** Opens a URL in the running app as a native host does when it is handed one. */
    veltroOpenUrl?: (url: string) => void;
  }
}

/** Offers the page's function that raises "handleOpenUrl", for tests and for a person at the console. */
export function installOpenUrl(): void {
  window.veltroOpenUrl = (url: string) => DeviceEventEmitter.emit(HANDLE_OPEN_URL, { url });
}
