import type { ComponentType } from 'react';
import { requireNativeComponent } from 'react-native';
import { logger } from '../logger';

// A native view may be required once per name: later look-ups get the same component.
const views = new Map<string, ComponentType<never> | undefined>();

/** The host's native view of this name, or nothing when the host has none. */
export function hostView<P>(name: string): ComponentType<P> | undefined {
  if (!views.has(name)) {
    try {
      views.set(name, requireNativeComponent(name) as unknown as ComponentType<never>);
    } catch (error) {
      logger.warn(`the host has no native view ${name}`, error);
      views.set(name, undefined);
    }
  }
  return views.get(name) as ComponentType<P> | undefined;
}
