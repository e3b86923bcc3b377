import type { RiverRecord } from '../src/core/configuration/rivers';

/** The ids of the custom layouts the sample service serves. */
export const CUSTOM_LAYOUT = 'sample-custom-layout';
export const BROKEN_LAYOUT = 'sample-broken-layout';

/** The home river of the custom layout, in place of the built-in set's own. */
export const CUSTOM_HOME_RIVER = '4f9a6c2e-1d3b-4e5f-8a7b-9c0d1e2f3a4b';

/**
 * The custom layout's rivers: the built-in rivers with another home river (the same navigations,
 * its first component only), the nav items that led home now leading to it.
 */
function customRivers(builtIn: RiverRecord[]): unknown {
  const home = builtIn.find((river) => river.home === true);
  const text = JSON.stringify(builtIn);
  const renamed = home ? text.split(home.id).join(CUSTOM_HOME_RIVER) : text;
  const rivers = JSON.parse(renamed) as RiverRecord[];
  return rivers.map((river) =>
    river.id === CUSTOM_HOME_RIVER
      ? { ...river, name: 'Custom home', ui_components: (river.ui_components ?? []).slice(0, 1) }
      : river,
  );
}

/** A layout's rivers document; the broken layout's is no list, so the app refuses it. */
export function customLayoutRivers(layoutId: string, builtIn: RiverRecord[]): unknown {
  if (layoutId === CUSTOM_LAYOUT) return customRivers(builtIn);
  if (layoutId === BROKEN_LAYOUT) return { rivers: 'not a list' };
  return undefined;
}

/** Whether the service serves documents of this custom layout. */
export const isCustomLayout = (layoutId: string): boolean => layoutId === CUSTOM_LAYOUT || layoutId === BROKEN_LAYOUT;
