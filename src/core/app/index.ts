// What plugins use of app creation: the action plugins' context and the app-state listener type.
export * from './actionPlugins';
export type { AppStateListenerModule } from './appManager';
