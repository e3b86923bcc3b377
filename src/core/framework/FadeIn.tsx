import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { FadeInProps } from './fadeInTypes';

/** A view drawn transparent that fades in once, a while after it is first drawn. */
export function FadeIn({ delayMs, durationMs, style, testID, children }: FadeInProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: delayMs,
      duration: durationMs,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, delayMs, durationMs]);

  return (
    <Animated.View testID={testID} style={[style, { opacity }]}>
      {children}
    </Animated.View>
  );
}
