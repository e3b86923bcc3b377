import { useId } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

/** A point in the unit square of the masked area: (0, 0) its top left, (1, 1) its bottom right. */
export interface GradientPoint {
  x: number;
  y: number;
}

export interface MaskedOverlayProps {
  start: GradientPoint;
  end: GradientPoint;
  /** Where each colour stands along the gradient, from 0 at `start` to 1 at `end`. */
  locations?: number[];
  /** The colours from `start` to `end`; by default from clear to the black of the player. */
  colors?: string[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const CLEAR_TO_BLACK = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'];

const styles = StyleSheet.create({ mask: { pointerEvents: 'none' } });

/** A fading gradient over the edge of a list, so that rows fade out where they scroll away; it takes no touches. */
export function MaskedOverlay({ start, end, locations, colors = CLEAR_TO_BLACK, style, testID }: MaskedOverlayProps) {
  // Gradient ids are document-wide on the web: each mask has its own.
  const id = `mask${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={[styles.mask, style]} testID={testID}>
      <Svg width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((color, index) => (
              <Stop key={index} offset={locations?.[index] ?? index / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
