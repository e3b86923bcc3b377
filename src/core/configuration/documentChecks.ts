import { isRecord } from '../framework/guards';
import type { UrlKey } from './documents';
import { riversLoader, type RiverRecord } from './rivers';

const describe = (value: unknown): string => (value === null ? 'null' : Array.isArray(value) ? 'a list' : typeof value);

/** Why a list of components (a river's or a group's) is refused, or nothing when it is good. */
function componentsRefusal(components: unknown, where: string): string | undefined {
  if (components === undefined) return undefined;
  if (!Array.isArray(components)) return `${where} has ui_components that are ${describe(components)}, not a list`;
  for (const [index, component] of components.entries()) {
    if (!isRecord(component)) return `${where} has a component ${index} that is ${describe(component)}`;
    const nested = componentsRefusal(component.ui_components, `${where}, component ${index},`);
    if (nested) return nested;
  }
  return undefined;
}

/** The navigation categories the layout takes from the river it first draws, each a plugin to draw. */
const LAYOUT_CATEGORIES = ['nav_bar', 'menu'];

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Why the home river cannot be drawn, or nothing. The layout draws the nav bar and the menu of
 * the home river, so it needs a navigation of each category that names the plugin to draw it;
 * a content river needs at least one component that names its type, unless it has none at all.
 */
function homeRiverRefusal(home: RiverRecord): string | undefined {
  const where = `the home river ${home.id}`;
  const navigations: unknown[] = Array.isArray(home.navigations) ? home.navigations : [];
  for (const category of LAYOUT_CATEGORIES) {
    const usable = navigations.some(
      (navigation) => isRecord(navigation) && navigation.category === category && isText(navigation.navigation_type),
    );
    if (!usable) return `${where} has no ${category} navigation with a navigation_type, so the layout cannot be drawn`;
  }
  const components: unknown[] = Array.isArray(home.ui_components) ? home.ui_components : [];
  if (home.type === 'general_content' && components.length > 0) {
    const drawable = components.some((component) => isRecord(component) && isText(component.component_type));
    if (!drawable) return `${where} has no component with a component_type, so nothing of it can be drawn`;
  }
  return undefined;
}

function riversRefusal(body: unknown): string | undefined {
  if (!Array.isArray(body)) return `the rivers document is ${describe(body)}, not a list`;
  for (const [index, river] of body.entries()) {
    if (!isRecord(river)) return `river ${index} is ${describe(river)}`;
    if (typeof river.id !== 'string' || river.id === '') return `river ${index} has no text id`;
    const components = componentsRefusal(river.ui_components, `river ${river.id}`);
    if (components) return components;
  }
  // The home river is the one the store will find: the first of the loaded rivers marked home.
  const home = Object.values(riversLoader(body as RiverRecord[])).find((river) => river.home === true);
  return home ? homeRiverRefusal(home) : 'no river of the rivers document is the home river';
}

function pluginConfigurationsRefusal(body: unknown): string | undefined {
  if (!Array.isArray(body)) return `the plugin configurations document is ${describe(body)}, not a list`;
  for (const [index, record] of body.entries()) {
    if (!isRecord(record)) return `plugin configuration ${index} is ${describe(record)}`;
    if (!isRecord(record.plugin) || typeof record.plugin.identifier !== 'string') {
      return `plugin configuration ${index} names no plugin identifier`;
    }
  }
  return undefined;
}

function cellStylesRefusal(body: unknown): string | undefined {
  if (!isRecord(body)) return `the cell styles document is ${describe(body)}, not a record`;
  const bad = Object.entries(body).find(([, style]) => !isRecord(style));
  return bad ? `the cell style ${bad[0]} is ${describe(bad[1])}, not a record` : undefined;
}

const recordRefusal = (name: string) => (body: unknown) =>
  isRecord(body) ? undefined : `the ${name} document is ${describe(body)}, not a record`;

const CHECKS: Record<UrlKey, (body: unknown) => string | undefined> = {
  styles_url: recordRefusal('styles'),
  remote_configurations_url: recordRefusal('remote configurations'),
  plugin_configurations_url: pluginConfigurationsRefusal,
  rivers_url: riversRefusal,
  cell_styles_url: cellStylesRefusal,
};

/**
 * Why the configuration document fetched for this URL key cannot be loaded, or nothing when it
 * can. Every record the app walks is checked here, before anything is dispatched, so a document
 * is either loaded whole or not at all.
 */
export function documentRefusal(urlKey: UrlKey, body: unknown): string | undefined {
  return CHECKS[urlKey](body);
}
