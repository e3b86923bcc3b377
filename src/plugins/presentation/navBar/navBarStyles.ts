/*
 * Builds the nav bar's style sheet from configured colours and fixed or per-platform sizes, and
 * offers it as a hook that keeps the sheet between renders. Unset colours stay undefined, as no
 * fallback is passed.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { ValueRecord } from '@/core/configuration';
import { iosOrAndroid } from '../platformValue';
import { configuredColor as color } from '../navigationValues';

/** The left icon, its container and a default button's icon. */
export const ICON_SIZE = { width: 38, height: 44 } as const;

/** The nav bar's sizes and colours, from the styles of its navigation. */
export function navBarStyles(styles: ValueRecord | undefined) {
  const background = color(styles?.background_color);
  return StyleSheet.create({
    safeArea: { backgroundColor: background, zIndex: 100 },
    bar: {
      height: iosOrAndroid(44, 56),
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: background,
    },
    leftButtons: { position: 'absolute', left: 0, top: iosOrAndroid(0, 6) },
    titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    logo: { width: 128, height: 44 },
    title: { fontSize: 18, maxWidth: 200, color: color(styles?.title_color) },
    rightButtons: { flexDirection: 'row', position: 'absolute', right: 0 },
    icon: ICON_SIZE,
    castButton: { width: 48, height: 48, flex: 1 },
  });
}

export type NavBarStyles = ReturnType<typeof navBarStyles>;

/**
 * The memo compares styles by identity: a new record with equal contents builds a new sheet, while
 * undefined on repeated renders keeps the old one.
 */
export function useNavBarStyles(styles: ValueRecord | undefined): NavBarStyles {
  return useMemo(() => navBarStyles(styles), [styles]);
}
