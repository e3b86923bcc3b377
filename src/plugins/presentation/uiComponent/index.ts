export {
  KivoUIComponent,
  isEmptySource,
  type KivoUIComponentOptions,
  type KivoUIComponentRecord,
} from './KivoUIComponent';
export { PressableCell, type PressableCellProps } from './PressableCell';
export { useNavigateTo, withTarget } from './navigation';
export { useOnMount } from './useOnMount';
export { feedOf, entriesOf, entryKey } from './feedData';
export { useCellsComponent, type CellsComponentProps } from './useCellsComponent';
export { useLayoutValues, spacing, type LayoutValues } from './layoutValues';
export {
  field,
  fieldGroup,
  numberField,
  switchField,
  rgbaColorField,
  selectField,
  dataFields,
  cellRuleFields,
  componentStylesGroup,
  componentBackgroundField,
  platformCopies,
  cellsComponentManifest,
  manifestReaders,
  type ManifestReaders,
} from './manifestFields';
