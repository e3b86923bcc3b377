export { masterCellBuilder, type MasterCellOptions } from './masterCellBuilder';
export { defaultDataAdapter, adaptElement, MISSING_FUNC_ERROR } from './dataAdapter';
export { elementMapper, mapElementWithKey } from './elementMapper';
export { defaultComponents, Button } from './defaultComponents';
export { CellImage } from './CellImage';
export { LabelText } from './LabelText';
export { basePath, fileExtension, placeholderForStyle, DEFAULT_PLACEHOLDER } from './placeholders';
export type {
  AdaptedElement,
  ButtonAction,
  ButtonAsset,
  CellConfiguration,
  CellStates,
  DataAdapter,
  DataMapping,
  ElementComponent,
  ElementComponents,
  ViewTreeElement,
} from './types';
