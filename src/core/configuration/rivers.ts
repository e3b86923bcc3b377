/** The rivers document: every screen with its components, navigations and hooks. */

export interface DataSourceRecord {
  /** A data source URL; the empty text or null when there is none. */
  source?: string | null;
  type?: string | null;
  connected?: boolean | null;
  /** The river opened when the component's cell or the nav item is pressed. */
  target?: string | null;
  parent?: null;
  [field: string]: unknown;
}

export interface HookEntry {
  identifier: string;
  /** A number or a numeric text; lower runs first. */
  weight?: number | string;
  screen_id?: string;
  [field: string]: unknown;
}

export interface RiverHooks {
  preload_plugins?: HookEntry[];
  postload_plugins?: HookEntry[];
}

export type ValueRecord = Record<string, unknown>;

export interface UiComponentRecord {
  id?: string;
  component_type?: string;
  data?: DataSourceRecord;
  position?: number;
  rules?: ValueRecord & {
    item_limit?: string | number;
    component_cells_selectable?: boolean;
    repeat_pattern_type?: 'no' | 'all' | 'last' | string;
    repeat_num_of_components?: number | string;
  };
  styles?: ValueRecord & { cell_plugin_configuration_id?: string | null };
  advertising?: ValueRecord;
  localizations?: ValueRecord;
  ui_components?: UiComponentRecord[];
  [field: string]: unknown;
}

export interface NavItem {
  id?: string;
  title?: string;
  /** "label" (menu entries) or "button" (nav bar). */
  type?: string;
  position?: number;
  assets?: ValueRecord & { icon?: string; icon_selected?: string; icon_focused?: string };
  styles?: ValueRecord;
  general?: ValueRecord & { home?: boolean; new?: boolean };
  localizations?: Record<string, ValueRecord>;
  data?: DataSourceRecord;
  [field: string]: unknown;
}

export interface NavigationRecord {
  id?: string;
  name?: string;
  /** Identifier of the plugin that draws it. */
  navigation_type?: string;
  /** "menu" or "nav_bar". */
  category?: string;
  styles?: ValueRecord;
  rules?: ValueRecord;
  assets?: ValueRecord;
  default?: boolean;
  localizations?: ValueRecord;
  nav_items?: NavItem[];
  [field: string]: unknown;
}

export interface RiverRecord {
  id: string;
  name?: string;
  /** "general_content", "favorites" or the identifier of the screen plugin that draws it. */
  type?: string;
  data?: DataSourceRecord;
  styles?: ValueRecord;
  advertising?: ValueRecord;
  general?: ValueRecord;
  rules?: ValueRecord;
  home?: boolean;
  ui_components?: UiComponentRecord[];
  navigations?: NavigationRecord[];
  hooks?: RiverHooks;
  home_offline?: boolean;
  supports_offline?: boolean;
  localizations?: ValueRecord;
  [field: string]: unknown;
}

export type RiversSlice = Record<string, RiverRecord>;

/** The rivers list keyed by river id; a later river with the same id replaces an earlier one. */
export function riversLoader(rivers: RiverRecord[]): RiversSlice {
  const keyed: RiversSlice = {};
  for (const river of rivers) keyed[river.id] = river;
  return keyed;
}

/** The river of the slice with this id, or nothing. */
export function riverById(
  rivers: RiversSlice | null | undefined,
  id: string | null | undefined,
): RiverRecord | undefined {
  if (typeof id !== 'string' || !rivers || !Object.hasOwn(rivers, id)) return undefined;
  return rivers[id];
}

/** The first of the rivers whose type is the given one. */
export function riverOfType(rivers: RiversSlice | null | undefined, type: string | undefined): RiverRecord | undefined {
  if (!type) return undefined;
  return Object.values(rivers ?? {}).find(
    (river) => typeof river === 'object' && river !== null && river.type === type,
  );
}
