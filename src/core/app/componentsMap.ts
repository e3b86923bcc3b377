/**
 * The built-in components, keyed by name. Resolvers look a component or screen type up under its
 * upper camel case form.
 */
import { HookRenderer } from '../navigation/hooks/HookRenderer';

export const componentsMap: Record<string, unknown> = {
  HookRenderer,
};
