import { NativeModules } from 'react-native';
import { createCommunicationModule } from './VeltroCommunicationModule';
import { createStorageModule } from './StorageModule';
import { createAnalyticsBridge } from './AnalyticsBridge';
import { createHostImages } from './HostImages';
import { HOST_SESSION_NAMESPACE, hostSessionItems } from './hostSession';
import { installLinkOpener, installOpenUrl } from './openUrl';
import { lazyComponent } from '@/core/framework';
import { logger } from '@/core/logger';

// The views a native host draws itself; their code loads when the app first draws one.
const PlayerView = lazyComponent(() => import('./PlayerView').then((module) => module.PlayerView), 'PlayerView', {
  afterStartUp: true,
});
const WebView = lazyComponent(() => import('./WebView').then((module) => module.WebView), 'WebView');
import { createAdobePassContract, installTvProviderControl } from './AdobePassContract';

/**
 * Installs the host modules the app reaches through `NativeModules`, fills the session storage
 * as a native host does, offers the page's function that opens a URL in the app, and stands in
 * for the system's link opener.
 */
export function installHostModules(): void {
  const sessionStorage = createStorageModule(() => window.sessionStorage, 'sessionStorage');
  const localStorage = createStorageModule(() => window.localStorage, 'localStorage');
  const tvProvider = createAdobePassContract(localStorage);
  installTvProviderControl(tvProvider.control);
  Object.assign(NativeModules, {
    VeltroCommunicationModule: createCommunicationModule(),
    LocalStorage: localStorage,
    SessionStorage: sessionStorage,
    AnalyticsBridge: createAnalyticsBridge(),
    HostImages: createHostImages(),
    HostViews: { VeltroDefaultPlayerView: PlayerView, RNCWebView: WebView },
    AdobePassContract: tvProvider.module,
  });
  for (const [key, value] of Object.entries(hostSessionItems())) {
    // A full or refused session storage leaves the item out: a custom layout then cannot be built.
    sessionStorage
      .setItem(key, value, HOST_SESSION_NAMESPACE)
      .catch((error: unknown) => logger.warn(`the host cannot keep ${key} in the session storage`, error));
  }
  installOpenUrl();
  installLinkOpener();
}
