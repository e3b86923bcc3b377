/*
 * Builds the push and back styles of a screen transition from one progress value running from 0 to
 * 1.
 */
import { Dimensions, Easing, type Animated } from 'react-native';
import type { TransitionConfig } from '@/core/framework/transitionTypes';

export const TRANSITION_DURATION_MS = 350;
const SHIFT = 40;
const OVERLAY_OPACITY = 0.35;

/** Screen transitions: a push slides the new screen in from the right, a back reverses it. */
export const transitionConfig: TransitionConfig = (progress: Animated.Value) => {
  // The size is read at every call, so a config built after the window changed uses the new width.
  const { width: W, height: H } = Dimensions.get('window');
  const easing = Easing.bezier(0.25, 0.1, 0.25, 1);
  const frame = { position: 'absolute' as const, top: 0, left: 0, width: W, height: H };
  // Linear between its ends: run(0, -40) gives -20 at progress 0.5. Easing is handed over
  // separately and is not applied here.
  const run = (from: number, to: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] });
  const shift = (from: number, to: number) => ({ ...frame, transform: [{ translateX: run(from, to) }] });

  return {
    push: {
      duration: TRANSITION_DURATION_MS,
      easing,
      styles: {
        from: shift(0, -SHIFT),
        overlayFrom: { opacity: run(0, OVERLAY_OPACITY) },
        to: shift(W, 0),
      },
    },
    back: {
      duration: TRANSITION_DURATION_MS,
      easing,
      styles: {
        from: shift(0, W),
        to: shift(-SHIFT, 0),
        overlayTo: { opacity: run(OVERLAY_OPACITY, 0) },
      },
    },
  };
};
