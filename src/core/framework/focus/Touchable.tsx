import { useId, type ComponentType } from 'react';
import { Pressable } from 'react-native';
import { lazyComponent } from '../lazyComponent';
import { focusManager, spatialNavigationEnabled } from './focusManager';
import { loadSpatialTouchable } from './loadSpatialTouchable';
import type { TouchableProps } from './touchableProps';

export type { TouchableProps };

// The spatial navigation's code (a TV remote's focus moves) loads only on the web TV platforms.
const SpatialTouchable = lazyComponent<TouchableProps>(loadSpatialTouchable, 'SpatialTouchable');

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
