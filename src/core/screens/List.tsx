/*
 * Shows the feed's entries in a single scrolling column, using the same layout hooks for entries,
 * cells and title as the grid.
 */
import { memo, type ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { connectToStore } from '../store/connectToStore';
import { Header } from './Header';
import { cellTestId, headerTitle, useCellDrawer, useLayoutEntries, type BuiltInLayoutProps } from './layoutEntries';

/** A one-column list of the feed's entries filling the height, under the header when one is shown. */
function ListBody(props: BuiltInLayoutProps) {
  // The selection goes to extraData below, so the list redraws its cells when only the selection
  // changes.
  const { selected, drawCell } = useCellDrawer(props);
  const entries = useLayoutEntries(props);
  if (!entries) return null;
  const title = headerTitle(props);
  return (
    <FlatList
      data={entries}
      contentContainerStyle={styles.content}
      removeClippedSubviews
      keyExtractor={(entry, index) => cellTestId(index, entry)}
      extraData={selected}
      ListHeaderComponent={title !== undefined ? <Header title={title} /> : null}
      renderItem={({ item, index }) => drawCell(item, index)}
    />
  );
}

/**
 * Growing lets the content fill the whole height even when a few entries would not.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});

/**
 * Takes its styles as a property, while List below gets them from the store.
 */
export const ListComponent = memo(ListBody);
export const List = connectToStore(['styles'])(ListComponent as ComponentType<BuiltInLayoutProps>) as ComponentType<
  Omit<BuiltInLayoutProps, 'styles'>
>;
