import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Spinner } from '../theme';

export const FOOTER_FADE_DELAY_MS = 1000;
export const FOOTER_FADE_DURATION_MS = 1000;
const FOOTER_HEIGHT = 200;

/** The spinner under a river's components while some of them are still loading. */
export function RiverFooter({
  visible = true,
  listHeight,
  firstElementLoading,
}: {
  visible?: boolean;
  listHeight?: number;
  firstElementLoading?: boolean;
}) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      delay: FOOTER_FADE_DELAY_MS,
      duration: FOOTER_FADE_DURATION_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  if (!visible) return null;
  return (
    <Animated.View
      testID="river-footer"
      style={[styles.footer, { opacity, height: firstElementLoading ? listHeight : FOOTER_HEIGHT }]}
    >
      <Spinner size={firstElementLoading ? 'large' : 'small'} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  footer: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
