import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BANNER_HEIGHT, SLIDE_MS } from './bannerMeasures';
import type { BannerSlideProps } from './bannerSlideTypes';

/**
 * The banner's frame: it slides up from below the bottom edge when shown, and down out of sight
 * when hidden, turning transparent once it is out. CSS transitions, so that the animation library
 * stays out of the web build's start-up script.
 */
export function BannerSlide({ hidden, style, testID, children }: BannerSlideProps) {
  return (
    <View pointerEvents="none" testID={testID} style={[style, styles.slide, hidden ? styles.hidden : styles.shown]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // The slide, eased in and out as the native one is; the opacity changes at once, after the
  // slide when it goes out (its delay) and before it when it comes in.
  slide: {
    transitionProperty: 'transform, opacity',
    transitionDuration: `${SLIDE_MS}ms, 0ms`,
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
  shown: { opacity: 1, transform: [{ translateY: 0 }], transitionDelay: '0ms' } as ViewStyle,
  hidden: {
    opacity: 0,
    transform: [{ translateY: BANNER_HEIGHT }],
    transitionDelay: `0ms, ${SLIDE_MS}ms`,
  } as ViewStyle,
});
