import { equals } from 'ramda';
import type { FeedEntry } from '../content/feed';
import type { AccessibleTexts } from './texts';

/** The identifier of the app's favourites action, whose list the cells say they are in. */
export const FAVOURITES_ACTION_IDENTIFIER = 'local_storage_favourites_action';

/** Texts read one after the other: a comma between two, unless the first ends a sentence already. */
const sayInTurn = (parts: readonly string[]): string =>
  parts.reduce((said, part) => (said === '' ? part : `${said}${/[.!?,;:]$/.test(said) ? ' ' : ', '}${part}`), '');

const fill = (template: string, values: Record<string, string>): string =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => (Object.hasOwn(values, name) ? values[name] : whole));

/** What a person calls the entry: its title, else its summary, else the untitled text. */
export function entryName(entry: Pick<FeedEntry, 'title' | 'summary'> | null | undefined, texts: AccessibleTexts) {
  for (const candidate of [entry?.title, entry?.summary]) {
    if (typeof candidate === 'string' && candidate.trim() !== '') return candidate.trim();
    if (typeof candidate === 'number' && Number.isFinite(candidate)) return String(candidate);
  }
  return texts.accessibility_untitled;
}

/**
 * The name of an entry's cell: the texts the cell shows (`shown`), in their order, so that the
 * name holds every word a person sees and may say to a speech command, with the entry's title
 * first when the cell does not show it; then that it is in the favourites, when it is.
 */
export function cellName(
  entry: FeedEntry | null | undefined,
  inFavourites: boolean,
  texts: AccessibleTexts,
  shown: readonly string[] = [],
): string {
  const name = entryName(entry, texts);
  const said = shown.filter((text, index) => text.trim() !== '' && shown.indexOf(text) === index);
  const named = said.includes(name) ? said : [name, ...said];
  const content = sayInTurn(named);
  // The state follows the texts as a clause of the same sentence.
  const title = content.replace(/[.!?]+$/, '');
  return inFavourites
    ? fill(texts.accessibility_in_favourites, { title, list: texts.accessibility_favourites_list })
    : content;
}

/** The name of a favourites button, by what a press does: add the entry, or remove it. */
export function favouriteActionName(
  entry: FeedEntry | null | undefined,
  inFavourites: boolean,
  texts: AccessibleTexts,
): string {
  const template = inFavourites ? texts.accessibility_remove_from_favourites : texts.accessibility_add_to_favourites;
  return fill(template, { title: entryName(entry, texts), list: texts.accessibility_favourites_list });
}

/** Whether the entry is in an action's list, by structural equality, as the cells' buttons tell. */
export function isListed(list: unknown, entry: FeedEntry | null | undefined): boolean {
  return Array.isArray(list) && entry !== null && entry !== undefined && list.some((listed) => equals(listed, entry));
}
