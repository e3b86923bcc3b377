import type { ComponentType, ReactNode } from 'react';

/**
 * The component drawn inside a wrapper (a provider that takes only children), with all its own
 * properties: `withWrapper(DimensionsProvider, 'WithDimensions')(Screen)`.
 */
export function withWrapper(Wrapper: ComponentType<{ children?: ReactNode }>, name: string) {
  return function wrap<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function Wrapped(props: P) {
      return (
        <Wrapper>
          <Component {...props} />
        </Wrapper>
      );
    }
    Wrapped.displayName = `${name}(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Wrapped;
  };
}
