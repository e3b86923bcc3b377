import { settings, type Settings } from '@/settings';
import { buildCellStyles } from '../src/config/cellStyles';
import { NAV_ITEM_IDS } from '../src/config/ids';
import { buildPluginConfigurations } from '../src/config/pluginConfigurations';
import { buildRemoteConfigurations } from '../src/config/remoteConfigurations';
import { buildRivers } from '../src/config/rivers';
import { buildStyles } from '../src/config/styles';
import type { RiverRecord } from '../src/core/configuration/rivers';
import { customLayoutRivers, isCustomLayout } from './customLayouts';

/**
 * The runtime configuration documents as the sample service publishes them: the app's built-in
 * documents, written for the service's own address (as a build against it names every host), in
 * a revision of their own. The revision differs from the built-in documents in one title only,
 * so that a page shows which of the two is in force.
 */
export const PUBLISHED_REVISION = { navItem: NAV_ITEM_IDS.LIVE_TV, title: 'Live TV & Guide' };

export interface RuntimeDocuments {
  /** The four app documents by the kind named in their path. */
  app: Record<string, unknown>;
  cellStyles: unknown;
  /** The built-in rivers, which the custom layouts start from. */
  builtInRivers: RiverRecord[];
}

/** The hosts of a build against the service at `origin`, as `scripts/buildAgainstSample.ts` sets them. */
const hostsOf = (origin: string): Partial<Settings> => ({
  assetHost: origin,
  productionAssetHost: origin,
  feedServiceHost: origin,
  contentApiHost: `${origin}/content-api`,
  // The cell layouts' own pictures, which a build places on its asset host.
  ...Object.fromEntries(
    (['lockedBadge', 'unlockedBadge', 'imagePlaceholder', 'cellBadge', 'moreIcon', 'groupBadge'] as const).map(
      (name) => [name, settings[name].replace(settings.assetHost, origin)],
    ),
  ),
});

/** The documents' builders read the settings when they run: they run here with the service's hosts. */
function withHosts<T>(origin: string, build: () => T): T {
  const saved = { ...settings };
  Object.assign(settings, hostsOf(origin));
  try {
    return build();
  } finally {
    Object.assign(settings, saved);
  }
}

const revised = (rivers: RiverRecord[]): RiverRecord[] =>
  rivers.map((river) => ({
    ...river,
    navigations: river.navigations?.map((navigation) => ({
      ...navigation,
      nav_items: navigation.nav_items?.map((item) =>
        item.id === PUBLISHED_REVISION.navItem ? { ...item, title: PUBLISHED_REVISION.title } : item,
      ),
    })),
  }));

export function publishedDocuments(origin: string): RuntimeDocuments {
  return withHosts(origin, () => {
    const builtInRivers = buildRivers();
    return {
      app: {
        styles: buildStyles(),
        remote_configurations: buildRemoteConfigurations(),
        plugin_configurations: buildPluginConfigurations(),
        rivers: revised(builtInRivers),
      },
      cellStyles: buildCellStyles(),
      builtInRivers,
    };
  });
}

/**
 * The configuration document at a path of the maker's asset host, or undefined. When the runtime
 * documents are served: kivo/accounts/(account)/apps/(bundle)/google_play/2.0/(kind)/(kind).json
 * for the four app documents, and kivo/accounts/(account)/app_families/(family)/layouts/(layout)/cell_styles.json;
 * in any case the documents of the custom layouts, at
 * kivo/accounts/(account)/apps/(bundle)/(store)/(version)/rivers/(layout).json and the cell styles
 * path of their layout.
 */
export function runtimeDocument(
  segments: string[],
  documents: () => RuntimeDocuments,
  { runtime }: { runtime: boolean },
): unknown {
  const [kivo, accounts, , section, ...rest] = segments;
  if (kivo !== 'kivo' || accounts !== 'accounts') return undefined;
  if (section === 'apps' && rest.length === 5) {
    const [, store, version, kind, file] = rest;
    const app = documents().app;
    if (
      runtime &&
      store === 'google_play' &&
      version === '2.0' &&
      file === `${kind}.json` &&
      Object.hasOwn(app, kind)
    ) {
      return app[kind];
    }
    if (kind === 'rivers' && file.endsWith('.json')) {
      return customLayoutRivers(file.slice(0, -'.json'.length), documents().builtInRivers);
    }
  }
  if (section === 'app_families' && rest.length === 4 && rest[1] === 'layouts' && rest[3] === 'cell_styles.json') {
    return runtime || isCustomLayout(rest[2]) ? documents().cellStyles : undefined;
  }
  return undefined;
}
