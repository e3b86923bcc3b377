import { CARD_CONTAINER_STYLE, createMasterCell } from '../shared/frame';
import { viewTree } from './viewTree';

/** The cell 3 builder ("cell_3_mobile"): images with labels laid over them, from the component's cell style. */
const MasterCell = createMasterCell(viewTree, CARD_CONTAINER_STYLE);

export default MasterCell;
export { MasterCell, viewTree, CARD_CONTAINER_STYLE as containerStyle };
export { cell3MobileIosManifest, cell3MobileAndroidManifest, getStyles, getAssets } from './manifest';
export * from '../shared/cardDefaults';
