/*
 * Gathers the vertical list's parts, including the VerticalCellList it draws with, and exports the
 * wrapped list as the default.
 */
import { KivoUIComponent } from '../uiComponent/KivoUIComponent';
import { List } from './List';

export { List, ListComponent } from './List';
export { ListItem, listItemMargins } from './ListItem';
export { Gutter } from './Gutter';
export { VerticalCellList } from './VerticalCellList';
export { manifest, pluginIdentifier, getStyles, getRules } from './manifest';

/** The list plugin: `List` drawn through the wrapper. */
const listVl = KivoUIComponent(List);

export default listVl;
