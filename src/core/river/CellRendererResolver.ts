import { findPluginByIdentifier, type PluginDescriptor } from '../registry';
import type { UiComponentRecord } from '../configuration/rivers';
import type { AppStyles, CellStyles } from '../configuration/documents';
import type { CellBuilder, CellRenderer } from './types';

/** The cell builder used when a component names no usable cell style. */
export const DEFAULT_CELL_RENDERER_IDENTIFIER = 'default_cell_renderer';

/** The cell component for a UI component: its cell style's builder, else the default cells. */
export function CellRendererResolver({
  component,
  plugins,
  styles,
  cellStyles,
}: {
  component: UiComponentRecord;
  plugins: PluginDescriptor[];
  styles: AppStyles;
  cellStyles: CellStyles;
}): CellRenderer | undefined {
  const styleId = component?.styles?.cell_plugin_configuration_id;
  const cellStyle = styleId && cellStyles && Object.hasOwn(cellStyles, styleId) ? cellStyles[styleId] : undefined;
  const builder =
    findPluginByIdentifier(cellStyle?.plugin_identifier, plugins) ??
    findPluginByIdentifier(DEFAULT_CELL_RENDERER_IDENTIFIER, plugins);
  if (!builder || typeof builder.module !== 'function') return undefined;
  return (builder.module as CellBuilder)({ component, styles, cellStyles });
}
