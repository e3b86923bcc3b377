import { spacing, type LayoutValues } from '../uiComponent/layoutValues';

/**
 * The number of columns, already held to its bound by the layout values. A count below one or
 * not a number would still divide the width by zero or by a negative number, so it counts as
 * one column; a fraction is rounded down.
 */
export function columnsOf(gridStyle: LayoutValues): number {
  const columns = Math.floor(Number(gridStyle.component_columns));
  return Number.isFinite(columns) && columns >= 1 ? columns : 1;
}

/** The grid's width: the window's less the theme's screen paddings. */
export const componentWidthOf = (windowWidth: number, gridStyle: LayoutValues): number =>
  windowWidth - spacing(gridStyle, 'screen_padding_left') - spacing(gridStyle, 'screen_padding_right');

/** The width of each cell: the component width, less the side paddings and gutters, in equal parts. */
export function gridCellWidth(componentWidth: number, gridStyle: LayoutValues): number {
  const columns = columnsOf(gridStyle);
  const paddings = spacing(gridStyle, 'component_padding_left') + spacing(gridStyle, 'component_padding_right');
  return (componentWidth - (paddings + spacing(gridStyle, 'component_gutter_horizontal') * (columns - 1))) / columns;
}

/** The margins of the cell at `index` of `itemCount`: paddings at the grid's edges, gutters between columns. */
export function gridCellMargins(index: number, itemCount: number, gridStyle: LayoutValues) {
  const columns = columnsOf(gridStyle);
  const column = index % columns;
  return {
    marginLeft:
      column === 0 ? spacing(gridStyle, 'component_padding_left') : spacing(gridStyle, 'component_gutter_horizontal'),
    marginRight: column === columns - 1 ? spacing(gridStyle, 'component_padding_right') : 0,
    marginTop: index < columns ? spacing(gridStyle, 'component_padding_top') : 0,
    marginBottom: index >= itemCount - columns ? spacing(gridStyle, 'component_padding_bottom') : 0,
  };
}
