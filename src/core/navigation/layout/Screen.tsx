import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/core/theme';
import { ScreenResolver } from '@/core/river/ScreenResolver';
import { labelledTestId, ScreenHeading } from '@/core/accessibility';
import { useKivoSelector } from '@/core/store';
import { isRecord } from '@/core/framework';
import { getPathAttributes } from '../routes';
import { isNavBarVisible } from './isNavBarVisible';
import { useOrientationHandler } from './useOrientationHandler';

/**
 * A full-size view carrying the screen id as its test id: the page's main landmark, named by the
 * screen's title and headed by it. Only on Android does the screen id become its accessibility
 * label, where UI tests look elements up by label.
 */
export function TestId({ screenId, title, children }: { screenId?: string; title?: string; children?: ReactNode }) {
  return (
    <View style={styles.fill} role="main" {...labelledTestId(screenId, title)}>
      {title ? <ScreenHeading title={title} /> : null}
      {children}
    </View>
  );
}

/** What a person calls the screen: its river's name, else the title of the entry it shows. */
function useScreenTitle(screenId: string | undefined, screenData: unknown): string | undefined {
  const rivers = useKivoSelector((state) => state.rivers);
  const river = screenId !== undefined && rivers && Object.hasOwn(rivers, screenId) ? rivers[screenId] : undefined;
  const candidates = [river?.name, isRecord(screenData) ? screenData.title : undefined];
  return candidates.find((text): text is string => typeof text === 'string' && text.trim() !== '');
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
  const title = useScreenTitle(last?.screenId, screenData);
  return (
    <TestId screenId={last?.screenId} title={title}>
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
