import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useAccessibleTexts } from '../accessibility/texts';

/** The platform's activity indicator, which assistive technology reads as "Loading" (or the label given). */
export function LoadingIndicator(props: ActivityIndicatorProps) {
  const texts = useAccessibleTexts();
  return <ActivityIndicator accessibilityLabel={texts.accessibility_loading} {...props} />;
}
