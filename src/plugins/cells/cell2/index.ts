import { CARD_CONTAINER_STYLE, createMasterCell } from '../shared/frame';
import { viewTree } from './viewTree';

/** The cell 2 builder ("cell_2_mobile"): rows of image, boxed labels and badge, from the component's cell style. */
const MasterCell = createMasterCell(viewTree, CARD_CONTAINER_STYLE);

export default MasterCell;
export { MasterCell, viewTree, CARD_CONTAINER_STYLE as containerStyle };
export { cell2MobileIosManifest, cell2MobileAndroidManifest, getStyles, getAssets, pluginIdentifier } from './manifest';
export { DEFAULT_CELL_STYLES, getAspectRatio, getStyle } from './values';
