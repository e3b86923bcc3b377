import { Animated, StyleSheet } from 'react-native';
import { useFade } from './fade';

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    pointerEvents: 'none',
  },
});

/** The backdrop of the player's shown controls: it dims the picture while they show. */
export function Overlay({ visible }: { visible: boolean }) {
  const opacity = useFade(visible);
  return <Animated.View testID="player-controls-backdrop" style={[styles.backdrop, { opacity }]} />;
}
