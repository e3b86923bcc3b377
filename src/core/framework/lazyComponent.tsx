import { lazy, Suspense, type ComponentType, type ReactNode, type Ref } from 'react';

/**
 * A component whose code is loaded the first time it is drawn, so that it stays out of the
 * start-up script: screens the first screen does not need (the player, sign-in, search), or what
 * only some platforms use. Until its code has arrived it draws the fallback (nothing by default).
 * Every property, a `ref` included, reaches the loaded component.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  fallback: ReactNode = null,
): ComponentType<P & { ref?: Ref<unknown> }> & { preload: () => Promise<unknown> } {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  const preload = () => (loading ??= load().then((component) => ({ default: component })));
  const Loaded = lazy(preload) as unknown as ComponentType<P>;
  function LazyComponent(props: P & { ref?: Ref<unknown> }) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = `Lazy(${name})`;
  return Object.assign(LazyComponent, { preload });
}
