import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Touchable } from '../framework';
import { useCellName } from '../accessibility/useCellName';
import { NamedByControl } from '../accessibility/namedControl';
import type { Feed, FeedEntry } from '../content/feed';
import type { CellRenderer } from '../river/types';
import type { Navigator } from '../navigation/navigatorTypes';

/** The most cells a built-in layout component draws. */
export const MAX_CELLS = 20;

export interface BuiltInLayoutProps {
  component?: { styles?: Record<string, unknown> | null; [field: string]: unknown };
  kivoPipesData?: { loading?: boolean; data?: Feed | null; error?: unknown } | null;
  CellRenderer?: CellRenderer;
  navigator?: Navigator;
  onLoadFinished?: () => void;
}

/**
 * The entries to draw: nothing while the data is missing or loading, else the first 20 of the
 * feed (none for a failed first load). `onLoadFinished` is called every time entries are drawn.
 */
export function useLayoutEntries({ kivoPipesData, onLoadFinished }: BuiltInLayoutProps): FeedEntry[] | null {
  const ready = Boolean(kivoPipesData) && !kivoPipesData?.loading;
  const feedEntries = kivoPipesData?.data?.entry;
  const entries = ready ? (Array.isArray(feedEntries) ? feedEntries.slice(0, MAX_CELLS) : []) : null;
  useEffect(() => {
    if (entries) onLoadFinished?.();
  });
  return entries;
}

/** The title of the component's header, when its styles show a visible header. */
export function headerTitle({ component, kivoPipesData }: BuiltInLayoutProps): string | undefined {
  const header = component?.styles?.header as { visible?: unknown } | undefined;
  if (header?.visible !== true) return undefined;
  const title = kivoPipesData?.data?.title;
  return typeof title === 'string' ? title : '';
}

export const cellTestId = (index: number, entry: FeedEntry): string => `${index}${entry?.id ?? ''}`;

/**
 * The layout's one piece of state, the entry whose cell is pressed in, with the function that
 * draws an entry's cell.
 */
export function useCellDrawer({ CellRenderer, navigator }: Pick<BuiltInLayoutProps, 'CellRenderer' | 'navigator'>) {
  // The entry's id as the feed gives it: a text, or a number in a JSON feed.
  const [selected, setSelected] = useState<unknown>(undefined);
  const drawCell = (entry: FeedEntry, index: number) => (
    <BuiltInCell
      key={index}
      entry={entry}
      index={index}
      CellRenderer={CellRenderer}
      navigator={navigator}
      selected={selected !== undefined && selected !== null && selected === entry.id}
      onSelect={setSelected}
    />
  );
  return { selected, drawCell };
}

/**
 * One entry's cell inside a touchable that does not dim: "focused" while it is pressed in or holds
 * the focus; a completed press pushes the entry.
 */
export function BuiltInCell({
  entry,
  index,
  CellRenderer,
  navigator,
  selected,
  onSelect,
  style,
}: {
  entry: FeedEntry;
  index: number;
  CellRenderer?: CellRenderer;
  navigator?: Navigator;
  selected: boolean;
  onSelect: (id: unknown) => void;
  style?: StyleProp<ViewStyle>;
}) {
  const [hasFocus, setHasFocus] = useState(false);
  const state = selected || hasFocus ? 'focused' : 'default';
  const name = useCellName(entry, CellRenderer?.textsOf?.({ item: entry, state }));
  return (
    <Touchable
      testID={cellTestId(index, entry)}
      accessibilityRole="link"
      accessibilityLabel={name}
      style={style}
      claimsInitialFocus
      onPressIn={() => onSelect(entry.id)}
      onPressOut={() => onSelect(undefined)}
      onPress={() => navigator?.push(entry as Record<string, unknown>)}
      onFocus={() => setHasFocus(true)}
      onBlur={() => setHasFocus(false)}
    >
      {CellRenderer ? (
        <NamedByControl.Provider value>
          <CellRenderer item={entry} state={state} />
        </NamedByControl.Provider>
      ) : null}
    </Touchable>
  );
}
