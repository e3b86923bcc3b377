import { useContext, useMemo, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { getLocalizations } from '../bridges/locale';
import type { KivoState } from '../store/store';

/**
 * The texts assistive technology reads for the app's own controls, in English, each under the
 * localisation key that replaces it. Texts with "{title}" and "{list}" name an entry and the list
 * of favourites.
 */
export const ACCESSIBLE_TEXTS = {
  accessibility_menu_button: 'Menu',
  accessibility_back_button: 'Back',
  accessibility_main_menu: 'Main menu',
  accessibility_loading: 'Loading',
  accessibility_untitled: 'Untitled',
  accessibility_favourites_list: 'My List',
  accessibility_in_favourites: '{title}, in {list}',
  accessibility_add_to_favourites: 'Add {title} to {list}',
  accessibility_remove_from_favourites: 'Remove {title} from {list}',
  accessibility_clear_search: 'Clear search',
  accessibility_search_field: 'Search',
} as const;

export type AccessibleTextKey = keyof typeof ACCESSIBLE_TEXTS;
export type AccessibleTexts = Record<AccessibleTextKey, string>;

/**
 * The accessible texts with those the localisations give for the device language in their place
 * (a localised text that is empty or not a text keeps the English one).
 */
export function accessibleTexts(localizations: unknown): AccessibleTexts {
  const localized = getLocalizations({
    localizations: (localizations ?? null) as Record<string, Record<string, unknown>> | null,
  }) as Record<string, unknown>;
  const texts = { ...ACCESSIBLE_TEXTS } as AccessibleTexts;
  for (const key of Object.keys(texts) as AccessibleTextKey[]) {
    const given = localized[key];
    if (typeof given === 'string' && given.trim() !== '') texts[key] = given;
  }
  return texts;
}

const subscribeToNothing = () => () => undefined;

/**
 * The accessible texts of the store's localisations; the English ones where no store is given
 * (a control drawn on its own, before or outside the app).
 */
export function useAccessibleTexts(): AccessibleTexts {
  const store = useContext(ReactReduxContext)?.store;
  const localizations = useSyncExternalStore(
    store?.subscribe ?? subscribeToNothing,
    () => (store?.getState() as KivoState | undefined)?.localizations,
  );
  return useMemo(() => accessibleTexts(localizations), [localizations]);
}
