import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { connectToStore } from '../../store/connectToStore';
import type { KivoDispatch, KivoState } from '../../store/store';
import type { AppStateSlice } from '../../store/appState';
import type { RiversSlice } from '../../configuration/rivers';
import type { Feed, FeedEntry } from '../../content/feed';
import { FeedLoader, hasFailed } from '../../pipes';
import { Spinner } from '../../theme';
import { withNavigator } from '../NavigationProvider';
import type { Navigator } from '../navigatorTypes';
import type { NavigationItem } from '../itemTypes';
import { parseUrl, percentDecoded } from './parseUrl';
import { findRiver, handlePresentNavigation } from './navigation';
import { setCustomLayout } from './customLayout';

export const PRESENT_HOST = 'present';

type Query = Record<string, string | string[]>;

/** A query value that is one non-empty text. */
const textOf = (value: string | string[] | undefined): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** Whether an entry's id is the one asked for: a number id matches a value that reads as that number. */
export const entryIdMatches = (id: unknown, wanted: string): boolean =>
  typeof id === 'number' ? wanted.trim() !== '' && Number(wanted) === id : id === wanted;

/** The entry of a feed with the id asked for, or nothing. */
export const findEntry = (feed: Feed | null | undefined, entryId: string): FeedEntry | undefined =>
  (Array.isArray(feed?.entry) ? feed.entry : []).find((entry) => entryIdMatches(entry?.id, entryId));

/** What handling a URL comes to: a target to show (none: the home river), or a feed to load first. */
type Outcome = { data: NavigationItem | null } | { feed: { source: string; entryId: string } };

/** Runs the one action of a "present" URL's query that applies, the first in order. */
async function handlePresentUrlScheme(
  query: Query,
  { dispatch, rivers, pipes }: { dispatch: KivoDispatch; rivers: RiversSlice; pipes: KivoState['kivoPipes'] },
): Promise<Outcome> {
  if (Object.hasOwn(query, 'rivers_configuration_id')) {
    await setCustomLayout(dispatch, query.rivers_configuration_id);
    return { data: null };
  }
  const dataSource = textOf(query.data_source);
  const entryId = textOf(query.entry_id);
  if (dataSource && entryId) {
    const known = pipes && Object.hasOwn(pipes, dataSource) ? pipes[dataSource] : undefined;
    // A source that failed before is not asked again by the loader: that failure is the answer.
    if (known && hasFailed(known) && !known.data) return { data: null };
    return { feed: { source: dataSource, entryId } };
  }
  const river = findRiver({ screen_id: query.screen_id, rivers });
  if (!river) return { data: null };
  if (dataSource) return { data: { content: { src: dataSource }, screen_type: query.screen_id } };
  return { data: river as unknown as NavigationItem };
}

/** Percent-decodes the whole URL, parses it, and acts when its host is "present". */
export async function handleUrlScheme(
  url: string,
  context: { dispatch: KivoDispatch; rivers: RiversSlice; pipes: KivoState['kivoPipes'] },
): Promise<Outcome> {
  const parsed = parseUrl(percentDecoded(url, 'opened URL'));
  if (parsed.host !== PRESENT_HOST) return { data: null };
  return handlePresentUrlScheme(parsed.query, context);
}

interface HandlerProps {
  url: string;
  onFinish: () => void;
  navigator: Navigator;
  rivers: RiversSlice;
  appState?: AppStateSlice;
  dispatch: KivoDispatch;
}

/** Handles one URL: at most one action, then it tells the listener and shows where the URL leads. */
export function URLSchemeHandlerComponent({ url, onFinish, navigator, rivers, appState, dispatch }: HandlerProps) {
  const store = useStore<KivoState>();
  // A URL that arrives while this one is handled is not handled: the first one is kept.
  const [handledUrl] = useState(url);
  const [urlToLoad, setUrlToLoad] = useState<string | undefined>(undefined);
  const [handled, setHandled] = useState<{ data: NavigationItem | null } | null>(null);
  const feedJob = useRef<((feed: Feed | null) => void) | null>(null);
  const started = useRef(false);

  // The URL is handled once the app is ready, so a launch URL does not race the start-up loads.
  const ready = appState?.appReady !== false;
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    const finish = (data: NavigationItem | null) => setHandled((current) => current ?? { data });
    void handleUrlScheme(handledUrl, { dispatch, rivers, pipes: store.getState().kivoPipes }).then((outcome) => {
      if ('data' in outcome) {
        finish(outcome.data);
        return;
      }
      const { source, entryId } = outcome.feed;
      feedJob.current = (feed) => finish(findEntry(feed, entryId) ?? null);
      setUrlToLoad(source);
    });
    // Once, for the URL the handler was drawn with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ready]);

  const reportFeed = (feed: Feed | null) => {
    const job = feedJob.current;
    feedJob.current = null;
    job?.(feed);
  };

  useEffect(() => {
    if (!handled) return;
    onFinish();
    handlePresentNavigation({ data: handled.data, navigator, rivers });
    // Once the URL is handled, with the navigator and rivers of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handled]);

  return (
    <View style={styles.screen} testID="url-scheme-handler">
      <FeedLoader<Feed> feedUrl={urlToLoad} onFeedLoaded={reportFeed} onError={() => reportFeed(null)}>
        {() => <Spinner size="large" />}
      </FeedLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,1.0)',
    alignItems: 'center',
    paddingTop: 500,
  },
});

export const URLSchemeHandler = connectToStore(['rivers', 'remoteConfigurations', 'appState'])(
  withNavigator(URLSchemeHandlerComponent as ComponentType<HandlerProps>) as ComponentType<never>,
) as unknown as ComponentType<{ url: string; onFinish: () => void }>;
