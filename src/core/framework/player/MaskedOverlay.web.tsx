import { StyleSheet, View, type ViewStyle } from 'react-native';
import { CLEAR_TO_BLACK, stopOffsets, type GradientPoint, type MaskedOverlayProps } from './maskedOverlayTypes';

export type { GradientPoint, MaskedOverlayProps } from './maskedOverlayTypes';

const styles = StyleSheet.create({ mask: { pointerEvents: 'none' } });

/** The angle of the CSS gradient line that runs from `start` to `end` (0deg points up, 90deg right). */
export function gradientAngle(start: GradientPoint, end: GradientPoint): number {
  const degrees = (Math.atan2(end.x - start.x, start.y - end.y) * 180) / Math.PI;
  return Math.round(((degrees % 360) + 360) % 360);
}

/** The CSS gradient of a mask: its colours along the line from `start` to `end`, at their locations. */
export function maskGradient({ start, end, locations, colors = CLEAR_TO_BLACK }: MaskedOverlayProps): string {
  const offsets = stopOffsets(colors, locations);
  const stops = colors.map((color, index) => `${color} ${offsets[index] * 100}%`);
  return `linear-gradient(${gradientAngle(start, end)}deg, ${stops.join(', ')})`;
}

/**
 * A fading gradient over the edge of a list, so that rows fade out where they scroll away; it
 * takes no touches. The browser draws it as the view's CSS background.
 */
export function MaskedOverlay(props: MaskedOverlayProps) {
  // A web style the React Native style types do not list.
  const gradient = { backgroundImage: maskGradient(props) } as ViewStyle;
  return <View testID={props.testID} style={[styles.mask, props.style, gradient]} />;
}
