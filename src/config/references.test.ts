// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Base64 } from 'js-base64';
import type { Feed } from '@/core/content';
import type { UiComponentRecord } from '@/core/configuration';
import { cellStyles } from './cellStyles';
import { pluginConfigurations } from './pluginConfigurations';
import { rivers } from './rivers';

// Every id a built-in document refers to exists: in the documents themselves, among the plugins
// the configuration knows, or among the feeds of the sample content service.

const fixtures = fileURLToPath(new URL('../../sample/fixtures/', import.meta.url));

/**
 * Flattens the tree depth first, each parent ahead of its children: a group holding two lists
 * gives three entries. Without this the checks below would miss nested components.
 */
const everyComponent = (components: UiComponentRecord[]): UiComponentRecord[] =>
  components.flatMap((component) => [component, ...everyComponent(component.ui_components ?? [])]);
const components = everyComponent(rivers.flatMap((river) => river.ui_components ?? []));
const riverIds = new Set(rivers.map((river) => river.id));
const identifiersOf = (type: string) =>
  new Set(
    pluginConfigurations.filter((record) => record.plugin.type === type).map((record) => record.plugin.identifier),
  );

/** The query of a data source URL, with its target decoded. */
function sourceQuery(source: string): { scheme: string; url: string; type: string } {
  // The target is Base64, whose alphabet has no colon, so the split finds only the separator after
  // the scheme.
  const [scheme, rest] = source.split('://');
  // URLSearchParams undoes percent-encoding and reads a bare plus sign as a space, so a plus in
  // the Base64 text has to arrive percent-encoded.
  const query = new URLSearchParams(rest.slice(rest.indexOf('?') + 1));
  return { scheme, url: Base64.decode(query.get('url') ?? ''), type: query.get('type') ?? '' };
}
/**
 * Rivers and components without a source, or with an empty one, are dropped here, because
 * sourceQuery needs a scheme and a remainder.
 */
const sources = [
  ...rivers.map((river) => river.data?.source),
  ...components.map((component) => component.data?.source),
].filter((source): source is string => typeof source === 'string' && source !== '');

describe('the references of the built-in documents', () => {
  it('name cell styles that exist, drawn by cell builders the configuration knows', () => {
    const named = components.map((component) => component.styles?.cell_plugin_configuration_id).filter(Boolean);
    // Guards the next check, which an empty list would pass without testing anything.
    expect(named.length).toBeGreaterThan(0);
    // Filtering down to the offenders and comparing with [] makes a failure print the unknown ids.
    expect(named.filter((id) => !Object.hasOwn(cellStyles, String(id)))).toEqual([]);
    const builders = identifiersOf('cell_builder');
    expect(Object.values(cellStyles).filter((style) => !builders.has(style.plugin_identifier))).toEqual([]);
  });

  it('name rivers that exist: every nav item, list, tabs and search target and the search fallback', () => {
    // Nav items and components both keep their target under data, so one list serves for both.
    const targets = [
      ...rivers.flatMap((river) => river.navigations?.flatMap((navigation) => navigation.nav_items ?? []) ?? []),
      ...components,
    ]
      .map((item) => item.data?.target)
      .filter((target) => target !== undefined && target !== null);
    const generals = rivers.flatMap((river) => [river.general?.target, river.general?.fallback]).filter(Boolean);
    expect(targets.length + generals.length).toBeGreaterThan(10);
    expect([...targets, ...generals].filter((target) => !riverIds.has(String(target)))).toEqual([]);
  });

  it('name component, river and navigation types that plugins of the configuration draw', () => {
    const uiComponents = identifiersOf('ui_component');
    expect(components.filter((component) => !uiComponents.has(String(component.component_type)))).toEqual([]);
    // The first two river types are accepted without a plugin of that name.
    const known = new Set(['general_content', 'favorites', ...pluginConfigurations.map((r) => r.plugin.identifier)]);
    expect(rivers.filter((river) => !known.has(String(river.type)))).toEqual([]);
    const navigationTypes = rivers.flatMap((river) => river.navigations?.map((n) => n.navigation_type) ?? []);
    expect(navigationTypes.filter((type) => !known.has(String(type)))).toEqual([]);
  });

  it('name feeds that the sample content service serves, whose rows open rivers that exist', () => {
    const byScheme = (scheme: string) => sources.map(sourceQuery).filter((query) => query.scheme === scheme);
    // The type picks the fixture folder and the text before the question mark the file:
    // 'featured?range=1-10' with type JSON_EPG1 needs guide/featured.json.
    const feedNames = byScheme('ornix-dsp').map(({ url, type }) => [
      type === 'JSON_EPG1' ? 'guide' : 'feed-service',
      url.split('?')[0],
    ]);
    expect(feedNames.filter(([folder, name]) => !existsSync(`${fixtures}${folder}/${name}.json`))).toEqual([]);

    // An address that does not match yields undefined, which still counts towards the four but
    // then fails when its file is read.
    const feedFiles = byScheme('corvane').map(({ url }) => /\/feeds\/([0-9a-f-]{36})\.json$/.exec(url)?.[1]);
    expect(feedFiles).toHaveLength(4);
    for (const feedId of feedFiles) {
      const feed = JSON.parse(readFileSync(`${fixtures}app-feeds/${feedId}.json`, 'utf8')) as Feed;
      expect(feed.entry?.length).toBeGreaterThan(0);
      // Entries without a screen_type open no river and are skipped.
      const opened = feed.entry?.map((entry) => entry.screen_type).filter(Boolean) ?? [];
      expect(opened.filter((id) => !riverIds.has(String(id)))).toEqual([]);
    }
  });
});

describe('the addresses of the built-in documents', () => {
  it('all follow the hosts of the settings they are built with', async () => {
    // This is the same settings object the builders use, so changing it in place reaches them.
    const { settings } = await import('@/settings');
    // Collected before the assignment below, which would otherwise leave only the new hosts to
    // search for.
    const defaults = [
      settings.assetHost,
      settings.productionAssetHost,
      settings.feedServiceHost,
      settings.contentApiHost,
    ];
    // Each host gets its own port, so the last check can tell which one went unused. Lists already
    // built on import keep the earlier hosts, hence the fresh builds that follow.
    Object.assign(settings, {
      // The cell layouts' own pictures are settings of their own, on the asset host by default.
      moreIcon: 'http://127.0.0.1:4901/kivo/assets/cells/more_icon.png',
      groupBadge: 'http://127.0.0.1:4901/kivo/assets/cells/group_badge.png',
      assetHost: 'http://127.0.0.1:4901',
      productionAssetHost: 'http://127.0.0.1:4902',
      feedServiceHost: 'http://127.0.0.1:4903',
      contentApiHost: 'http://127.0.0.1:4904/content-api',
    });
    const { buildRivers } = await import('./rivers');
    const { buildCellStyles } = await import('./cellStyles');
    const { buildPluginConfigurations } = await import('./pluginConfigurations');
    const { buildRemoteConfigurations } = await import('./remoteConfigurations');
    const { buildRuntimeConfigurationUrls } = await import('./runtimeConfigurationUrls');
    // The rivers have to stay first, since the feed addresses are extracted from built[0].
    const built = [buildRivers(), buildCellStyles(), buildPluginConfigurations(), buildRemoteConfigurations()];
    // Feed file addresses travel in Base64 inside the data sources: decode them too.
    const feedFiles = JSON.stringify(built[0])
      .match(/corvane:\/\/fetch_data\?url=([^&]+)/g)
      ?.map((source) => Base64.decode(decodeURIComponent(source.split('url=')[1])));
    // A host inside Base64 is invisible to a text search, so the decoded addresses are searched as
    // well.
    const text = JSON.stringify([built, buildRuntimeConfigurationUrls(), feedFiles]);
    expect(defaults.filter((host) => text.includes(host))).toEqual([]);
    // Proves that each new host is really used, which the absence of the earlier ones alone would
    // not show.
    for (const port of [4901, 4902, 4903, 4904]) expect(text).toContain(`http://127.0.0.1:${port}/`);
  });
});
