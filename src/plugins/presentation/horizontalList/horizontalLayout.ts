import { platformSelect } from '@/core/framework';
import { spacing, type LayoutValues } from '../uiComponent/layoutValues';
import type { HorizontalListConfig } from './config';

/** The list shows at most this many entries. */
export const MAX_ENTRIES = 20;
/** The cell width when the configuration gives no usable one: the manifest's initial width. */
export const FALLBACK_CELL_WIDTH = 200;
/** The cells drawn first when the window and cell widths give no count. */
export const FALLBACK_INITIAL_CELLS = 5;

type Config = HorizontalListConfig | undefined;
type Theme = LayoutValues | undefined;

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);
const numberOr0 = (value: unknown): number => (isNumber(value) && Number.isFinite(value) ? value : 0);

/** The gap between cells: the component's own when it is a number (0 included), else the theme's. */
export function gapOf(config: Config, theme: Theme): number {
  const own = config?.component_gutter_horizontal;
  return isNumber(own) ? own : spacing(theme, 'component_gutter_horizontal');
}

/** Cells per view that are absent, not a number, or 0 and below count as one, so nothing divides by zero. */
export function cellsPerViewOf(config: Config): number {
  const cells = config?.horizontal_list_cells_per_view;
  return isNumber(cells) && Number.isFinite(cells) && cells > 0 ? cells : 1;
}

/**
 * The width of every cell. Scaled: the window width, less the theme's screen and component side
 * paddings, the gaps between the cells of one view, the component's bottom margin and the width
 * left for the next cell, shared by the cells per view. Otherwise the configured cell width. A
 * width that is not a positive number gives the fallback width.
 */
export function cellWidthOf(windowWidth: number, config: Config, theme: Theme): number {
  let width: unknown = config?.horizontal_list_cell_width;
  if (config?.horizontal_list_scaled_switch) {
    const cells = cellsPerViewOf(config);
    const taken =
      spacing(theme, 'screen_padding_left') +
      spacing(theme, 'screen_padding_right') +
      spacing(theme, 'component_padding_left') +
      spacing(theme, 'component_padding_right') +
      gapOf(config, theme) * (cells - 1) +
      numberOr0(config.component_margin_bottom) +
      numberOr0(config.horizontal_list_next_offset);
    width = (windowWidth - taken) / cells;
  }
  return isNumber(width) && Number.isFinite(width) && width > 0 ? width : FALLBACK_CELL_WIDTH;
}

/** How many cells fill the window, drawn in the first batch. */
export function initialCellCount(windowWidth: number, cellWidth: number): number {
  const count = Math.ceil(windowWidth / cellWidth);
  return Number.isFinite(count) && count > 0 ? count : FALLBACK_INITIAL_CELLS;
}

/**
 * The style of the scrolling content: the component's margins and side paddings, each replaced
 * by the theme's when it is 0 or not a number, and the theme's top and bottom paddings.
 */
export function contentStyleOf(config: Config, theme: Theme) {
  const own = (key: keyof HorizontalListConfig & string) => {
    const value = config?.[key];
    return isNumber(value) && value !== 0 ? value : spacing(theme, key);
  };
  return {
    marginTop: own('component_margin_top'),
    marginBottom: own('component_margin_bottom'),
    paddingLeft: own('component_padding_left'),
    paddingRight: own('component_padding_right'),
    paddingTop: spacing(theme, 'component_padding_top'),
    paddingBottom: spacing(theme, 'component_padding_bottom'),
  };
}

const ALIGNMENTS = ['start', 'center', 'end'] as const;
type Alignment = (typeof ALIGNMENTS)[number];

/** The snapping of the list when its switch is on: at every cell, stopping at once on iOS. */
export function snapPropsOf(config: Config, cellWidth: number, gap: number) {
  if (!config?.horizontal_list_snap_switch) return {};
  const alignment = config.horizontal_list_snap_to_alignment;
  return {
    snapToInterval: cellWidth + gap,
    snapToAlignment: ALIGNMENTS.includes(alignment as Alignment) ? (alignment as Alignment) : undefined,
    decelerationRate: platformSelect({ ios: 0, default: 0.985 }),
  };
}

/**
 * Where each cell lies along the row: every cell is `cellWidth` wide with a gap after it, so the
 * list never has to measure its cells (each measure is a layout read in the browser).
 */
export function itemLayoutOf(cellWidth: number, gap: number) {
  const step = cellWidth + gap;
  return (_data: unknown, index: number) => ({ length: cellWidth, offset: step * index, index });
}
