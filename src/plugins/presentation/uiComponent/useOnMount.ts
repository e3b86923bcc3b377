import { useLayoutEffect, useRef } from 'react';

/**
 * Runs the callback given at the first render once, after the component mounts and before the
 * browser paints (a completion report then reveals the component in its first frame).
 */
export function useOnMount(callback: (() => void) | undefined): void {
  const first = useRef(callback);
  useLayoutEffect(() => {
    first.current?.();
  }, []);
}
