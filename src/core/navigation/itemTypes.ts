/*
 * Decides what kind of screen an item leads to and which id stands for it in a route. Matchers are
 * tried in the order of SCREEN_TYPES and the first that holds names the type; the type's name then
 * selects the function that reads the id. Both lookups build a function name from the type, so a
 * new type needs its matcher, and a resolver if its id is not the plain id, entered in the two
 * tables under the matching names.
 */
import { curry } from 'ramda';
import { toPascalCase } from '../framework/text';

/** Screen types an item can have, in the order in which they are tried. */
export const SCREEN_TYPES = {
  PLAYABLE: 'playable',
  RIVER: 'river',
  ARTICLE: 'article',
  MENU_ITEM: 'menu_item',
  URL_SCHEME: 'url_scheme',
  LINK: 'link',
  CONTENT_SCREEN: 'content_screen',
} as const;

export type ScreenType = (typeof SCREEN_TYPES)[keyof typeof SCREEN_TYPES];

/** Whatever a screen hands to the navigator: a feed entry, a river, a nav item, a river link. */
export type NavigationItem = Record<string, unknown>;

type Matcher = (item: NavigationItem) => boolean;
type IdResolver = (item: NavigationItem) => string;

/**
 * The object test comes first because "in" throws on a text or a number. A field that is present
 * but undefined still counts.
 */
const has = (item: NavigationItem, field: string): boolean =>
  item !== null && typeof item === 'object' && field in item;

const typeValue = (item: NavigationItem): unknown => (item?.type as { value?: unknown } | undefined)?.value;
const contentType = (item: NavigationItem): unknown => (item?.content as { type?: unknown } | undefined)?.type;
/**
 * Makes the value fit one path segment: "a/b" becomes "a%2Fb". A missing value becomes the text
 * "undefined".
 */
const encoded = (value: unknown): string => encodeURIComponent(String(value));

const PLAYABLE_TYPES = ['video', 'channel', 'audio'];
const MENU_ITEM_TYPES = ['label', 'tv_right_button', 'tv_left_button', 'button'];

export const isPlayable: Matcher = (item) =>
  PLAYABLE_TYPES.includes(typeValue(item) as string) || contentType(item) === 'video/hls';

/**
 * An item with ui_components is a river unless it also has a component_type. A screen_type must
 * hold a value, while riverId need only be present.
 */
export const isRiver: Matcher = (item) =>
  (has(item, 'ui_components') && !has(item, 'component_type')) ||
  has(item, 'riverId') ||
  (item?.screen_type !== undefined && item?.screen_type !== null);

export const isArticle: Matcher = (item) => typeValue(item) === 'article' || contentType(item) === 'html';

/**
 * Reads type as plain text, as in { type: 'button' }, whereas the playable, article and link
 * matchers look at type.value.
 */
export const isMenuItem: Matcher = (item) => MENU_ITEM_TYPES.includes(item?.type as string);

/**
 * Tried before isLink, so a link item that also has a url field is handled as a URL scheme.
 */
export const isUrlScheme: Matcher = (item) => has(item, 'url');

export const isLink: Matcher = (item) => typeValue(item) === 'link';

/**
 * Holds for everything, so its type must stay last in SCREEN_TYPES; any type placed after it would
 * never be reached.
 */
export const isContentScreen: Matcher = () => true;

const MATCHERS: Record<string, Matcher> = {
  isPlayable,
  isRiver,
  isArticle,
  isMenuItem,
  isUrlScheme,
  isLink,
  isContentScreen,
};

export const getIdProp: IdResolver = (item) => encoded(item?.id);
/**
 * riverId goes before screen_type and both are used as they are; just the fallback to id is
 * percent-encoded.
 */
export const getRiverId: IdResolver = (item) => {
  if (has(item, 'riverId')) return String(item.riverId);
  if (has(item, 'screen_type')) return String(item.screen_type);
  return encoded(item?.id);
};
export const getMenuItemId: IdResolver = (item) => String((item?.data as { target?: unknown } | undefined)?.target);
export const getArticleId: IdResolver = getIdProp;
export const getPlayableId: IdResolver = getIdProp;
export const getContentScreenId: IdResolver = getIdProp;
export const getUrlSchemeId: IdResolver = (item) => encoded(item?.url);
export const getLinkId: IdResolver = (item) => encoded((item?.link as { href?: unknown } | undefined)?.href);

const RESOLVERS: Record<string, IdResolver> = {
  getRiverId,
  getMenuItemId,
  getArticleId,
  getPlayableId,
  getContentScreenId,
  getUrlSchemeId,
  getLinkId,
};

/** The matcher named "is" + the type in upper camel case ("menu_item" gives `isMenuItem`). */
export function getTypeMatcher(screenType: string): Matcher | undefined {
  const name = `is${toPascalCase(screenType)}`;
  // The own-property test keeps inherited members out: "prototype_of" would give isPrototypeOf,
  // which every object inherits.
  return Object.hasOwn(MATCHERS, name) ? MATCHERS[name] : undefined;
}

/**
 * Being curried, it can also be given the item first and the type later. An unknown type gives
 * false.
 */
export const itemIsOfType = curry((item: NavigationItem, screenType: string): boolean =>
  Boolean(getTypeMatcher(screenType)?.(item)),
);

/** The resolver named "get" + the type in upper camel case + "Id", else `getIdProp`. */
export function getIdResolver(screenType: string): IdResolver {
  const name = `get${toPascalCase(screenType)}Id`;
  return Object.hasOwn(RESOLVERS, name) ? RESOLVERS[name] : getIdProp;
}

/** The first screen type whose matcher holds; every item has one. */
export function getItemType(item: NavigationItem): ScreenType {
  // An item with type.value "video" and a url matches both playable and url_scheme; playable is
  // tried first and wins.
  return (Object.values(SCREEN_TYPES).find((type) => itemIsOfType(item, type)) ??
    SCREEN_TYPES.CONTENT_SCREEN) as ScreenType;
}

export function getItemTargetId(item: NavigationItem, screenType: string): string {
  return getIdResolver(screenType)(item);
}
