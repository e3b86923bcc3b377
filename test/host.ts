/*
 * Puts the web host's modules into `NativeModules` so tests can run app code against them.
 * Installing first removes the previous modules and empties both storages and the record, so
 * earlier data does not carry over. The caller gets the modules, the record and the sign-in
 * control.
 */
import { NativeModules } from 'react-native';
import { createCommunicationModule, appDataFromSettings } from '../web/modules/VeltroCommunicationModule';
import { createStorageModule } from '../web/modules/StorageModule';
import { hostRecord } from '../web/modules/recorder';
import { createHostImages } from '../web/modules/HostImages';
import { createAnalyticsBridge } from '../web/modules/AnalyticsBridge';
import { createAdobePassContract } from '../web/modules/AdobePassContract';

/**
 * Must name every key of the `modules` object below, or that module would stay in `NativeModules`
 * after removal.
 */
const HOST_MODULES = [
  'VeltroCommunicationModule',
  'LocalStorage',
  'SessionStorage',
  'AnalyticsBridge',
  'HostImages',
  'AdobePassContract',
];

/** Installs the web host's modules over fresh browser storage, as the web host does at start. */
export function installTestHost(appData: Record<string, unknown> = appDataFromSettings()) {
  removeHostModules();
  window.localStorage.clear();
  window.sessionStorage.clear();
  const record = hostRecord();
  // The arrays are emptied in place, so code already holding them sees them cleared.
  record.events.length = 0;
  record.analytics.length = 0;
  record.played.length = 0;
  const localStorage = createStorageModule(() => window.localStorage, 'localStorage');
  // Built on the same storage module instance that is installed as `LocalStorage`.
  const tvProvider = createAdobePassContract(localStorage);
  const modules = {
    VeltroCommunicationModule: createCommunicationModule(appData as Record<string, string>),
    LocalStorage: localStorage,
    SessionStorage: createStorageModule(() => window.sessionStorage, 'sessionStorage'),
    HostImages: createHostImages(),
    AnalyticsBridge: createAnalyticsBridge(),
    AdobePassContract: tvProvider.module,
  };
  Object.assign(NativeModules, modules);
  return { ...modules, record, tvProvider: tvProvider.control };
}

export function removeHostModules(): void {
  for (const name of HOST_MODULES) delete (NativeModules as Record<string, unknown>)[name];
}
