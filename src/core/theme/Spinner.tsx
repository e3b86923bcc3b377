import { useKivoSelector } from '../store/store';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import type { KivoState } from '../store/store';
import { getAppStylesColor, styleKeys } from './appStyles';

export type SpinnerProps = ActivityIndicatorProps & { styles?: unknown };

const selectStyles = (state: KivoState) => state.styles;

/**
 * The activity indicator in the app's loading colour (`loading_spinner_color` of the running
 * platform's device family, from the store's app styles). Without that colour the platform's own
 * indicator colour shows.
 */
export function Spinner({ styles: _styles, ...props }: SpinnerProps) {
  const styles = useKivoSelector(selectStyles);
  const color = getAppStylesColor(styleKeys.loading_spinner_color, styles?.[styleKeys.style_namespace]);
  return <ActivityIndicator {...props} color={color || undefined} />;
}
