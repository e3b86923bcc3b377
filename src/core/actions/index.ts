// The action plugins' context: what cells and screens use to reach an action plugin.
export * from './actionPlugins';
