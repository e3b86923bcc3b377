import React, { useContext, useMemo, useState, type ReactNode } from 'react';
import { logger } from '../logger';
import type { PluginDescriptor } from '../registry';
import { boundsOf, PIXELS } from '../configuration/numberBounds';
import { populateBoundedValues, type FieldList } from './configurationValues';

/** The spacing, colour and asset values of a theme, as the default theme defines them. */
export interface ThemeValues {
  screen_padding_top: number;
  screen_padding_bottom: number;
  screen_padding_left: number;
  screen_padding_right: number;
  component_margin_top: number;
  component_margin_bottom: number;
  component_padding_top: number;
  component_padding_bottom: number;
  component_padding_left: number;
  component_padding_right: number;
  component_gutter_vertical: number;
  component_gutter_horizontal: number;
  app_background_color: string;
  status_background_color: string;
  status_theme: string;
  assets?: unknown;
  [key: string]: unknown;
}

/** The module of a theme plugin. */
export type ThemePluginModule<V = ThemeValues> = {
  isTheme: true;
  id: string;
  getProps: (configuration: unknown) => V;
};

export const BASE_THEME_ID = 'base-theme';

/** The spacings of a component that a theme gives and a component's styles may replace. */
export const COMPONENT_SPACING_KEYS = [
  'component_margin_top',
  'component_margin_bottom',
  'component_padding_top',
  'component_padding_bottom',
  'component_padding_left',
  'component_padding_right',
  'component_gutter_vertical',
  'component_gutter_horizontal',
] as const;

/** The spacings of a theme, held to the pixel bound. */
const THEME_SPACINGS = boundsOf(
  [
    'screen_padding_top',
    'screen_padding_bottom',
    'screen_padding_left',
    'screen_padding_right',
    ...COMPONENT_SPACING_KEYS,
  ],
  PIXELS,
);

/**
 * A theme plugin whose values are its configuration read through its field list, its spacings
 * held to their bound (one that is not a finite number takes the field's initial value).
 */
export function createTheme<V = ThemeValues>({ id, props }: { id: string; props: FieldList }): ThemePluginModule<V> {
  const getProps = populateBoundedValues(props, THEME_SPACINGS) as (configuration: unknown) => V;
  return { isTheme: true, id, getProps };
}

export interface ThemeContextValue {
  themes: Record<string, ThemeValues>;
  selectedThemeId: string;
  setSelectedThemeId: (id: string) => void;
}

// No default value: its readers sit inside the theme manager.
export const ThemeContext = React.createContext<ThemeContextValue | undefined>(undefined);
ThemeContext.displayName = 'ThemeContext';

const isThemeModule = (module: unknown): module is ThemePluginModule =>
  typeof module === 'object' &&
  module !== null &&
  (module as ThemePluginModule).isTheme === true &&
  typeof (module as ThemePluginModule).id === 'string' &&
  typeof (module as ThemePluginModule).getProps === 'function';

/** The values of every theme plugin, by theme id; a later theme with the same id wins. */
export function themesOf(plugins: readonly PluginDescriptor[] | Record<string, PluginDescriptor> | null | undefined) {
  const themes: Record<string, ThemeValues> = {};
  const list = Array.isArray(plugins) ? plugins : Object.values(plugins ?? {});
  for (const descriptor of list) {
    const module = descriptor?.module;
    if (!isThemeModule(module)) continue;
    try {
      themes[module.id] = module.getProps(descriptor.configuration ?? {});
    } catch (error) {
      logger.warn(`the theme "${module.id}" of plugin ${descriptor.identifier} cannot read its configuration`, error);
    }
  }
  return themes;
}

/** Provides the themes of the plugins, computed again whenever the plugin list changes. */
export function ThemeManager({
  plugins,
  children,
}: {
  plugins: readonly PluginDescriptor[] | Record<string, PluginDescriptor> | null | undefined;
  children?: ReactNode;
}) {
  const [selectedThemeId, setSelectedThemeId] = useState(BASE_THEME_ID);
  const themes = useMemo(() => themesOf(plugins), [plugins]);
  const value = useMemo(() => ({ themes, selectedThemeId, setSelectedThemeId }), [themes, selectedThemeId]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

/** The values of the selected theme; nothing when it has none. */
export function useTheme(): ThemeValues | undefined {
  const context = useContext(ThemeContext);
  if (!context || !Object.hasOwn(context.themes, context.selectedThemeId)) return undefined;
  return context.themes[context.selectedThemeId];
}

const outsideThemeManager = () => logger.warn('a theme was selected outside of the theme manager');

/** The selected theme id and its setter. */
export function useThemeSelector(): [string | undefined, (id: string) => void] {
  const context = useContext(ThemeContext);
  return context ? [context.selectedThemeId, context.setSelectedThemeId] : [undefined, outsideThemeManager];
}
