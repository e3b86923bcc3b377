import { useKivoSelector } from '../store/store';
import type { ActivityIndicatorProps } from 'react-native';
import type { KivoState } from '../store/store';
import { getAppStylesColor, styleKeys } from './appStyles';
import { LoadingIndicator } from './LoadingIndicator';

export type SpinnerProps = ActivityIndicatorProps & { styles?: unknown };

const selectStyles = (state: KivoState) => state.styles;

/**
 * The indicator's colour when the app styles give none (the built-in ones do not): the accent of
 * the app's own navigation, which shows on the light and the dark backgrounds alike.
 */
export const SPINNER_FALLBACK_COLOR = '#0babb7ff';

/**
 * The activity indicator in the app's loading colour (`loading_spinner_color` of the running
 * platform's device family, from the store's app styles), else in the fallback colour. Assistive
 * technology reads it as "Loading" (or the label given).
 */
export function Spinner({ styles: _styles, ...props }: SpinnerProps) {
  const styles = useKivoSelector(selectStyles);
  const color = getAppStylesColor(styleKeys.loading_spinner_color, styles?.[styleKeys.style_namespace]);
  return <LoadingIndicator {...props} color={color || SPINNER_FALLBACK_COLOR} />;
}
