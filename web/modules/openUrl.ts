import { DeviceEventEmitter, Linking } from 'react-native';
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

/** Links opened in a window of their own. */
const NEW_WINDOW = ['http:', 'https:'];
/** Links handed to the browser, which passes them to the phone or mail program it knows. */
const HANDED_OVER = ['tel:', 'mailto:'];

/**
 * The web host's stand-in for the system's link opener. A web address opens in a new window
 * that cannot reach the app's page; a phone or mail address goes to the browser through a link
 * element of its own, so the app's page is never navigated away. Any other address is refused:
 * the scheme is read as the browser reads it (controls and blanks around it dropped), so no
 * script, data or file address can be opened however it is written.
 */
export function openLink(url: string): Promise<void> {
  let address: URL;
  try {
    address = new URL(url);
  } catch (error) {
    return Promise.reject(new Error('the link is not an absolute address', { cause: error }));
  }
  if (NEW_WINDOW.includes(address.protocol)) {
    // With "noopener" the browser answers null even when the window opened.
    window.open(address.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
  if (HANDED_OVER.includes(address.protocol)) {
    const link = document.createElement('a');
    link.href = address.href;
    link.rel = 'noopener noreferrer';
    link.click();
    return Promise.resolve();
  }
  return Promise.reject(new Error(`the web build opens no link of the scheme ${address.protocol}`));
}

/**
 * Makes `Linking.openURL`, through which the app hands links to the system, the host's opener:
 * react-native-web's own opens any scheme with `window.open` (a script address included) and
 * sends a phone address through the app's own page.
 */
export function installLinkOpener(): void {
  Linking.openURL = openLink;
}
