/*
 * Turns a feed and a component record into a horizontal FlatList. The record's styles are cast and
 * bounded first, then combined with the theme and window width to give one gap and one cell width.
 * Those two numbers feed the drawn cells, the separators, the item layout and the snapping, so
 * they must come from the same source or scroll positions drift from what is drawn. Presses go
 * back through a single navigateTo handler shared by the cells.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import type { FeedEntry } from '@/core/content';
import { useDimensions } from '@/core/framework';
import { populateConfigurationValues, useTheme } from '@/core/theme';
import { entriesOf, entryKey } from '../uiComponent/feedData';
import { useNavigateTo } from '../uiComponent/navigation';
import { useOnMount } from '../uiComponent/useOnMount';
import type { CellsComponentProps } from '../uiComponent/useCellsComponent';
import { boundedConfig, getConfig, keysMap } from './config';
import { getRules } from './manifest';
import {
  cellWidthOf,
  contentStyleOf,
  gapOf,
  initialCellCount,
  itemLayoutOf,
  MAX_ENTRIES,
  snapPropsOf,
} from './horizontalLayout';
import { HorizontalListItem } from './HorizontalListItem';
import { Gutter } from './Gutter';

export type HorizontalListProps = CellsComponentProps;

/**
 * A feed's first entries in one row that scrolls sideways: cells of a fixed width, or scaled so
 * that the cells per view fill the window with part of the next one showing; optionally snapping.
 */
export function HorizontalListComponent({
  navigator,
  component,
  CellRenderer,
  onLoadFinished,
  kivoPipesData,
}: HorizontalListProps) {
  useOnMount(onLoadFinished);
  const theme = useTheme();
  const { width: windowWidth } = useDimensions('window');
  // Stays undefined when the component has no styles; the layout helpers accept that and use the
  // theme or their fallbacks.
  const config = useMemo(() => boundedConfig(getConfig(keysMap, 'styles', { component })), [component]);
  const rules = useMemo(() => populateConfigurationValues(getRules())(component?.rules), [component?.rules]);
  const navigateTo = useNavigateTo(navigator, component, rules.component_cells_selectable);

  const gap = gapOf(config, theme);
  const cellWidth = useMemo(() => cellWidthOf(windowWidth, config, theme), [windowWidth, config, theme]);
  const entries = useMemo(() => entriesOf(kivoPipesData).slice(0, MAX_ENTRIES), [kivoPipesData]);
  // The state initialiser runs once, so these margins and paddings stay as they were on mount,
  // while the gap and cell width follow later changes.
  const [contentStyle] = useState(() => contentStyleOf(config, theme));
  // Memoised because a new function would be a new component type to React, which would remount
  // every gutter on each draw.
  const Separator = useMemo(() => () => <Gutter gutterWidth={gap} />, [gap]);
  const getItemLayout = useMemo(() => itemLayoutOf(cellWidth, gap), [cellWidth, gap]);

  // cellWidth is a dependency so that a window resize gives FlatList a new renderItem and the
  // visible cells take the new width.
  const renderItem: ListRenderItem<FeedEntry> = useCallback(
    ({ item }) => (
      <HorizontalListItem
        item={item}
        navigateTo={navigateTo}
        CellRenderer={CellRenderer}
        calculatedCellWidth={cellWidth}
      />
    ),
    [navigateTo, CellRenderer, cellWidth],
  );

  return (
    <FlatList
      horizontal
      data={entries}
      renderItem={renderItem}
      keyExtractor={entryKey}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews
      initialNumToRender={initialCellCount(windowWidth, cellWidth)}
      contentContainerStyle={contentStyle}
      {...snapPropsOf(config, cellWidth, gap)}
    />
  );
}

/** The horizontal list, drawn again only when a prop, the theme or the window size changes. */
export const HorizontalList = memo(HorizontalListComponent);
