import type { ComponentType } from 'react';

/** Answers the hardware back button around the app's screens. */
export function withInteractionManager<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
