import { useEffect, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { logger } from '../logger';
import { startedUp } from '../startUp';

/** Runs the work once the page has nothing else to do (or after a while at the latest). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 3000 });
  else setTimeout(work, 0);
}

/**
 * A component whose code is loaded the first time it is drawn, so that it stays out of the
 * start-up script: screens the first screen does not need (the player, sign-in, search), or what
 * only some platforms use. Until its code has arrived it draws the fallback (nothing by default);
 * once it has, every later draw is immediate. Every property, a `ref` included, reaches the loaded
 * component. A load that fails is logged and the fallback stays; the next draw tries again.
 *
 * It does not suspend: React holds back content that a suspended draw reveals (by a few hundred
 * milliseconds), which a press on a cell would feel.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  { fallback = null, afterStartUp = false }: { fallback?: ReactNode; afterStartUp?: boolean } = {},
): ComponentType<P & { ref?: Ref<unknown> }> & { preload: () => Promise<void>; whenLoaded: Promise<void> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let markLoaded: () => void = () => undefined;
  const whenLoaded = new Promise<void>((resolve) => {
    markLoaded = resolve;
  });
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        markLoaded();
        return component;
      },
      (error: unknown) => {
        // A later draw tries again (the device may have been offline).
        loading = undefined;
        throw error;
      },
    ));
  // What the viewer is likely to need soon (the player) loads once start-up is over and the page
  // is idle, so that the first press does not wait for it and the first screen does not either.
  if (afterStartUp) {
    void startedUp.then(() =>
      whenIdle(() => {
        preload().catch((error: unknown) => logger.warn(`cannot load ${name} ahead of its use`, error));
      }),
    );
  }

  function LazyComponent(props: P & { ref?: Ref<unknown> }) {
    const [Component, setComponent] = useState(() => loaded);
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      preload().then(
        (component) => {
          if (mounted) setComponent(() => component);
        },
        (error: unknown) => logger.warn(`cannot load ${name}`, error),
      );
      return () => {
        mounted = false;
      };
    }, [Component]);
    return Component ? <Component {...props} /> : <>{fallback}</>;
  }
  LazyComponent.displayName = `Lazy(${name})`;
  // Callers only wait for the code; handing them the component itself would invite calling it.
  // `whenLoaded` settles once the code is there, whoever asked for it, and never fails.
  return Object.assign(LazyComponent, { preload: () => preload().then(() => undefined), whenLoaded });
}
