import type { ComponentType } from 'react';
import { withNavigator } from '../navigation/NavigationProvider';
import { kivoPipesDataConnector } from '../pipes';

type Decorator = (component: ComponentType<never>) => ComponentType<never>;

const DECORATORS: Record<string, Decorator> = {
  withNavigator: withNavigator as unknown as Decorator,
  kivoPipes: kivoPipesDataConnector as unknown as Decorator,
};

export const DEFAULT_DECORATORS = ['withNavigator', 'kivoPipes'];

/** Wraps the component in the named decorators, the first name outermost. */
export function applyDecorators<C>(component: C, names: string[] = DEFAULT_DECORATORS): C {
  return names.reduceRight<unknown>((wrapped, name) => {
    const decorate = DECORATORS[name];
    return decorate ? decorate(wrapped as ComponentType<never>) : wrapped;
  }, component) as C;
}
