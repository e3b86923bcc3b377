import { memo, useEffect, type ReactNode, type Ref } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';
import { Touchable, useFocusManager, useInitialFocus, type FocusTarget } from '../framework';
import { logger } from '../logger';

export type NeighbourProperty = FocusTarget;

export interface FocusableProps {
  id?: string;
  /** What to draw, given whether it holds the focus, the four neighbours as given and the reference. */
  children: (
    focused: boolean,
    nextFocusUp: NeighbourProperty,
    nextFocusDown: NeighbourProperty,
    nextFocusLeft: NeighbourProperty,
    nextFocusRight: NeighbourProperty,
    ref: Ref<unknown> | undefined,
  ) => ReactNode;
  nextFocusUp?: NeighbourProperty;
  nextFocusDown?: NeighbourProperty;
  nextFocusLeft?: NeighbourProperty;
  nextFocusRight?: NeighbourProperty;
  hasInitialFocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onPress?: () => void;
  /** The name of the focus group it belongs to; it has no effect on the focus. */
  groupId?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What it is for assistive technology: a button unless said otherwise. */
  accessibilityRole?: AccessibilityRole;
  /** Its name, when its text does not say what it does. */
  accessibilityLabel?: string;
  ref?: Ref<unknown>;
}

/** A reference holder whose element is set stands for that element; anything else is passed on. */
const unwrap = (value: NeighbourProperty): NeighbourProperty =>
  value && typeof value === 'object' && 'current' in value && value.current ? (value.current as object) : value;

/** A focus-aware touchable whose content is drawn from its focus state; a button by default. */
function FocusableBody({
  id,
  children,
  nextFocusUp,
  nextFocusDown,
  nextFocusLeft,
  nextFocusRight,
  hasInitialFocus,
  onFocus,
  onBlur,
  onPress,
  style,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  ref,
}: FocusableProps) {
  useEffect(() => {
    if (!id) logger.error('Focusable: Id parameter is required!');
    if (!ref) logger.error('Focusable: Setting ref on focusable component is required');
    // Said once, when it is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { isFocused } = useFocusManager();
  useInitialFocus(ref, hasInitialFocus === true);
  const focused = isFocused(id);
  return (
    <Touchable
      ref={ref}
      id={id}
      testID={testID ?? id}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      style={style}
      onFocus={onFocus}
      onBlur={onBlur}
      onPress={onPress}
      nextFocusUp={unwrap(nextFocusUp)}
      nextFocusDown={unwrap(nextFocusDown)}
      nextFocusLeft={unwrap(nextFocusLeft)}
      nextFocusRight={unwrap(nextFocusRight)}
    >
      {children(focused, nextFocusUp, nextFocusDown, nextFocusLeft, nextFocusRight, ref)}
    </Touchable>
  );
}

export const Focusable = memo(FocusableBody);

/** Draws its children; the group's id names it for the focusables in it and has no effect on the focus. */
export function FocusableGroup({ children }: { id?: string; children?: ReactNode }) {
  return <>{children}</>;
}
