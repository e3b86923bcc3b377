import { CARD_CONTAINER_STYLE, createMasterCell } from '../shared/frame';
import { viewTree } from './viewTree';

/** The cell 1 builder ("cell_1_mobile"): image cards with labels below, from the component's cell style. */
const MasterCell = createMasterCell(viewTree, CARD_CONTAINER_STYLE);

export default MasterCell;
export { MasterCell, viewTree, CARD_CONTAINER_STYLE as containerStyle };
export { cell1MobileIosManifest, cell1MobileAndroidManifest, getStyles, getAssets } from './manifest';
export * from '../shared/cardDefaults';
