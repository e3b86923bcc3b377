import { useOptionalAction } from '../actions';
import type { FeedEntry } from '../content/feed';
import { cellName, FAVOURITES_ACTION_IDENTIFIER, isListed } from './names';
import { useAccessibleTexts } from './texts';

/**
 * The name assistive technology reads for an entry's cell: its title with the other texts it
 * shows (`shown`), and "in My List" when it is.
 */
export function useCellName(item: FeedEntry, shown?: readonly string[]): string {
  const texts = useAccessibleTexts();
  const favourites = useOptionalAction(FAVOURITES_ACTION_IDENTIFIER);
  return cellName(item, isListed(favourites?.state, item), texts, shown);
}
