import { useCallback, type ComponentType } from 'react';
import type { Feed } from '@/core/content';
import { isRecord } from '@/core/framework';
import type { Navigator } from '@/core/navigation';
import { FeedLoader } from '@/core/pipes';
import { screenSource } from '../screenData';

export interface FeedProps {
  kivoPipesData: { data: Feed };
}

/**
 * Loads the feed of the screen's data source and draws the component with that feed as its only
 * property, once it is there; nothing before.
 */
export function withFeedLoader(Component: ComponentType<FeedProps>) {
  // The navigator it is given stays here: the screen body draws from the feed alone.
  function WithFeedLoader({ screenData }: { screenData?: unknown; navigator?: Navigator }) {
    const draw = useCallback(
      (feed: Feed | null) => (isRecord(feed) ? <Component kivoPipesData={{ data: feed }} /> : null),
      [],
    );
    return <FeedLoader<Feed> feedUrl={screenSource(screenData)}>{draw}</FeedLoader>;
  }
  return WithFeedLoader;
}
