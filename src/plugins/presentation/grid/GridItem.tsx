/*
 * Sizes and places one grid cell, then hands the entry and the press handler to `PressableCell`.
 * Width and margins come from the same layout values, so a row adds up: in the default theme at
 * 375, 16 + 165 + 13 + 165 + 16.
 */
import { memo, useMemo } from 'react';
import type { FeedEntry } from '@/core/content';
import type { CellRenderer } from '@/core/river';
import type { LayoutValues } from '../uiComponent/layoutValues';
import { PressableCell } from '../uiComponent/PressableCell';
import { gridCellMargins, gridCellWidth } from './gridLayout';

export interface GridItemProps {
  item: FeedEntry;
  index: number;
  itemCount: number;
  componentWidth: number;
  navigateTo: (entry: FeedEntry) => void;
  CellRenderer?: CellRenderer;
  gridStyle: LayoutValues;
}

/** One cell of the grid, of an equal share of the component width. */
function GridItemBody({ item, index, itemCount, componentWidth, navigateTo, CellRenderer, gridStyle }: GridItemProps) {
  const width = useMemo(() => gridCellWidth(componentWidth, gridStyle), [componentWidth, gridStyle]);
  // Memoised so that a redraw with unchanged inputs passes on the same style object.
  const style = useMemo(
    () => ({ width, ...gridCellMargins(index, itemCount, gridStyle) }),
    [width, index, itemCount, gridStyle],
  );
  return <PressableCell item={item} CellRenderer={CellRenderer} onPress={navigateTo} style={style} />;
}

export const GridItem = memo(GridItemBody);
