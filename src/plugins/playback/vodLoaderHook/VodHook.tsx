import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { mergeDeepRight } from 'ramda';
import type { FeedEntry } from '@/core/content';
import { isRecord, type HookCallback, type HookResult } from '@/core/framework';
import { logger } from '@/core/logger';
import { FeedLoader, hasFailed, loadPipesData } from '@/core/pipes';
import { useKivoDispatch, useKivoStore } from '@/core/store';
import { Spinner } from '@/core/theme';
import { getFeedUrl, vodIsCorvane2 } from './vodEntry';

export interface VodHookProps {
  payload: unknown;
  callback: HookCallback;
}

const drawIndicator = () => <Spinner size="large" />;

/**
 * The VOD loader hook's screen. An entry that only links to a VOD item is completed from the
 * loaded item (its values win, nested records merged key by key) under a dark layer; any other
 * entry is handed on at once, unchanged, and nothing is drawn. A load that fails answers an
 * error, so the viewer goes back instead of waiting. The hook answers once, and not at all once
 * its screen has gone.
 */
export function VodHook({ payload, callback }: VodHookProps) {
  const entry: FeedEntry = isRecord(payload) ? payload : {};
  const needsLoading = vodIsCorvane2(entry);
  const href = needsLoading ? (getFeedUrl(entry) as string) : undefined;
  const dispatch = useKivoDispatch();
  const store = useKivoStore();

  const answered = useRef(false);
  const live = useRef(true);
  const latest = useRef({ callback, entry });
  useEffect(() => {
    latest.current = { callback, entry };
  });
  const answer = (result: HookResult) => {
    if (answered.current || !live.current) return;
    answered.current = true;
    latest.current.callback(result);
  };

  useEffect(() => {
    live.current = true;
    if (!href) answer({ success: true, payload });
    // A VOD item whose earlier load failed is loaded again: the loader itself asks only once.
    else if (hasFailed(store.getState().kivoPipes?.[href])) void dispatch(loadPipesData(href));
    return () => {
      live.current = false;
    };
    // Once for the entry the screen was pushed with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!href) return null;

  const loaded = (data: unknown) => {
    if (!isRecord(data)) {
      answer(failure("the VOD item's answer is not an entry"));
      return;
    }
    answer({ success: true, payload: mergeDeepRight(latest.current.entry, data) });
  };
  const failure = (message: string, cause?: unknown): HookResult => {
    const error = new Error(message, cause === undefined ? undefined : { cause });
    logger.warn(`The VOD loader hook cannot go on: ${message}`, { entry: latest.current.entry.id, error });
    return { error, payload: latest.current.entry };
  };

  return (
    <View style={styles.layer} testID="vod-loader-hook">
      <FeedLoader
        feedUrl={href}
        onFeedLoaded={loaded}
        onError={(error) => answer(failure('the VOD item cannot be loaded', error))}
      >
        {drawIndicator}
      </FeedLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0, 0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
