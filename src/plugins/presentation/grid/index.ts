/*
 * Gathers the grid's public parts and exports by default the wrapped grid, which is the form the
 * plugin tests draw; `Grid` itself stays available unwrapped.
 */
import { KivoUIComponent } from '../uiComponent/KivoUIComponent';
import { Grid } from './Grid';

export { Grid };
export { GridItem } from './GridItem';
export { Gutter } from '../list/Gutter';
export { gridCellWidth, gridCellMargins, columnsOf, componentWidthOf } from './gridLayout';
export { manifest, pluginIdentifier, getStyles, getRules } from './manifest';

/** The grid plugin: `Grid` drawn through the wrapper. */
const gridVl = KivoUIComponent(Grid);

export default gridVl;
