// The plugin registry: descriptor types and the lookups by identifier, type and component type.
export * from './pluginDescriptor';
