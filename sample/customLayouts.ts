import * as starter from '../src/config/starter';

/** The ids of the custom layouts the sample service serves. */
export const CUSTOM_LAYOUT = 'sample-custom-layout';
export const BROKEN_LAYOUT = 'sample-broken-layout';

/** The home river of the custom layout, in place of the starter set's own. */
export const CUSTOM_HOME_RIVER = '4f9a6c2e-1d3b-4e5f-8a7b-9c0d1e2f3a4b';

const starterHome = starter.rivers.find((river) => river.home === true);

/**
 * The custom layout's rivers: the starter set with another home river (the same navigations,
 * its first component only), the nav items that led home now leading to it.
 */
function customRivers(): unknown {
  const text = JSON.stringify(starter.rivers);
  const renamed = starterHome ? text.split(starterHome.id).join(CUSTOM_HOME_RIVER) : text;
  const rivers = JSON.parse(renamed) as { id: string; name?: string; ui_components?: unknown[] }[];
  return rivers.map((river) =>
    river.id === CUSTOM_HOME_RIVER
      ? { ...river, name: 'Custom home', ui_components: (river.ui_components ?? []).slice(0, 1) }
      : river,
  );
}

/** A layout's rivers document; the broken layout's is no list, so the app refuses it. */
export function customLayoutRivers(layoutId: string): unknown {
  if (layoutId === CUSTOM_LAYOUT) return customRivers();
  if (layoutId === BROKEN_LAYOUT) return { rivers: 'not a list' };
  return undefined;
}
