import { NativeModules } from 'react-native';
import { createCommunicationModule } from './VeltroCommunicationModule';
import { createStorageModule } from './StorageModule';
import { createAnalyticsBridge } from './AnalyticsBridge';
import { createHostImages } from './HostImages';

/** Installs the host modules the app reaches through `NativeModules`. */
export function installHostModules(): void {
  Object.assign(NativeModules, {
    VeltroCommunicationModule: createCommunicationModule(),
    LocalStorage: createStorageModule(window.localStorage),
    SessionStorage: createStorageModule(window.sessionStorage),
    AnalyticsBridge: createAnalyticsBridge(),
    HostImages: createHostImages(),
  });
}
