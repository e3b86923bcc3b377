import { NativeModules } from 'react-native';

/** The host's communication module: its identity fields, its initial properties and events. */
export interface CommunicationModule {
  veltroEvent(name: string, payload: Record<string, unknown>): Promise<unknown>;
  initialProps?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The host's key-value storage, by key and namespace; values are JSON texts. */
export interface StorageModule {
  setItem(key: string, value: string, namespace: string | null): Promise<unknown>;
  getItem(key: string, namespace: string | null): Promise<unknown>;
  getAllItems(namespace: string | null): Promise<unknown>;
}

/** Where the web host keeps its stand-ins for the images a native app package carries by name. */
export interface HostImagesModule {
  uriForName(name: string): string | undefined;
}

export interface HostModules {
  VeltroCommunicationModule?: CommunicationModule;
  LocalStorage?: StorageModule;
  SessionStorage?: StorageModule;
  HostImages?: HostImagesModule;
  [name: string]: unknown;
}

/** The host's native modules, read afresh on every call so a host can install them late. */
export function hostModules(): HostModules {
  return (NativeModules ?? {}) as HostModules;
}
