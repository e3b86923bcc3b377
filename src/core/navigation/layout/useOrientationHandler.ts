/*
 * Asks for sensor landscape while the path holds a player screen, and for portrait again once that
 * path is left or the component unmounts.
 */
import { useLayoutEffect, useRef } from 'react';
import {
  ORIENTATIONS,
  allowedOrientationsForScreen,
  releaseOrientationsForScreen,
  type OrientationValue,
} from '@/core/framework/orientation';
import { routeHasPlayable } from './isNavBarVisible';

/** Player screens follow the sensor in landscape; every other screen stays as it was. */
export function useOrientationHandler({ pathname }: { pathname: string; screenData?: unknown }) {
  const current = useRef<OrientationValue>(ORIENTATIONS.portrait);

  useLayoutEffect(() => {
    if (!routeHasPlayable(pathname)) return undefined;
    const wanted = ORIENTATIONS.landscapeSensor;
    if (current.current === wanted) return undefined;
    releaseOrientationsForScreen();
    allowedOrientationsForScreen(wanted);
    current.current = wanted;
    // Cleanup runs before the next effect, so moving between player routes resets the ref to
    // portrait first and then requests landscape again.
    return () => {
      releaseOrientationsForScreen();
      allowedOrientationsForScreen(ORIENTATIONS.portrait);
      current.current = ORIENTATIONS.portrait;
    };
  }, [pathname]);

  return current;
}
