import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const styles = StyleSheet.create({
  // Above the player's other layers (its controls among them), whose order is among siblings.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});

export interface ContainerProps {
  visible: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A layer over the whole player that shows its content while `visible` is true: it takes the
 * touches that fall on it then, so that nothing under it reacts. When it is not visible it lets
 * touches through and is hidden from assistive technology, but keeps its content drawn, so that
 * the content's own fade-out can run.
 */
export function Container({ visible, children, style, testID }: ContainerProps) {
  return (
    <View
      testID={testID}
      aria-hidden={!visible}
      onStartShouldSetResponder={() => visible}
      style={[styles.layer, { pointerEvents: visible ? 'auto' : 'none' }, style]}
    >
      {children}
    </View>
  );
}
