/*
 * Gathers the row's component, its helpers and its manifest readers in one entry point, and
 * exports as default the list wrapped by KivoUIComponent, which is the form the tests draw.
 */
import { KivoUIComponent } from '../uiComponent/KivoUIComponent';
import { HorizontalList } from './HorizontalList';

export { HorizontalList, HorizontalListComponent } from './HorizontalList';
export { HorizontalListItem } from './HorizontalListItem';
export { Gutter } from './Gutter';
export { keysMap, getConfig, type HorizontalListConfig } from './config';
export {
  cellWidthOf,
  gapOf,
  cellsPerViewOf,
  contentStyleOf,
  initialCellCount,
  itemLayoutOf,
  snapPropsOf,
} from './horizontalLayout';
export { manifest, pluginIdentifier, getStyles, getRules } from './manifest';

/** The horizontal list plugin: `HorizontalList` drawn through the wrapper. */
const horizontalListVl = KivoUIComponent(HorizontalList);

export default horizontalListVl;
