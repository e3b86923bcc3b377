import type { ComponentType } from 'react';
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

/** The host's analytics: events, timed events and the analytics plugins; nothing is answered. */
export interface AnalyticsBridgeModule {
  postEvent(name: string, properties: unknown): void;
  postTimedEvent(name: string, properties: unknown): void;
  endTimedEvent(name: string, properties: unknown): void;
  setPlugins(first: unknown, second: unknown, third: unknown): void;
}

/** The web host's native views, by the names a native host registers them under. */
export type HostViewsModule = Record<string, ComponentType<never> | undefined>;

/** What the TV-provider sign-in asks the host's authentication service to do for one attempt. */
export interface LoginRequest {
  isTriggerOnAppLaunch: boolean;
  itemTitle: string;
  itemID: string;
}

/** How a sign-in attempt ended: a token, a message for the viewer, or neither (abandoned). */
export interface LoginResponse {
  token?: unknown;
  errorMessage?: unknown;
}

/**
 * The host's TV-provider authentication module. It lists the providers to pick from through its
 * event "showProvidersList", which arrives through the platform's native event emitter.
 */
export interface AdobePassContractModule {
  setupAccessEnabler(configuration: Record<string, unknown>): void;
  startLoginFlow(request: LoginRequest, callback: (response?: LoginResponse) => void): void;
  setProviderID(providerId: string): void;
  /** Signs out and removes the token from local storage, then calls back with no arguments. */
  logout(callback: () => void): void;
  /** Called by the native event emitter as listeners come and go (iOS). */
  addListener?(eventName: string): void;
  removeListeners?(count: number): void;
}

/** The event through which the authentication module lists the providers to pick from. */
export const PROVIDERS_LIST_EVENT = 'showProvidersList';

export interface HostModules {
  VeltroCommunicationModule?: CommunicationModule;
  LocalStorage?: StorageModule;
  SessionStorage?: StorageModule;
  HostImages?: HostImagesModule;
  AnalyticsBridge?: AnalyticsBridgeModule;
  HostViews?: HostViewsModule;

  AdobePassContract?: AdobePassContractModule;
  [name: string]: unknown;
}

/** The host's native modules, read afresh on every call so a host can install them late. */
export function hostModules(): HostModules {
  return (NativeModules ?? {}) as HostModules;
}
