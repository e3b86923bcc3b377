import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/core/theme';
import { ScreenResolver } from '@/core/river/ScreenResolver';
import { getPathAttributes } from '../routes';
import { isNavBarVisible } from './isNavBarVisible';
import { useOrientationHandler } from './useOrientationHandler';

/** A full-size view carrying the screen id as its test id and accessibility label. */
export function TestId({ screenId, children }: { screenId?: string; children?: ReactNode }) {
  return (
    <View style={styles.fill} testID={screenId} accessibilityLabel={screenId}>
      {children}
    </View>
  );
}

/** Draws the screen of the last pair of the path. */
export function RouteManager({
  pathname,
  screenData,
  ...rest
}: {
  pathname: string;
  screenData?: unknown;
  [property: string]: unknown;
}) {
  const segments = getPathAttributes({ pathname });
  const last = segments[segments.length - 1];
  return (
    <TestId screenId={last?.screenId}>
      <ScreenResolver screenType={last?.screenType ?? ''} screenId={last?.screenId} screenData={screenData} {...rest} />
    </TestId>
  );
}

export interface ScreenProps {
  pathname: string;
  screenData?: unknown;
  NavBar?: ComponentType<Record<string, unknown>>;
  navBarProps: Record<string, unknown>;
}

export function Screen({ pathname, screenData, NavBar, navBarProps }: ScreenProps) {
  const theme = useTheme();
  useOrientationHandler({ pathname, screenData });
  return (
    <View style={[styles.fill, { backgroundColor: theme?.app_background_color as string | undefined }]}>
      {NavBar && isNavBarVisible(pathname, screenData) ? <NavBar {...navBarProps} /> : null}
      <RouteManager pathname={pathname} screenData={screenData} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
