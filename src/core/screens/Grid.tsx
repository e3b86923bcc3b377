/*
 * Lays the feed's entries out in two columns, with the cells and the entry list supplied by the
 * shared layout hooks.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Header } from './Header';
import { cellTestId, headerTitle, useCellDrawer, useLayoutEntries, type BuiltInLayoutProps } from './layoutEntries';

/** A two-column grid of the feed's entries, under the header when one is shown. */
function GridBody(props: BuiltInLayoutProps) {
  // The selection is passed on as extraData, so a change of it counts as a change of the list's
  // props and redraws the cells.
  const { selected, drawCell } = useCellDrawer(props);
  const entries = useLayoutEntries(props);
  // Must stay below both hooks, which have to run in the same order on every render.
  if (!entries) return null;
  const title = headerTitle(props);
  return (
    <FlatList
      data={entries}
      numColumns={2}
      keyExtractor={(entry, index) => cellTestId(index, entry)}
      columnWrapperStyle={styles.row}
      extraData={selected}
      ListHeaderComponent={
        title !== undefined ? (
          <View style={styles.header}>
            <Header title={title} />
          </View>
        ) : null
      }
      renderItem={({ item, index }) => drawCell(item, index)}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'space-between' },
  header: { padding: 10, alignItems: 'flex-start' },
});

export const Grid = memo(GridBody);
