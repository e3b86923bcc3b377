import type { ComponentType, ReactNode, Ref } from 'react';
import type { PressableProps } from 'react-native';
import type { FocusTarget } from './focusManager';

/** What a focus-aware touchable takes, on every platform and in the spatial navigation alike. */
export interface TouchableProps extends Omit<PressableProps, 'children' | 'onFocus' | 'onBlur'> {
  /** The focus key; one of its own when none is given. */
  id?: string;
  /** Neighbours the remote's arrows move to, before any geometry: a focus key or an element. */
  nextFocusUp?: FocusTarget;
  nextFocusDown?: FocusTarget;
  nextFocusLeft?: FocusTarget;
  nextFocusRight?: FocusTarget;
  onFocus?: () => void;
  onBlur?: () => void;
  /** False keeps it out of the spatial navigation (a closed menu's rows). */
  focusable?: boolean;
  /** Takes the focus once it is drawn, when nothing else holds it (the first revealed cell). */
  claimsInitialFocus?: boolean;
  /** The touchable drawn: react-native's `Pressable` unless another is given. */
  component?: ComponentType<Record<string, unknown>>;
  ref?: Ref<unknown>;
  children?: ReactNode;
  /** Any other property of the touchable drawn (such as `underlayColor`). */
  [property: string]: unknown;
}
