/*
 * Draws the stored favourites with the first component of the screen's river record. Favorites
 * listens for changes and reads the store once; whichever list arrives is wrapped in a feed and
 * kept in state. FavoritesComponent then chooses between the empty text, a blank view and the
 * resolved component, which is offered the feed through both a decorator and a context.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ComponentResolver } from '../river/ComponentResolver';
import { withNavigator } from '../navigation/NavigationProvider';
import type { Decorator } from '../registry';
import type { UiComponentRecord } from '../configuration/rivers';
import type { Feed, FeedEntry } from '../content/feed';
import { FAVORITES_CHANGED, favoritesListener, getAllFavorites } from '../bridges/favourites';
import type { EventHandler } from '../framework/subscriber';
import { isRecord } from '../framework/guards';
import { noop } from '../framework/text';
import { logger } from '../logger';
import { Spinner, useTheme } from '../theme';
import { AssignedFeedContext, assignDataSource } from './assignDataSource';

export const FAVOURITES_TITLE = 'Favorites';
export const NO_FAVOURITES_TEXT = "You don't have any favourites";

/** The feed of the stored favourites, in their stored order. */
export const favouritesFeed = (entries: FeedEntry[]): Feed => ({
  type: { value: 'feed' },
  title: FAVOURITES_TITLE,
  entry: entries,
});

/** The screen's first component over the favourites feed, or the empty text when there are none. */
export function FavoritesComponent({ component, feed }: { component?: UiComponentRecord; feed: Feed }) {
  const theme = useTheme();
  // A feed without an entry list counts as empty.
  const count = feed.entry?.length ?? 0;
  // The component comes from configuration that nothing has checked yet, so its shape is tested
  // here before it is drawn.
  const drawable = isRecord(component);
  // Depends on drawable alone, so changes to the favourites do not repeat the warning. It is
  // logged even when there are no favourites.
  useEffect(() => {
    if (!drawable) logger.warn('The favourites screen has no component to draw its favourites with');
  }, [drawable]);
  // Applies only when there is something to draw; with zero favourites the empty text needs no
  // component.
  if (count > 0 && !drawable) return <View style={[styles.empty, { backgroundColor: theme?.app_background_color }]} />;
  if (count === 0) {
    return (
      <View style={[styles.empty, { backgroundColor: theme?.app_background_color }]}>
        <Text style={styles.emptyText} testID="favourites-empty-text">
          {NO_FAVOURITES_TEXT}
        </Text>
      </View>
    );
  }
  const decorators = [withNavigator, assignDataSource(feed)] as Decorator[];
  return (
    <AssignedFeedContext.Provider value={feed}>
      {/* A new count builds the component anew; the same count updates it in place. */}
      <ComponentResolver key={count} component={component as UiComponentRecord} decorators={decorators}>
        {(Resolved, CellRenderer) => {
          const Drawn = Resolved as unknown as React.ComponentType<Record<string, unknown>>;
          return (
            <Drawn
              component={component}
              componentIndex={0}
              isScreenWrappedInContainer={false}
              CellRenderer={CellRenderer}
              onLoadFinished={noop}
            />
          );
        }}
      </ComponentResolver>
    </AssignedFeedContext.Provider>
  );
}

/** The favourites screen: the favourites stored on the device, redrawn on every change. */
export function Favorites({ screenData }: { screenData?: unknown }) {
  // Null means no list has arrived yet and shows the spinner. A feed with no entries is a
  // different state and shows the empty text.
  const [feed, setFeed] = useState<Feed | null>(null);

  useEffect(() => {
    let live = true;
    // Serves both the first read and the change event; a value that is not an array leaves the
    // screen as it was.
    const show = (entries: unknown) => {
      if (live && Array.isArray(entries)) setFeed(favouritesFeed(entries as FeedEntry[]));
    };
    const onChange = show as EventHandler;
    // Subscribing before the read starts means a change made while the read is pending still
    // reaches the screen.
    favoritesListener.on(FAVORITES_CHANGED, onChange);
    // A failed read is reported by the favourites store; the spinner stays until a change arrives.
    getAllFavorites().then(show, noop);
    return () => {
      // The pending read cannot be cancelled, so this flag makes a late result do nothing after
      // unmounting.
      live = false;
      favoritesListener.removeHandler(FAVORITES_CHANGED, onChange);
    };
  }, []);

  if (!feed) return <Spinner size="large" />;
  // Missing or malformed component lists become an empty one, so the lookup below gives undefined
  // rather than throwing.
  const components = isRecord(screenData) && Array.isArray(screenData.ui_components) ? screenData.ui_components : [];
  return <FavoritesComponent component={components[0] as UiComponentRecord | undefined} feed={feed} />;
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: 'rgba(0,0,0, 0.8)' },
});
