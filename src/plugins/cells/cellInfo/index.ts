import type { ViewStyle } from 'react-native';
import { createMasterCell } from '../shared/frame';
import { viewTree } from './viewTree';

/** The root of every cell info cell: a centred row whose content may reach out of it. */
export const containerStyle: ViewStyle = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'visible',
  flexDirection: 'row',
};

/** The cell info builder ("cell_info_mobile"): a group's title row, from the component's cell style. */
const MasterCell = createMasterCell(viewTree, containerStyle);

export default MasterCell;
export { MasterCell, viewTree };
export { cellInfoMobileIosManifest, cellInfoMobileAndroidManifest, getStyles, getAssets } from './manifest';
export { MANIFEST_STYLES, handleStyleType, getValue, getAspectRatio } from './values';
