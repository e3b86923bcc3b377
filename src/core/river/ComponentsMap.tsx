/*
 * Draws a river's records in one vertical list and hides each row until it and the rows before it
 * have loaded. Every RiverItem reports its index through `onLoadFinished`, which sets a flag in
 * `loaded`; those flags decide both which rows show and whether the footer spinner stays.
 */
import { useCallback, useState, type ComponentProps } from 'react';
import { FlatList, View, StyleSheet, type LayoutChangeEvent } from 'react-native';
import type { UiComponentRecord } from '../configuration/rivers';
import type { Feed } from '../content/feed';
import { useTheme } from '../theme';
import { RiverItem } from './RiverItem';
import { RiverFooter } from './RiverFooter';

interface ComponentsMapProps {
  riverComponents: UiComponentRecord[];
  feed?: Feed | null;
  groupId?: string;
  isScreenWrappedInContainer?: boolean;
  scrollViewExtraProps?: Partial<ComponentProps<typeof FlatList>>;
}

/**
 * A failure needs no work here: ResolvedComponent also calls `onLoadFinished` after one, so the
 * row counts as loaded.
 */
const ignoreFailure = () => undefined;

/** Whether component `index` may show: it and every component before it have finished loading. */
export const isRevealed = (loaded: readonly boolean[], index: number): boolean =>
  loaded.slice(0, index + 1).every(Boolean);

/** A river's components in a vertical list, each revealed once it and those before it have loaded. */
export function ComponentsMap({
  riverComponents,
  feed,
  groupId,
  isScreenWrappedInContainer,
  scrollViewExtraProps,
}: ComponentsMapProps) {
  const theme = useTheme();
  // Read from the theme once, at mounting; a missing or non-numeric value becomes 0.
  const [padding] = useState(() => ({
    paddingTop: Number(theme?.screen_padding_top) || 0,
    paddingBottom: Number(theme?.screen_padding_bottom) || 0,
    paddingLeft: Number(theme?.screen_padding_left) || 0,
    paddingRight: Number(theme?.screen_padding_right) || 0,
  }));
  // One flag per record, sized on the first render and not resized afterwards.
  const [loaded, setLoaded] = useState<boolean[]>(() => riverComponents.map(() => false));
  const [listHeight, setListHeight] = useState<number | undefined>(undefined);

  const onLoadFinished = useCallback((index: number) => {
    // A repeated or out-of-range index returns the same array, so no new state is set. From [true,
    // false, false], index 2 gives [true, false, true], and the third row stays hidden until index
    // 1 reports.
    setLoaded((flags) => (flags[index] || index >= flags.length ? flags : flags.map((flag, i) => flag || i === index)));
  }, []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Only the first measured height is kept, so later layouts do not resize the footer.
    setListHeight((current) => current ?? height);
  }, []);

  // False for an empty river, which therefore gets no spinner.
  const anyLoading = loaded.some((flag) => !flag);

  return (
    <FlatList
      testID="components-map"
      data={riverComponents}
      keyExtractor={(item) => String(item.id)}
      initialNumToRender={5}
      removeClippedSubviews
      extraData={[feed, loaded]}
      onLayout={onLayout}
      contentContainerStyle={padding}
      renderItem={({ item, index }) => (
        <View style={isRevealed(loaded, index) ? styles.shown : styles.hidden}>
          <RiverItem
            item={item}
            index={index}
            feed={feed}
            groupId={groupId}
            isScreenWrappedInContainer={isScreenWrappedInContainer}
            onLoadFinished={onLoadFinished}
            onLoadFailed={ignoreFailure}
          />
        </View>
      )}
      ListFooterComponent={
        <RiverFooter visible={anyLoading} listHeight={listHeight} firstElementLoading={!loaded[0]} />
      }
      {...(scrollViewExtraProps as object)}
    />
  );
}

/**
 * A hidden row stays mounted, as it must to load its data and report back.
 */
const styles = StyleSheet.create({
  shown: { display: 'flex' },
  hidden: { display: 'none' },
});
