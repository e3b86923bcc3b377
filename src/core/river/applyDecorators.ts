import type { Decorator } from '../registry';
import { withNavigator } from '../navigation/NavigationProvider';
import { kivoPipesDataConnector } from '../pipes';

// These two supply properties the component declares (`navigator`, `kivoPipesData`): what they
// give takes fewer properties than what they wrap, which the one decorator type does not say.
const DECORATORS: Record<string, Decorator> = {
  withNavigator: withNavigator as Decorator,
  kivoPipes: kivoPipesDataConnector as Decorator,
};

export const DEFAULT_DECORATORS = ['withNavigator', 'kivoPipes'];

/** Wraps the component in the named decorators, the first name outermost. */
export const applyDecorators: Decorator = (component, names: string[] = DEFAULT_DECORATORS) =>
  names.reduceRight((wrapped, name) => {
    const decorate = Object.hasOwn(DECORATORS, name) ? DECORATORS[name] : undefined;
    return decorate ? decorate(wrapped) : wrapped;
  }, component);
