import { useEffect, useRef } from 'react';

/** Runs the callback given at the first render once, after the component mounts. */
export function useOnMount(callback: (() => void) | undefined): void {
  const first = useRef(callback);
  useEffect(() => {
    first.current?.();
  }, []);
}
