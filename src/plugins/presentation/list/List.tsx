import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import type { FeedEntry } from '@/core/content';
import { useCellsComponent, type CellsComponentProps } from '../uiComponent/useCellsComponent';
import { listManifest } from './manifest';
import { ListItem } from './ListItem';
import { VerticalCellList } from './VerticalCellList';

export type ListProps = CellsComponentProps;

/** A feed's entries as a vertical, virtualised column of full-width cells. */
export function ListComponent(props: ListProps) {
  const { CellRenderer } = props;
  const { layout, navigateTo, entries } = useCellsComponent(listManifest, props);

  const count = entries.length;
  const renderItem: ListRenderItem<FeedEntry> = useCallback(
    ({ item, index }) => (
      <ListItem
        item={item}
        index={index}
        isLast={index === count - 1}
        navigateTo={navigateTo}
        listStyle={layout}
        CellRenderer={CellRenderer}
      />
    ),
    [count, navigateTo, layout, CellRenderer],
  );

  return <VerticalCellList entries={entries} layout={layout} renderItem={renderItem} />;
}

/** The list, drawn again only when a prop (or the theme) changes. */
export const List = memo(ListComponent);
