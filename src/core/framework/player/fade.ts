import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** How long the player's layers take to fade in and to fade out. */
export const FADE_IN_MS = 400;
export const FADE_OUT_MS = 350;

/** The easing of every fade of the player's layers: a gentle ease-out. */
export const playerEasing = Easing.bezier(0.25, 0.1, 0.25, 1);

// The web build has no native animation driver; everywhere else fades run on it.
export const NATIVE_DRIVER = Platform.OS !== 'web';

/** An opacity that fades to 1 while `visible` is true and to 0 while it is not, from 0 at mount. */
export function useFade(visible: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: visible ? FADE_IN_MS : FADE_OUT_MS,
      easing: playerEasing,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible]);
  return opacity;
}
