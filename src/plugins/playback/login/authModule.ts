import { NativeEventEmitter } from 'react-native';
import { hostModules, PROVIDERS_LIST_EVENT, type AdobePassContractModule } from '@/core/bridges';

/** The host's TV-provider authentication module, looked up afresh on each call. */
export const authModule = (): AdobePassContractModule | undefined => hostModules().AdobePassContract;

/** Listens to the module's provider lists until the answer's `remove` is called. */
export function onProvidersList(
  module: AdobePassContractModule,
  listener: (list: unknown) => void,
): { remove(): void } {
  const emitter = new NativeEventEmitter(module as ConstructorParameters<typeof NativeEventEmitter>[0]);
  return emitter.addListener(PROVIDERS_LIST_EVENT, listener);
}
