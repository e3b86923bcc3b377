import { useKivoDispatch, useKivoSelector, useKivoStore } from '../store/store';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { equals } from 'ramda';
import { hasFailed, loadPipesData } from './loadPipesData';
import { kivoPipesSelector } from './selectors';
import type { KivoPipesSlice } from './types';

export interface FeedLoaderProps<D = unknown> {
  feedUrl?: string | null;
  /** What to draw: given nothing before the request is recorded, then the loaded data. */
  children: (data: D | null) => ReactNode;
  onFeedLoaded?: (data: D) => void;
  onError?: (error: unknown) => void;
}

const entryOf = (slice: KivoPipesSlice | undefined, url: string | null | undefined) =>
  url && slice && Object.hasOwn(slice, url) ? slice[url] : undefined;

/**
 * Loads a data source through the data pipes and draws a function of its data once it is there.
 * A URL that already has an entry, even a failed one, is not requested again.
 */
export function FeedLoader<D = unknown>({ feedUrl, children, onFeedLoaded, onError }: FeedLoaderProps<D>) {
  const dispatch = useKivoDispatch();
  const store = useKivoStore();
  const slice = useKivoSelector(kivoPipesSelector);
  const entry = entryOf(slice, feedUrl);
  const previous = useRef<{ slice: KivoPipesSlice; feedUrl: typeof feedUrl } | null>(null);
  const callbacks = useRef({ onFeedLoaded, onError });

  useEffect(() => {
    callbacks.current = { onFeedLoaded, onError };
  });

  useEffect(() => {
    if (feedUrl && !entryOf(store.getState().kivoPipes, feedUrl)) void dispatch(loadPipesData(feedUrl));
  }, [dispatch, store, feedUrl]);

  // Reports what changed since the last draw: a new failure, new data, or data already held
  // under a URL that was switched to.
  useEffect(() => {
    const before = previous.current;
    previous.current = { slice, feedUrl };
    const { onFeedLoaded: loaded, onError: failed } = callbacks.current;
    if (!entry) return;
    if (!before) {
      if ((entry.data ?? null) !== null) loaded?.(entry.data as D);
      return;
    }
    const old = entryOf(before.slice, feedUrl);
    const oldData = old?.data ?? null;
    if (hasFailed(entry) && (!hasFailed(old) || !equals(entry.error, old?.error))) failed?.(entry.error);
    if ((entry.data ?? null) !== oldData) loaded?.(entry.data as D);
    else if (feedUrl !== before.feedUrl && oldData !== null) loaded?.(entry.data as D);
  });

  const loading = entry?.loading;
  const data = entry?.data;
  const hasEntry = Boolean(feedUrl && entry);
  return useMemo(() => {
    if (!hasEntry) return children(null);
    if (loading || data === null || data === undefined) return null;
    return children(data as D);
  }, [hasEntry, loading, data, children]);
}
