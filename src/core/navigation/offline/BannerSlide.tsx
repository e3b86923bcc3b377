import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { BANNER_HEIGHT, SLIDE_MS } from './bannerMeasures';
import type { BannerSlideProps } from './bannerSlideTypes';

/**
 * The banner's frame: it slides up from below the bottom edge when shown, and down out of sight
 * when hidden, turning transparent once it is out.
 */
export function BannerSlide({ hidden, style, testID, children }: BannerSlideProps) {
  const [translateY] = useState(() => new Animated.Value(BANNER_HEIGHT));
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!hidden) {
      opacity.setValue(1);
      translateY.setValue(BANNER_HEIGHT);
      const slideIn = Animated.timing(translateY, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
      slideIn.start();
      return () => slideIn.stop();
    }
    const slideOut = Animated.timing(translateY, {
      toValue: BANNER_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slideOut.start(({ finished }) => {
      if (finished) opacity.setValue(0);
    });
    return () => slideOut.stop();
  }, [hidden, opacity, translateY]);

  return (
    <Animated.View pointerEvents="none" testID={testID} style={[style, { opacity, transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}
