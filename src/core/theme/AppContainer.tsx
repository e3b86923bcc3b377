import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isTV, platformSelect } from '../framework/platform';
import type { AppStyles } from '../configuration/documents';
import { fixColorHexCode } from './colors';
import { useTheme } from './theme';
import { installFocusVisibleStyle } from '../accessibility/focusVisibleStyle';

// Where TV platforms keep the app's background colour in the app styles.
const TV_BACKGROUND = {
  tvos: { family: 'universal', key: 'background_color' },
  samsung_tv: { family: 'tv', key: 'background' },
  lg_tv: { family: 'tv', key: 'background' },
  web: { family: 'tv', key: 'background' },
  android_tv: { family: 'android_tv', key: 'app_background_color' },
};

function tvBackground(styles: AppStyles | null | undefined): string | undefined {
  const place = platformSelect(TV_BACKGROUND);
  const color = place && styles?.[place.family]?.[place.key]?.color;
  return color ? String(fixColorHexCode(color)) : undefined;
}

/**
 * The root view: it fills the screen with the app's background and holds the app. On the web it
 * adds the focus mark drawn round what holds the keyboard's focus.
 */
export function AppContainer({ styles, children }: { styles?: AppStyles; children?: ReactNode }) {
  const theme = useTheme();
  useEffect(() => installFocusVisibleStyle(), []);
  const backgroundColor = isTV() ? tvBackground(styles) : theme?.app_background_color || undefined;
  return <View style={[container.root, backgroundColor ? { backgroundColor } : null]}>{children}</View>;
}

const container = StyleSheet.create({
  root: { flex: 1 },
});
