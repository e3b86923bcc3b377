import type { StyleProp, ViewStyle } from 'react-native';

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

/** By default a mask fades from clear at its start to the black of the player at its end. */
export const CLEAR_TO_BLACK = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 1)'];

/** Where each colour of a mask stands, from 0 at its start to 1 at its end: as given, else evenly spread. */
export function stopOffsets(colors: string[], locations: number[] | undefined): number[] {
  const last = Math.max(colors.length - 1, 1);
  return colors.map((_, index) => locations?.[index] ?? index / last);
}
