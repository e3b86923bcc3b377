/*
 * Wraps one feed entry in a pressable cell whose width is set by the list, so that the cell
 * matches the positions the list computes without measuring.
 */
import { memo, useMemo } from 'react';
import type { FeedEntry } from '@/core/content';
import type { CellRenderer } from '@/core/river';
import { PressableCell } from '../uiComponent/PressableCell';

export interface HorizontalListItemProps {
  item: FeedEntry;
  navigateTo: (entry: FeedEntry) => void;
  CellRenderer?: CellRenderer;
  calculatedCellWidth: number;
}

/** One cell of the row, of the list's cell width. */
function HorizontalListItemBody({ item, navigateTo, CellRenderer, calculatedCellWidth }: HorizontalListItemProps) {
  const style = useMemo(() => ({ width: calculatedCellWidth }), [calculatedCellWidth]);
  return (
    <PressableCell item={item} CellRenderer={CellRenderer} onPress={navigateTo} style={style} accessible={false} />
  );
}

/**
 * The memo only helps while the list passes the same navigateTo and CellRenderer between draws.
 */
export const HorizontalListItem = memo(HorizontalListItemBody);
