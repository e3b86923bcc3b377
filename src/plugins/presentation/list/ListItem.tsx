import { memo, useState } from 'react';
import type { FeedEntry } from '@/core/content';
import type { CellRenderer } from '@/core/river';
import { PressableCell } from '../uiComponent/PressableCell';
import { spacing, type LayoutValues } from '../uiComponent/layoutValues';

export interface ListItemProps {
  item: FeedEntry;
  index: number;
  navigateTo: (entry: FeedEntry) => void;
  isLast: boolean;
  listStyle: LayoutValues;
  CellRenderer?: CellRenderer;
}

/** The margins of a row: the side paddings, the top one on the first row, the bottom one on the last. */
export function listItemMargins(listStyle: LayoutValues, index: number, isLast: boolean) {
  return {
    flex: 1,
    marginLeft: spacing(listStyle, 'component_padding_left'),
    marginRight: spacing(listStyle, 'component_padding_right'),
    marginTop: index === 0 ? spacing(listStyle, 'component_padding_top') : 0,
    marginBottom: isLast ? spacing(listStyle, 'component_padding_bottom') : 0,
  };
}

/** One row of the list. Its margins are fixed when it is first drawn. */
function ListItemBody({ item, index, navigateTo, isLast, listStyle, CellRenderer }: ListItemProps) {
  const [style] = useState(() => listItemMargins(listStyle, index, isLast));
  return <PressableCell item={item} CellRenderer={CellRenderer} onPress={navigateTo} style={style} />;
}

export const ListItem = memo(ListItemBody);
