/*
 * Turns a feed into a grid by joining three sources: the shared cells hook supplies entries,
 * layout values and navigation, the window supplies the width, and the layout functions derive the
 * columns and the usable width. The list then asks `renderItem` for one `GridItem` at a time.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { FeedEntry } from '@/core/content';
import { useDimensions } from '@/core/framework';
import { useCellsComponent, type CellsComponentProps } from '../uiComponent/useCellsComponent';
import { VerticalCellList } from '../list/VerticalCellList';
import { gridManifest } from './manifest';
import { GridItem } from './GridItem';
import { columnsOf, componentWidthOf } from './gridLayout';

export type GridProps = CellsComponentProps;

/** A feed's entries as a vertical, virtualised grid of equal-width cells spanning the window. */
function GridComponent(props: GridProps) {
  const { CellRenderer } = props;
  const { layout, navigateTo, entries } = useCellsComponent(gridManifest, props);
  const { width: windowWidth } = useDimensions('window');
  const componentWidth = componentWidthOf(windowWidth, layout);
  const columns = columnsOf(layout);

  const count = entries.length;
  // Kept stable because a new function or changed props would redraw the memoised cells. `count`
  // is a dependency since the bottom margin of a cell depends on how many entries there are.
  const renderItem: ListRenderItem<FeedEntry> = useCallback(
    ({ item, index }) => (
      <GridItem
        item={item}
        index={index}
        itemCount={count}
        componentWidth={componentWidth}
        navigateTo={navigateTo}
        CellRenderer={CellRenderer}
        gridStyle={layout}
      />
    ),
    [count, componentWidth, navigateTo, CellRenderer, layout],
  );

  return <VerticalCellList entries={entries} layout={layout} renderItem={renderItem} numColumns={columns} />;
}

/** The grid, drawn again only when a prop, the theme or the window size changes. */
export const Grid = memo(GridComponent);
