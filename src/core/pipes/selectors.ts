import { createSelector } from 'reselect';
import type { KivoState } from '../store/store';
import type { DataSourceState, KivoPipesSlice } from './types';

/** The `kivoPipes` slice: every data source URL's entry. */
export const kivoPipesSelector = (state: KivoState): KivoPipesSlice => state.kivoPipes;

/** A memoised selector of one URL's entry; nothing while the URL has none. */
export function getKivoPipesData(url: string) {
  return createSelector([kivoPipesSelector], (slice): DataSourceState | undefined =>
    slice && Object.hasOwn(slice, url) ? slice[url] : undefined,
  );
}
