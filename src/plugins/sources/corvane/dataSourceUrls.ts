import { given, text, type Params } from './params';

export const CORVANE_SCHEME = 'corvane';

/** A value of a data source URL's query, encoded; a member that is missing is a placeholder. */
function member(params: Params, name: string): string {
  return given(params[name]) ? encodeURIComponent(text(params[name])) : `\${${name}}`;
}

/** The data source URL of a collection (all of the account's when there is no id) or a category. */
export function buildUrl(model: 'collection' | 'category' | 'programs', id: unknown, params: Params): string {
  const base = `${CORVANE_SCHEME}://fetchData?type=`;
  switch (model) {
    case 'collection':
      return `${base}CORVANE_COLLECTION&accountId=${member(params, 'accountId')}${
        given(id) ? `&collectionId=${encodeURIComponent(text(id))}` : ''
      }`;
    case 'category':
      return (
        `${base}CORVANE_CATEGORY&categoryId=${encodeURIComponent(text(id))}` +
        ['accountId', 'broadcasterId', 'bundleIdentifier', 'platform']
          .map((name) => `&${name}=${member(params, name)}`)
          .join('')
      );
    default:
      return '';
  }
}

/** The link of a VOD item entry, which the VOD loader hook follows to complete the item. */
export const vodItemLink = (id: unknown) => ({
  rel: 'self',
  href: `${CORVANE_SCHEME}://fetchData?type=vod_item&itemId=${encodeURIComponent(text(id))}`,
});

/** The link of a channel entry. */
export const channelLink = (id: unknown) => ({
  rel: 'self',
  href: `${CORVANE_SCHEME}://fetchData?type=channel&channelId=${encodeURIComponent(text(id))}`,
});
