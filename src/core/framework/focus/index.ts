export { focusManager, focusKeyOf, spatialNavigationEnabled, type FocusTarget } from './focusManager';
export { useFocusManager, useInitialFocus } from './useFocusManager';
export { Touchable, type TouchableProps } from './Touchable';
