import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { FadeInProps } from './fadeInTypes';

/**
 * A view drawn transparent that fades in once, a while after it is first drawn: a CSS animation,
 * so that the animation library stays out of the web build's start-up script.
 */
export function FadeIn({ delayMs, durationMs, style, testID, children }: FadeInProps) {
  return (
    <View
      testID={testID}
      style={[
        style,
        styles.fadeIn,
        { animationDelay: `${delayMs}ms`, animationDuration: `${durationMs}ms` } as ViewStyle,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Transparent through the delay (the fill mode), then eased in and out as the native fade is.
  fadeIn: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationFillMode: 'both',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
