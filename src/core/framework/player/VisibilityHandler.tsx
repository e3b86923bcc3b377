import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type PointerEvent } from 'react-native';

/** How long the player's controls stay shown after the last use. */
export const CONTROLS_VISIBLE_MS = 5000;

export interface VisibilityHandlerProps {
  /** Draws the controls from whether they show and the function that keeps them shown. */
  children: (visible: boolean, keepAlive: () => void) => ReactNode;
}

/**
 * Shows the player's controls when they mount and hides them once they have not been used for a
 * while. Any use restarts the spell (`keepAlive`): a press on a control, a mouse moving over the
 * player. A tap on the player where there is no control shows hidden controls and hides shown ones.
 */
export function VisibilityHandler({ children }: VisibilityHandlerProps) {
  const [visible, setVisible] = useState(true);
  // Counts the uses: each one starts the spell of showing anew.
  const [uses, setUses] = useState(0);

  const keepAlive = useCallback(() => {
    setVisible(true);
    setUses((count) => count + 1);
  }, []);

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => setVisible(false), CONTROLS_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [visible, uses]);

  const onTap = () => {
    if (visible) setVisible(false);
    else keepAlive();
  };

  // A mouse over the player shows the controls as it moves; touches only tap.
  const onPointerMove = (event: PointerEvent) => {
    if (event.nativeEvent.pointerType === 'mouse') keepAlive();
  };

  return (
    <View
      testID="player-controls-touch-area"
      style={StyleSheet.absoluteFill}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onTap}
      onPointerMove={onPointerMove}
    >
      {children(visible, keepAlive)}
    </View>
  );
}
