import { NativeModules } from 'react-native';
import { createCommunicationModule, appDataFromSettings } from '../web/modules/VeltroCommunicationModule';
import { createStorageModule } from '../web/modules/StorageModule';
import { hostRecord } from '../web/modules/recorder';
import { createHostImages } from '../web/modules/HostImages';
import { createAnalyticsBridge } from '../web/modules/AnalyticsBridge';

const HOST_MODULES = ['VeltroCommunicationModule', 'LocalStorage', 'SessionStorage', 'AnalyticsBridge', 'HostImages'];

/** Installs the web host's modules over fresh browser storage, as the web host does at start. */
export function installTestHost(appData: Record<string, unknown> = appDataFromSettings()) {
  removeHostModules();
  window.localStorage.clear();
  window.sessionStorage.clear();
  const record = hostRecord();
  record.events.length = 0;
  record.analytics.length = 0;
  const modules = {
    VeltroCommunicationModule: createCommunicationModule(appData as Record<string, string>),
    LocalStorage: createStorageModule(window.localStorage),
    SessionStorage: createStorageModule(window.sessionStorage),
    HostImages: createHostImages(),
    AnalyticsBridge: createAnalyticsBridge(),
  };
  Object.assign(NativeModules, modules);
  return { ...modules, record };
}

export function removeHostModules(): void {
  for (const name of HOST_MODULES) delete (NativeModules as Record<string, unknown>)[name];
}
