import { StyleSheet, type ImageStyle, type ViewStyle } from 'react-native';
import { platformSelect } from '@/core/framework';

export type ButtonSize = 'smallMargins' | 'small' | 'medium' | 'big';

/** The touch area of a button by its size. */
export const buttonSizes: Record<ButtonSize, ViewStyle> = {
  smallMargins: {
    width: 40,
    height: 40,
    marginLeft: platformSelect({ ios: 18, default: 0 }),
    marginRight: platformSelect({ ios: 18, default: 0 }),
    marginTop: 20,
    marginBottom: 20,
  },
  small: { width: 40, height: 40, marginRight: 12 },
  medium: { width: 40, height: 40 },
  big: { width: 150, height: 96 },
};

/** The icon of a button by its size. */
export const iconStyle: Record<ButtonSize | 'xs', ImageStyle> = {
  xs: { width: 40, height: 40, padding: 12, margin: 5 },
  small: { width: 40, height: 40 },
  smallMargins: { width: 40, height: 40 },
  medium: { width: 40, height: 40 },
  big: { width: 56, height: 56 },
};

/** A button's touch area: clear, its icon in the middle. */
export const buttonStyle = StyleSheet.create({
  button: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
}).button;

/** One button of a row: what it does (`name`), its icon and its size. */
export interface ButtonEntry {
  name: string;
  icon: string;
  size: ButtonSize;
}

/** The top bar's buttons, in their order. */
export const TRANSPORT_BUTTONS: readonly ButtonEntry[] = [
  { name: 'subtitle', icon: 'subtitle_on', size: 'small' },
  { name: 'airplay', icon: 'airplay', size: 'small' },
  { name: 'close', icon: 'close', size: 'medium' },
];

export type CentreOperation = 'rewind' | 'play' | 'pause' | 'forward';

/** The centre row's buttons: the middle one plays while paused and pauses while playing. */
export const centreButtons = (paused: boolean): (ButtonEntry & { name: CentreOperation })[] => [
  { name: 'rewind', icon: 'rewind', size: 'big' },
  paused ? { name: 'play', icon: 'play', size: 'big' } : { name: 'pause', icon: 'pause', size: 'big' },
  { name: 'forward', icon: 'forward', size: 'big' },
];
