import type { ComponentType } from 'react';
import { hostModules } from './hostModules';

/**
 * The web host's stand-in for a native view of this name, or nothing when it supplies none. The web
 * host draws them with the page's own elements (the player view over an HTML video element).
 */
export function hostView<P>(name: string): ComponentType<P> | undefined {
  const views = hostModules().HostViews;
  const view = views && Object.hasOwn(views, name) ? views[name] : undefined;
  return view as ComponentType<P> | undefined;
}
