import { useEffect, useRef, useState, type ComponentType, type ReactNode, type Ref } from 'react';
import { logger } from '../logger';
import { startedUp } from '../startUp';
import type { HookCallback } from './Hook';

/** Runs the work once the page has nothing else to do (or after a while at the latest). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 3000 });
  else setTimeout(work, 0);
}

export interface LazyComponentOptions<P> {
  /** What is drawn until the code has arrived; nothing by default. */
  fallback?: ReactNode;
  /** Load the code once start-up is over and the page is idle, ahead of its first use. */
  afterStartUp?: boolean;
  /**
   * What a drawn component does when its code cannot be loaded, given its properties and the
   * failure (whose cause is the loader's error). Without it the failure is logged.
   */
  onLoadFailed?: (props: P, failure: Error) => void;
}

/**
 * A component whose code is loaded the first time it is drawn, so that it stays out of the
 * start-up script: screens the first screen does not need (the player, sign-in, search), or what
 * only some platforms use. Until its code has arrived it draws the fallback (nothing by default);
 * once it has, every later draw is immediate. Every property, a `ref` included, reaches the loaded
 * component. A load that fails is logged (or handed to `onLoadFailed`) and the fallback stays; the
 * next draw tries again.
 *
 * It does not suspend: React holds back content that a suspended draw reveals (by a few hundred
 * milliseconds), which a press on a cell would feel.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  { fallback = null, afterStartUp = false, onLoadFailed }: LazyComponentOptions<P> = {},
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
    const latestProps = useRef(props);
    useEffect(() => {
      latestProps.current = props;
    });
    useEffect(() => {
      if (Component) return undefined;
      let mounted = true;
      preload().then(
        (component) => {
          if (mounted) setComponent(() => component);
        },
        (error: unknown) => {
          if (mounted && onLoadFailed)
            onLoadFailed(latestProps.current, new Error(`cannot load ${name}`, { cause: error }));
          else logger.warn(`cannot load ${name}`, error);
        },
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

/** What a hook's screen is drawn with: the hook chain's answer and the item it runs for. */
interface HookScreenProps {
  callback?: HookCallback;
  payload?: unknown;
}

/**
 * A hook's screen whose code loads when it is first shown. When the code cannot be loaded (the
 * device is offline, say) the hook fails with that cause, so the viewer goes back to where they
 * pressed instead of facing an empty screen; the next time the hook runs, the code is asked for
 * again. Drawn without a hook's answer (as a river's screen), the failure is logged.
 */
export function lazyHookScreen<P extends HookScreenProps>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  options: Omit<LazyComponentOptions<P>, 'onLoadFailed'> = {},
) {
  return lazyComponent(load, name, {
    ...options,
    onLoadFailed: ({ callback, payload }, failure) => {
      if (typeof callback === 'function') callback({ error: failure, payload });
      else logger.warn(failure.message, failure.cause);
    },
  });
}
