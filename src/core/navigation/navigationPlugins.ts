import type { NavigationRecord, NavItem } from '../configuration/rivers';
import type { PluginDescriptor } from '../registry';
import type { Navigator } from './navigatorTypes';
import { isRecord } from '../framework/guards';
import { logger } from '../logger';

export type NavigationCategory = 'menu' | 'nav_bar';

/** What a menu or nav bar plugin receives from the active river's navigation of its category. */
export interface NavigationProps {
  selected: string | undefined;
  title: string;
  home: boolean | undefined;
  styles: NavigationRecord['styles'];
  assets: NavigationRecord['assets'];
  nav_items: NavItem[] | undefined;
  rules: NavigationRecord['rules'];
}

/** The river's navigation of a category; navigations that are not records are passed over. */
function navigationOf(navigations: NavigationRecord[] | undefined, category: string): NavigationRecord | undefined {
  if (!Array.isArray(navigations)) return undefined;
  return navigations.find((navigation) => isRecord(navigation) && navigation.category === category);
}

export function getNavigationType(category: string, navigations: NavigationRecord[] | undefined): string | undefined {
  return navigationOf(navigations, category)?.navigation_type;
}

// The nav items that are records, kept per list so a plugin gets the same list at every draw.
const recordItems = new WeakMap<NavItem[], NavItem[]>();

function navItemsOf(items: unknown): NavItem[] | undefined {
  if (!Array.isArray(items)) return undefined;
  let kept = recordItems.get(items);
  if (!kept) {
    kept = items.every(isRecord) ? items : items.filter(isRecord);
    if (kept !== items) logger.warn('Nav items that are not records are left out of the navigation', items);
    recordItems.set(items, kept);
  }
  return kept;
}

/** The plugin that draws the navigation of a category, or null when the river has none. */
export function resolveNavigationPlugin({
  category,
  navigations,
  plugins,
}: {
  category: string;
  navigations: NavigationRecord[] | undefined;
  plugins: PluginDescriptor[];
}): PluginDescriptor | null | undefined {
  const navigationType = getNavigationType(category, navigations);
  if (!navigationType) return null;
  const candidates = plugins.filter((plugin) => plugin.identifier === navigationType);
  if (candidates.length === 0) return plugins.find((plugin) => plugin.type === category);
  if (candidates.length === 1) return candidates[0];
  return candidates.find((plugin) => !(plugin as { default?: unknown }).default);
}

export function getNavigationProps({
  navigator,
  category,
}: {
  navigator: Navigator;
  category: string;
}): NavigationProps | null {
  const river = navigator.activeRiver;
  const navigation = navigationOf(river?.navigations, category);
  if (!navigation) return null;
  return {
    selected: river?.id,
    title: navigator.screenTitle,
    home: river?.home,
    styles: navigation.styles,
    assets: navigation.assets,
    nav_items: navItemsOf(navigation.nav_items),
    rules: navigation.rules,
  };
}
