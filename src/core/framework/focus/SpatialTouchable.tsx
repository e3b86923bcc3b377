import { useCallback, useEffect, useId, useRef, useState, type ComponentType, type Ref } from 'react';
import { Pressable, type LayoutChangeEvent } from 'react-native';
import {
  GetBoundingClientRectAdapter,
  SpatialNavigation,
  init as startSpatialNavigation,
  useFocusable,
} from '@noriginmedia/norigin-spatial-navigation';
import { focusKeyOf, focusManager, attachSpatialNavigation } from './focusManager';
import type { TouchableProps } from './touchableProps';

type Direction = 'up' | 'down' | 'left' | 'right';

function assign(ref: Ref<unknown> | undefined, value: unknown): void {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as { current: unknown }).current = value;
}

let started = false;

/** Starts the spatial navigation once, the first time a touchable takes part in it. */
export function startFocusManager(): void {
  if (started) return;
  started = true;
  startSpatialNavigation({
    layoutAdapter: GetBoundingClientRectAdapter,
    shouldFocusDOMNode: true,
    domNodeFocusOptions: { preventScroll: false },
  });
  attachSpatialNavigation({ setFocus: (key) => void SpatialNavigation.setFocus(key) });
}

/**
 * The touchable of a TV build for the web: it takes part in the spatial navigation while it is
 * drawn with a size (a component hidden until it is revealed takes no focus).
 */
export function SpatialTouchable({
  id,
  nextFocusUp,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
  onFocus,
  onBlur,
  onPress,
  onLayout,
  focusable = true,
  claimsInitialFocus = false,
  disabled,
  component: Component = Pressable as unknown as ComponentType<Record<string, unknown>>,
  ref,
  ...rest
}: TouchableProps) {
  startFocusManager();
  const ownKey = `touchable-${useId()}`;
  const focusKey = id ?? ownKey;
  const [drawn, setDrawn] = useState(false);
  const takesFocus = focusable && drawn && !disabled;
  const node = useRef<HTMLElement | null>(null);
  const neighbours = { up: nextFocusUp, down: nextFocusDown, left: nextFocusLeft, right: nextFocusRight };
  const latest = useRef({ onPress, onFocus, onBlur, neighbours });
  useEffect(() => {
    latest.current = { onPress, onFocus, onBlur, neighbours };
  });

  const { ref: spatialRef } = useFocusable<object, HTMLElement>({
    focusKey,
    focusable: takesFocus,
    // The press comes from react-native-web's touchable while its element holds the DOM focus;
    // only when the DOM focus is elsewhere is it pressed from here, so Enter presses once.
    onEnterPress: () => {
      if (typeof document !== 'undefined' && document.activeElement === node.current) return;
      latest.current.onPress?.(undefined as never);
    },
    onArrowPress: (direction) => {
      const key = focusKeyOf(latest.current.neighbours[direction as Direction]);
      if (!key) return true;
      focusManager.setFocus(key);
      return false;
    },
    onFocus: () => {
      focusManager.focused(focusKey);
      latest.current.onFocus?.();
    },
    onBlur: () => {
      focusManager.blurred(focusKey);
      latest.current.onBlur?.();
    },
  });

  useEffect(() => {
    focusManager.register(focusKey, node.current, takesFocus);
    if (claimsInitialFocus && takesFocus) focusManager.claimInitialFocus(focusKey);
    else focusManager.withdrawClaim(focusKey);
  }, [focusKey, takesFocus, claimsInitialFocus]);
  useEffect(() => () => focusManager.unregister(focusKey), [focusKey]);

  const setNode = useCallback(
    (element: unknown) => {
      node.current = element as HTMLElement | null;
      assign(spatialRef, element);
      assign(ref, element);
    },
    [ref, spatialRef],
  );

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setDrawn(width > 0 && height > 0);
      onLayout?.(event);
    },
    [onLayout],
  );

  // A pointer or the platform may move the DOM focus: the spatial focus follows it.
  const followDomFocus = useCallback(() => {
    if (SpatialNavigation.getCurrentFocusKey() !== focusKey) focusManager.setFocus(focusKey);
  }, [focusKey]);

  return (
    <Component
      {...rest}
      ref={setNode}
      disabled={disabled}
      onPress={onPress}
      onLayout={layout}
      focusable={takesFocus}
      onFocus={followDomFocus}
    />
  );
}
