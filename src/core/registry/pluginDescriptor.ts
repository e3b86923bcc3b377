import type { ComponentType } from 'react';
import { parseJsonIfNeeded, toCamelCase, toPascalCase } from '../framework/text';
import type { PluginConfigurationRecord } from '../configuration/documents';

export type PluginType =
  | 'general'
  | 'data_source_provider'
  | 'cell_builder'
  | 'ui_component'
  | 'menu'
  | 'nav_bar'
  | 'login'
  | 'player'
  | (string & {});

/** A plugin's code: a component, a builder function or a record of capability members. */
export type PluginModule = ComponentType<never> | ((...args: never[]) => unknown) | object;

/** One registered plugin. `configuration` is added when the app is created. */
export interface PluginDescriptor<M = PluginModule> {
  module: M;
  name: string;
  identifier: string;
  type: PluginType;
  configuration?: unknown;
}

export type PluginList = PluginDescriptor[] | Record<string, PluginDescriptor>;

const descriptorsOf = (plugins: PluginList | null | undefined): PluginDescriptor[] =>
  Array.isArray(plugins) ? plugins : Object.values(plugins ?? {});

/**
 * The configuration of a plugin: the `configuration_json` of the first record whose plugin has the
 * descriptor's identifier, parsed when it is JSON text; null when there is no record.
 */
export function configurePlugin(
  descriptor: PluginDescriptor,
  records: readonly PluginConfigurationRecord[],
): PluginDescriptor {
  const record = records.find((candidate) => candidate?.plugin?.identifier === descriptor.identifier);
  const configuration = record ? parseJsonIfNeeded(record.configuration_json) : null;
  return { ...descriptor, configuration };
}

export function configurePlugins(
  plugins: readonly PluginDescriptor[],
  records: readonly PluginConfigurationRecord[],
): PluginDescriptor[] {
  return plugins.map((descriptor) => configurePlugin(descriptor, records));
}

/** The descriptor (not its module) with this identifier. */
export function findPluginByIdentifier(
  identifier: string | null | undefined,
  plugins: PluginList | null | undefined,
): PluginDescriptor | undefined {
  if (!identifier) return undefined;
  return descriptorsOf(plugins).find((descriptor) => descriptor.identifier === identifier);
}

/** The configuration a type lookup attached to a plugin's module. */
export const PLUGIN_CONFIGURATION = '__plugin_configuration';

/**
 * The module of the first plugin of the type ("playable" stands for "player"), with the
 * descriptor's configuration written onto it as `__plugin_configuration`.
 */
export function findPluginByType<M = PluginModule>(
  type: string,
  plugins: PluginList | null | undefined,
): M | undefined {
  const wanted = type === 'playable' ? 'player' : type;
  const descriptor = descriptorsOf(plugins).find((candidate) => candidate.type === wanted);
  if (!descriptor?.module) return undefined;
  (descriptor.module as Record<string, unknown>)[PLUGIN_CONFIGURATION] = descriptor.configuration;
  return descriptor.module as M;
}

/** A lookup of the first plugin whose registration name is the camel case form of `name`. */
export function findScreenPlugin(name: string) {
  const wanted = toCamelCase(name);
  return (plugins: PluginDescriptor[]): PluginModule | undefined =>
    plugins.find((descriptor) => descriptor.name === wanted)?.module;
}

/**
 * A decorator: given a component, a component that draws it with more properties (the navigator,
 * the data of its source) or inside a provider. Every decorator of the app has this one type.
 */
export type Decorator = <P extends object>(component: ComponentType<P>) => ComponentType<P>;

/**
 * The component for a component type: the components map under the type's upper camel case
 * form, else the module of the plugin with that identifier; decorated in list order, the first
 * decorator innermost.
 */
export function findComponentByType({
  componentType,
  components,
  decorators,
  plugins = [],
}: {
  componentType: string;
  components: Record<string, unknown>;
  decorators?: Decorator | Decorator[];
  plugins?: PluginDescriptor[];
}): ComponentType<never> | undefined {
  const key = toPascalCase(componentType);
  const found =
    (Object.hasOwn(components ?? {}, key) ? components[key] : undefined) ??
    plugins.find((descriptor) => descriptor.identifier === componentType)?.module;
  if (!found) return undefined;
  const component = found as ComponentType<never>;
  const list = decorators === undefined ? [] : Array.isArray(decorators) ? decorators : [decorators];
  return list.reduce<ComponentType<never>>((wrapped, decorate) => decorate(wrapped), component);
}

/** The components map with one entry per "ui_component" plugin, keyed by its registration name. */
export function mergeUiComponentPlugins(
  components: Record<string, unknown>,
  plugins: readonly PluginDescriptor[],
): Record<string, unknown> {
  const merged: Record<string, unknown> = { ...components };
  for (const descriptor of plugins) {
    if (descriptor.type === 'ui_component') merged[descriptor.name] = descriptor.module;
  }
  return merged;
}
