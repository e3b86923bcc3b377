import type { Animated } from 'react-native';

/** The styles of a screen transition, their animated values drawn from the progress (0 to 1). */
export interface SceneStyles {
  /** The screen that leaves. */
  from: object;
  /** The screen that arrives. */
  to: object;
  /** The black layer over the leaving (push) or arriving (back) screen. */
  overlayFrom?: object;
  overlayTo?: object;
}

export interface TransitionSpec {
  duration: number;
  easing: (value: number) => number;
  styles: SceneStyles;
}

export type TransitionConfig = (progress: Animated.Value) => { push: TransitionSpec; back: TransitionSpec };
