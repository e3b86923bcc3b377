/**
 * Shared by every login screen of the app: set while a screen opened outside the hook chain with
 * the viewer signed in is on its sign-out path, cleared when any login screen goes away.
 */
export const loginSession = { isStarted: false };
