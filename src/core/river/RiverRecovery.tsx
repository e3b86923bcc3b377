import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';
import type { UiComponentRecord } from '../configuration/rivers';
import type { Feed } from '../content/feed';
import { logger } from '../logger';
import { useOnline } from '../navigation/offline/connectionContext';
import { FullScreenView } from '../navigation/offline/FullScreenView';
import { dataSourceOf, FAVOURITES, type DataSource } from '../pipes/dataConnector';
import { hasFailed, loadPipesData } from '../pipes/loadPipesData';
import type { DataSourceState } from '../pipes/types';
import { useKivoDispatch, useKivoSelector } from '../store/store';
import { nestedFeedUrl } from './RiverItem';

/** Where one data source of a river stands: failed with nothing to show, failed over older data, or neither. */
type SourceState = 'failed' | 'stale' | 'fine';

const stateOf = (entry: DataSourceState | undefined): SourceState => {
  if (!hasFailed(entry)) return 'fine';
  return entry?.data === null || entry?.data === undefined ? 'failed' : 'stale';
};

/** The data source of each component of a river, as its data connector reads it. */
export const componentSources = (components: UiComponentRecord[], feed: Feed | null | undefined): DataSource[] =>
  components.map((component, index) => dataSourceOf({ feedUrl: nestedFeedUrl(feed, index), component }));

export interface RiverRecoveryProps {
  /** The data sources of what the river draws; a component without one never counts as failed. */
  sources: DataSource[];
  children?: ReactNode;
}

/**
 * Keeps a river from staying empty when its content service fails. When the connection is up and
 * every data source of the river has failed with nothing to show, it draws the connection view
 * with RETRY in the river's place, and RETRY asks for them again. When the connection returns,
 * the sources that failed meanwhile are asked for again, once, so the river fills where it is;
 * so are those that had failed before the river opened. While offline it draws the river as it
 * is: the offline handler tells the viewer.
 */
export function RiverRecovery({ sources, children }: RiverRecoveryProps) {
  const dispatch = useKivoDispatch();
  const online = useOnline();
  const states = useKivoSelector(
    (state) => sources.map(({ url }) => (url ? stateOf(state.kivoPipes?.[url]) : 'fine')),
    shallowEqual,
  );

  const requestAgain = useCallback(
    (reason?: string) => {
      const failed = sources.filter((_source, index) => states[index] !== 'fine');
      if (failed.length === 0) return;
      if (reason) {
        logger.info(
          `${reason}: asking again for the data sources of the river that failed`,
          failed.map(({ url }) => url),
        );
      }
      for (const { url, dataType } of failed) {
        void dispatch(loadPipesData(url, { loadLocalFavorites: dataType === FAVOURITES }));
      }
    },
    [dispatch, sources, states],
  );

  // What failed before the river was opened (on an earlier visit, or at start-up) is asked for
  // again as it opens, as its components' connectors would: the view is only for failures the
  // viewer has just waited for. Before the screen is painted, as below.
  useLayoutEffect(() => {
    requestAgain();
    // Once, as the river opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Before the screen is painted, so the view is not drawn for the moment in between.
  const previousOnline = useRef(online);
  useLayoutEffect(() => {
    const returned = previousOnline.current === false && online === true;
    previousOnline.current = online;
    if (returned) requestAgain('the connection is back');
  }, [online, requestAgain]);

  const nothingLoaded = states.length > 0 && states.every((state) => state === 'failed');
  if (online === true && nothingLoaded) {
    return <FullScreenView online loadFailed onClose={() => requestAgain('RETRY was pressed')} />;
  }
  return <>{children}</>;
}
