// What plugins use of app creation: the app-state listener type.
export type { AppStateListenerModule } from './appManager';
