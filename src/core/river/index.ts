export { River, withRiver } from './River';
export { RiverComponent, GENERAL_CONTENT } from './RiverComponent';
export { ComponentsMap, isRevealed } from './ComponentsMap';
export { RiverItem, nestedFeedUrl } from './RiverItem';
export { RiverFooter } from './RiverFooter';
export { RiverError } from './RiverError';
export { ComponentResolver } from './ComponentResolver';
export { ResolvedComponent, type ResolvedComponentProps } from './ResolvedComponent';
export { CellRendererResolver, DEFAULT_CELL_RENDERER_IDENTIFIER } from './CellRendererResolver';
export { ScreenResolver, FIXED_SCREENS } from './ScreenResolver';
export { applyDecorators, DEFAULT_DECORATORS } from './applyDecorators';
export type {
  UiComponentProps,
  ScreenPluginProps,
  CellBuilder,
  CellRenderer,
  CellRendererProps,
  CellState,
} from './types';
export { componentRecords } from './componentRecords';
