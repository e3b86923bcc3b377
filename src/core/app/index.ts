// What plugins use of app creation: plugin descriptors and lookups, and the action plugins' context.
export * from './pluginDescriptor';
export * from './actionPlugins';
export type { AppStateListenerModule } from './appManager';
