import { useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { FeedEntry } from '@/core/content';
import { entryKey } from '../uiComponent/feedData';
import { spacing, type LayoutValues } from '../uiComponent/layoutValues';
import { Gutter } from './Gutter';

export interface VerticalCellListProps {
  entries: FeedEntry[];
  layout: LayoutValues;
  renderItem: ListRenderItem<FeedEntry>;
  /** Cells side by side in each row; one when absent. */
  numColumns?: number;
}

/**
 * A vertical, virtualised list of a feed's cells in rows, with the component's top and bottom
 * margins and background and a gutter between rows; cells that leave the view are detached.
 * Its style and separator are worked out again only when those values change.
 */
export function VerticalCellList({ entries, layout, renderItem, numColumns = 1 }: VerticalCellListProps) {
  const marginTop = spacing(layout, 'component_margin_top');
  const marginBottom = spacing(layout, 'component_margin_bottom');
  const backgroundColor = layout.component_background_color as string | undefined;
  const gap = spacing(layout, 'component_gutter_vertical');
  const style = useMemo(
    () => ({ marginTop, marginBottom, backgroundColor }),
    [marginTop, marginBottom, backgroundColor],
  );
  const Separator = useMemo(() => () => <Gutter gutterSize={gap} />, [gap]);
  return (
    <FlatList
      // A change of the column count needs a fresh list.
      key={`columns-${numColumns}`}
      data={entries}
      numColumns={numColumns}
      renderItem={renderItem}
      keyExtractor={entryKey}
      ItemSeparatorComponent={Separator}
      removeClippedSubviews
      style={style}
    />
  );
}
