/*
 * Describes how the layers of the controls appear and hide, as pairs of settings kept under names.
 * Both directions of a pair share one style function, so hiding passes through the same styles as
 * appearing, and only duration and delay differ.
 */
import type { Animated, EasingFunction, StyleProp, ViewStyle } from 'react-native';
import { FADE_IN_MS, FADE_OUT_MS, playerEasing } from '@/core/framework';

/** How a layer moves one way: over `duration` after `delay`, styled from the value (0 hidden, 1 shown). */
export interface AnimationSetting {
  duration: number;
  delay?: number;
  easing: EasingFunction;
  styles: (value: Animated.Value) => StyleProp<ViewStyle>;
  onAnimationEnd?: () => void;
}

/** How a layer becomes visible (`in`) and hidden (`out`). */
export interface AnimationConfig {
  in: AnimationSetting;
  out: AnimationSetting;
}

type Styles = AnimationSetting['styles'];

/**
 * Delays are in milliseconds, appearing first: (100, 0) waits before showing and hides at once,
 * (0, 100) the reverse.
 */
const setting = (styles: Styles, inDelay: number, outDelay: number): AnimationConfig => ({
  in: { duration: FADE_IN_MS, delay: inDelay, easing: playerEasing, styles },
  out: { duration: FADE_OUT_MS, delay: outDelay, easing: playerEasing, styles },
});

const fade: Styles = (value) => ({ opacity: value });

/**
 * With an offset of -10 the layer is 10 above its place at value 0, 5 above at 0.5 and in place at
 * 1.
 */
const slideFrom =
  (offset: number): Styles =>
  (value) => ({
    opacity: value,
    transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] }) }],
  });

/**
 * Only the opacity follows the value; the rest is fixed layout.
 */
const languageOverlay: Styles = (value) => ({
  opacity: value,
  flex: 1,
  alignSelf: 'stretch',
  position: 'relative',
  zIndex: 120,
});

/** The layers' animations by name. */
export const animationConfig = {
  fadeInFromTop: setting(slideFrom(-10), 100, 0),
  FadeInFromBottom: setting(slideFrom(10), 100, 0),
  overlayFadeIn: setting(fade, 0, 0),
  delayedFadeIn: setting(fade, 100, 0),
  languageOverlayFadeIn: setting(languageOverlay, 100, 0),
  languageOverlayBackgroundFadeInAnimation: setting(languageOverlay, 0, 100),
} satisfies Record<string, AnimationConfig>;
