/*
 * Shows the feed's entries as a horizontal paged carousel. Each scroll event is turned into a page
 * number, and that number decides which bullet is highlighted. The bullets appear only from two
 * entries upwards.
 */
import { memo, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { connectToStore } from '../store/connectToStore';
import { Header } from './Header';
import { headerTitle, useCellDrawer, useLayoutEntries, type BuiltInLayoutProps } from './layoutEntries';

/** The page in view: the horizontal offset over the visible width, rounded. */
export const pageInView = (offsetX: number, width: number): number => (width > 0 ? Math.round(offsetX / width) : 0);

/** A paged horizontal carousel of the feed's entries with a bullet per page. */
function HeroBody(props: BuiltInLayoutProps) {
  const { drawCell } = useCellDrawer(props);
  const [itemIndex, setItemIndex] = useState(0);
  const entries = useLayoutEntries(props);
  if (!entries) return null;
  const title = headerTitle(props);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // With a width of 375, an offset of 750 gives page 2 and one of 560 gives 1.49, rounded to
    // page 1.
    const page = pageInView(contentOffset.x, layoutMeasurement.width);
    // Scroll events come many times during one swipe, so the state is set only when the page
    // really changes.
    if (page !== itemIndex) setItemIndex(page);
  };

  return (
    <View style={styles.fill}>
      {title !== undefined ? <Header title={title} /> : null}
      <ScrollView
        horizontal
        pagingEnabled
        centerContent
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {entries.map(drawCell)}
      </ScrollView>
      {entries.length >= 2 ? (
        <View style={styles.bullets} testID="hero-bullets">
          {entries.map((entry, index) => (
            <View key={index} style={[styles.bullet, index === itemIndex ? styles.current : null]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A bullet takes 24 in height, 12 plus a margin of 6 above and below. The margin of -42 lifts that
 * row over the carousel, ending 18 above its lower edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bullets: { flexDirection: 'row', justifyContent: 'center', marginTop: -42 },
  bullet: {
    width: 12,
    height: 12,
    borderWidth: 1,
    borderRadius: 17,
    margin: 6,
    backgroundColor: '#666',
    borderColor: '#666',
  },
  current: { backgroundColor: '#eee', borderColor: '#eee' },
});

/**
 * The memoised layout without the store, for callers that pass the styles themselves; Hero below
 * takes them from the store.
 */
export const HeroComponent = memo(HeroBody);
export const Hero = connectToStore(['styles'])(HeroComponent as ComponentType<BuiltInLayoutProps>) as ComponentType<
  Omit<BuiltInLayoutProps, 'styles'>
>;
