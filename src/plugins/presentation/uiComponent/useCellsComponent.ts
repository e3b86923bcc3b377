import type { UiComponentProps } from '@/core/river';
import { entriesOf } from './feedData';
import { useLayoutValues } from './layoutValues';
import type { ManifestReaders } from './manifestFields';
import { useNavigateTo } from './navigation';
import { useOnMount } from './useOnMount';

/** What a component that draws a feed's entries in cells takes. */
export type CellsComponentProps = Pick<
  UiComponentProps,
  'navigator' | 'component' | 'CellRenderer' | 'onLoadFinished' | 'kivoPipesData'
>;

/**
 * The common ground of the list, the hero and the grid: completion reported at mount, the layout
 * values read through the manifest, the press that opens an entry, and the feed's entries.
 */
export function useCellsComponent(
  readers: ManifestReaders,
  { navigator, component, onLoadFinished, kivoPipesData }: CellsComponentProps,
) {
  useOnMount(onLoadFinished);
  const { layout, rules } = useLayoutValues(readers, component);
  const navigateTo = useNavigateTo(navigator, component, rules.component_cells_selectable);
  return { layout, navigateTo, entries: entriesOf(kivoPipesData) };
}
