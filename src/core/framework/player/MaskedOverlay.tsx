import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { CLEAR_TO_BLACK, stopOffsets, type MaskedOverlayProps } from './maskedOverlayTypes';

export type { GradientPoint, MaskedOverlayProps } from './maskedOverlayTypes';

const styles = StyleSheet.create({ mask: { pointerEvents: 'none' } });

/** A fading gradient over the edge of a list, so that rows fade out where they scroll away; it takes no touches. */
export function MaskedOverlay({ start, end, locations, colors = CLEAR_TO_BLACK, style, testID }: MaskedOverlayProps) {
  // A gradient is drawn by its id: each mask has its own.
  const id = `mask${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const offsets = stopOffsets(colors, locations);
  return (
    <View style={[styles.mask, style]} testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={index} offset={offsets[index]} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
