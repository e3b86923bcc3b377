import type { RiverRecord } from '../configuration/rivers';
import { componentRecords } from '../river/componentRecords';
import type { KivoDispatch } from '../store/store';
import { dataSourceOf, FAVOURITES } from './dataConnector';
import { loadPipesData } from './loadPipesData';

/**
 * Asks the data pipes now for the feeds of a river's components, so that they are on their way
 * (or in the store) when the components mount: at start-up they load while the configuration
 * documents do. A feed already asked for is not asked again, and the components read the same
 * store entries as always.
 */
export function prefetchRiverFeeds(river: RiverRecord | undefined, dispatch: KivoDispatch): void {
  for (const component of componentRecords(river?.ui_components, `river ${river?.id}`)) {
    const { url, dataType } = dataSourceOf({ component });
    if (url && dataType !== FAVOURITES) void dispatch(loadPipesData(url));
  }
}
