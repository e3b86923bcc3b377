import type { CellBuilder } from '@/core/river';
import { masterCellBuilder } from '../cellEngine/masterCellBuilder';
import { containerStyleResolver, viewTreeResolver } from './resolvers';
import { headerCellBuilder } from './HeaderCell';

/**
 * The cells of every component that names no usable cell style: a fixed layout chosen by the
 * component's type and the device family, built once per component.
 */
const defaultCellRenderer: CellBuilder = ({ component, styles }) => {
  if (!component || !component.component_type) throw new Error('Missing component or component type');
  if (component.component_type === 'header') return headerCellBuilder(styles);
  return masterCellBuilder({
    containerStyle: containerStyleResolver(component),
    cellConfiguration: viewTreeResolver(component)(styles),
  });
};

export default defaultCellRenderer;
export { containerStyleResolver, viewTreeResolver, defaultContainerStyle, type Layout } from './resolvers';
export { getColor, ACTIVE_COLOR, BACKGROUND_COLOR, MAIN_TEXT_COLOR, FOCUSED_TEXT_COLOR, type ColorKey } from './colors';
export { DefaultCell as TvDefaultCell, HeroCell as TvHeroCell } from './tvLayouts';
export { DefaultCell as MobileDefaultCell, HeroCell as MobileHeroCell, GridCell } from './mobileLayouts';
export { headerCellBuilder } from './HeaderCell';
