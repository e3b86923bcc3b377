import { createContext, useContext, type ComponentType } from 'react';
import type { Feed } from '../content/feed';

/** A newer feed for the components that `assignDataSource` decorated below it. */
export const AssignedFeedContext = createContext<Feed | undefined>(undefined);

/**
 * A decorator that stands in for the data pipes connector when the feed is already at hand: the
 * component is drawn with all its properties and `kivoPipesData` holding only `data`, the feed.
 */
export function assignDataSource(feed: Feed) {
  return function decorate<P extends object>(Component: ComponentType<P>): ComponentType<P> {
    function AssignedDataSource(props: P) {
      const current = useContext(AssignedFeedContext) ?? feed;
      return <Component {...props} kivoPipesData={{ data: current }} />;
    }
    AssignedDataSource.displayName = `assignDataSource(${Component.displayName ?? Component.name ?? 'Component'})`;
    return AssignedDataSource;
  };
}
