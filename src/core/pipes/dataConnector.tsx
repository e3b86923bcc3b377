import { useKivoDispatch, useKivoSelector } from '../store/store';
import { useCallback, useEffect, useMemo, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { FAVORITES_CHANGED, favoritesListener } from '../bridges/favourites';
import type { Feed } from '../content/feed';
import type { UiComponentRecord } from '../configuration/rivers';
import { boundedNumber, ENTRY_COUNT } from '../configuration/numberBounds';
import type { KivoDispatch } from '../store/store';
import { loadPipesData } from './loadPipesData';
import { getKivoPipesData } from './selectors';
import type { DataSourceState } from './types';

export const NO_PIPES_DATA = 'No Kivo Pipes Data';
export const FAVOURITES = 'FAVOURITES';

export type KivoPipesData = DataSourceState | { error: string };

/** What the connector adds to the component it wraps. */
export interface KivoPipesDataProps {
  /** The data source's entry after the item limit; nothing until it has one. */
  kivoPipesData?: KivoPipesData;
  /** Fetches the data source again; silently (keeping the data shown) unless given false. */
  reloadData: (silent?: unknown) => void;
  dispatch: KivoDispatch;
}

/** What the connector reads of the component's own properties. */
export interface DataSourceProps {
  feedUrl?: string | null;
  component?: UiComponentRecord;
}

export interface DataSource {
  url: string | null;
  dataType: string | null;
}

const hasScheme = (source: string) => source.includes('://');

/**
 * The data source URL of a component: its `feedUrl`, else the one its data record names. Ids of
 * collections and categories are encoded, so that they cannot add members to the query.
 */
export function dataSourceOf({ feedUrl, component }: DataSourceProps): DataSource {
  if (feedUrl) return { url: feedUrl, dataType: null };
  const data = component?.data;
  const dataType = data?.type ?? null;
  const source = data?.source ? String(data.source) : '';
  if (dataType === FAVOURITES) return { url: source || FAVOURITES, dataType };
  if (!source) return { url: null, dataType };
  if (dataType === 'CORVANE_COLLECTION' && !hasScheme(source)) {
    return { url: `corvane://fetchData?type=${dataType}&collectionId=${encodeURIComponent(source)}`, dataType };
  }
  if (dataType === 'CORVANE_CATEGORY' && !hasScheme(source)) {
    const url = `corvane://fetchData?type=${dataType}&categoryId=${encodeURIComponent(source)}&platform=${Platform.OS}`;
    return { url, dataType };
  }
  return { url: source, dataType };
}

/** The entry with its feed cut to the component's `item_limit`, when one is set. */
export function limitItems(entry: DataSourceState, rules: UiComponentRecord['rules']): DataSourceState {
  const limit = rules?.item_limit;
  if (limit === undefined || limit === null || limit === '' || Number(limit) === 0) return entry;
  const feed = entry.data as Feed | null;
  if (!feed || !Array.isArray(feed.entry) || feed.entry.length === 0) return entry;
  // A limit that is not a number leaves no entries, and neither does a negative one; a limit is
  // held to the bound of entries a component takes.
  const count = Math.min(boundedNumber('item_limit', limit, ENTRY_COUNT, 0), feed.entry.length);
  return { ...entry, data: { ...feed, entry: feed.entry.slice(0, count) } };
}

const noPipesData: KivoPipesData = { error: NO_PIPES_DATA };
const noEntry = () => undefined;

/** Gives a UI component the data of its data source (`kivoPipesData`) and its reload. */
export function kivoPipesDataConnector<P extends object>(Component: ComponentType<P>) {
  function KivoPipesDataConnector(props: Omit<P, keyof KivoPipesDataProps> & DataSourceProps) {
    const { url, dataType } = dataSourceOf(props);
    const favourites = dataType === FAVOURITES;
    const dispatch = useKivoDispatch();
    const selectEntry = useMemo(() => (url ? getKivoPipesData(url) : noEntry), [url]);
    const entry = useKivoSelector(selectEntry);
    const rules = props.component?.rules;

    const reloadData = useCallback(
      (silent: unknown = true) => {
        if (!url) return;
        void dispatch(
          loadPipesData(url, { clearCache: true, loadLocalFavorites: favourites, silentRefresh: Boolean(silent) }),
        );
      },
      [dispatch, url, favourites],
    );

    useEffect(() => {
      if (url) void dispatch(loadPipesData(url, { clearCache: favourites, loadLocalFavorites: favourites }));
    }, [dispatch, url, favourites]);

    useEffect(() => {
      if (!url || !favourites) return undefined;
      // The listener hands over the new list, which counts as a silent reload.
      const onChange = (list: unknown) => reloadData(list);
      favoritesListener.on(FAVORITES_CHANGED, onChange);
      return () => {
        favoritesListener.removeHandler(FAVORITES_CHANGED, onChange);
      };
    }, [url, favourites, reloadData]);

    const kivoPipesData = useMemo(() => {
      if (!url) return noPipesData;
      return entry ? limitItems(entry, rules) : undefined;
    }, [url, entry, rules]);

    return (
      <Component
        {...(props as unknown as P)}
        kivoPipesData={kivoPipesData}
        reloadData={reloadData}
        dispatch={dispatch}
      />
    );
  }
  KivoPipesDataConnector.displayName = `KivoPipesDataConnector(${Component.displayName ?? Component.name ?? 'Component'})`;
  return KivoPipesDataConnector;
}
