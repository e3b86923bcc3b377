import { useId, type ComponentType, type ReactNode, type Ref } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { lazyComponent } from '../lazyComponent';
import { focusManager, spatialNavigationEnabled, type FocusTarget } from './focusManager';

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

// The spatial navigation's code (a TV remote's focus moves) loads only on the TV platforms.
const SpatialTouchable = lazyComponent<TouchableProps>(
  () => import('./SpatialTouchable').then((module) => module.SpatialTouchable),
  'SpatialTouchable',
);

/**
 * A focus-aware touchable. On a TV build for the web it takes part in the spatial navigation
 * while it is drawn with a size (a component hidden until it is revealed takes no focus); on
 * every other platform it is the plain touchable, whose focus the platform handles.
 */
export function Touchable(props: TouchableProps) {
  return spatialNavigationEnabled() ? <SpatialTouchable {...props} /> : <PlainTouchable {...props} />;
}

function PlainTouchable({
  id,
  nextFocusUp: _up,
  nextFocusDown: _down,
  nextFocusLeft: _left,
  nextFocusRight: _right,
  claimsInitialFocus: _claims,
  onFocus,
  onBlur,
  component: Component = Pressable as unknown as ComponentType<Record<string, unknown>>,
  ...rest
}: TouchableProps) {
  const ownKey = `touchable-${useId()}`;
  const focusKey = id ?? ownKey;
  return (
    <Component
      {...rest}
      onFocus={() => {
        focusManager.focused(focusKey);
        onFocus?.();
      }}
      onBlur={() => {
        focusManager.blurred(focusKey);
        onBlur?.();
      }}
    />
  );
}
