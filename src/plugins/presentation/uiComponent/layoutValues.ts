import { useMemo } from 'react';
import { boundsOf, COLUMN_COUNT, PIXELS, type UiComponentRecord } from '@/core/configuration';
import {
  COMPONENT_SPACING_KEYS,
  mergeStyles,
  populateBoundedValues,
  populateConfigurationValues,
  useTheme,
  type ThemeValues,
} from '@/core/theme';
import type { ManifestReaders } from './manifestFields';

/** The theme's values with a component's configured styles laid over them. */
export type LayoutValues = Partial<ThemeValues> & Record<string, unknown>;

/** A spacing of the layout values as a number; 0 when it is absent or not a number. */
export function spacing(values: Record<string, unknown> | null | undefined, key: string): number {
  const value = values?.[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The numbers of a component's styles that are held to a bound: its column count and spacings. */
export const LAYOUT_BOUNDS = { component_columns: COLUMN_COUNT, ...boundsOf(COMPONENT_SPACING_KEYS, PIXELS) };

/**
 * A component's layout values and rules, read through its manifest: the styles and rules
 * populated from the component record, and the theme with every configured style (0 included)
 * laid over it. The configured column count and spacings are held to their bounds; one that is
 * not a finite number takes the field's initial value (for a spacing none, so the theme's applies).
 */
export function useLayoutValues(readers: ManifestReaders, component: UiComponentRecord | undefined) {
  const theme = useTheme();
  const styles = component?.styles;
  const rules = component?.rules;
  return useMemo(() => {
    const populatedStyles = populateBoundedValues(readers.getStyles(), LAYOUT_BOUNDS)(styles);
    return {
      layout: mergeStyles<LayoutValues>(theme ?? {}, populatedStyles),
      rules: populateConfigurationValues(readers.getRules())(rules),
    };
  }, [readers, theme, styles, rules]);
}
