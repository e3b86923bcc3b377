import type { ViewStyle } from 'react-native';
import {
  platformManifest,
  type AppStyles,
  type CellStyleRecord,
  type CellStyles,
  type ConfigurationFieldList,
  type ManifestCopies,
  type PluginManifest,
  type UiComponentRecord,
} from '@/core/configuration';
import { isRecord } from '@/core/framework';
import type { CellBuilder, CellState } from '@/core/river';
import { populateConfigurationValues } from '@/core/theme';
import { masterCellBuilder, type CellConfiguration, type ViewTreeElement } from '@/plugins/presentation/cellEngine';
import type { CellValues } from './values';

/**
 * What the cell builders share: the lookup of a component's cell style, the choice of a builder's
 * manifest copy, the cast of a cell style's values through it, and the handing of the three state
 * lists to the master cell engine.
 */

/** Where a component keeps the id of its cell style. */
export const CELL_CONFIG_ID_PATH = ['styles', 'cell_plugin_configuration_id'] as const;

/** A component's cell style, with the component's type beside it. */
export type CellStyle = Partial<CellStyleRecord> & { componentType?: string };

/** A cell layout: the top-level elements of a cell in one state, built from a cell style. */
export type CellLayout = (state: CellState, styles: AppStyles, cellStyle: CellStyle) => ViewTreeElement[];

const STATES: CellState[] = ['default', 'focused', 'selected'];

/** The component's cell style (a copy) with `componentType`; `componentType` alone when it has none. */
export function extractConfiguration({
  component,
  cellStyles,
}: {
  component: UiComponentRecord;
  cellStyles: CellStyles | null | undefined;
}): CellStyle {
  const id = component?.styles?.[CELL_CONFIG_ID_PATH[1]];
  const found = typeof id === 'string' && isRecord(cellStyles) && Object.hasOwn(cellStyles, id) ? cellStyles[id] : {};
  return { ...found, componentType: component?.component_type };
}

/** The cell configuration of a layout: its lists for the three states, for every entry type. */
export const prepareViewTree =
  (viewTree: CellLayout) =>
  (styles: AppStyles, cellStyle: CellStyle): CellConfiguration => ({
    content_types: {
      default: { states: Object.fromEntries(STATES.map((state) => [state, viewTree(state, styles, cellStyle)])) },
    },
  });

/**
 * A builder's module: once per mounted component, the cell configuration from the component's
 * cell style, handed to the master cell engine, whose cell then draws every entry.
 */
export function createMasterCell(viewTree: CellLayout, containerStyle: ViewStyle): CellBuilder {
  const build = prepareViewTree(viewTree);
  return ({ component, styles, cellStyles }) =>
    masterCellBuilder({
      containerStyle,
      cellConfiguration: build(styles, extractConfiguration({ component, cellStyles })),
    });
}

/** The root of every cell of cells 1, 2 and 3: a column whose children keep their own width. */
export const CARD_CONTAINER_STYLE: ViewStyle = {
  flex: 1,
  alignItems: 'flex-start',
  justifyContent: 'center',
  overflow: 'visible',
};

const fieldsOf = (section: PluginManifest['styles']): ConfigurationFieldList =>
  (Array.isArray(section) ? section : section?.fields) ?? [];

/**
 * A builder's manifest as the running platform reads it: the iOS copy on iOS, the Android copy on
 * every other platform, chosen once, when the builder loads.
 */
export function manifestReaders(copies: ManifestCopies) {
  const manifest = platformManifest(copies);
  const styles = fieldsOf(manifest.styles);
  const assets = fieldsOf(manifest.assets);
  const populate = populateConfigurationValues([...styles, ...assets]);
  return {
    manifest,
    /** The field groups of the styles section. */
    getStyles: () => styles,
    /** The field groups of the assets section. */
    getAssets: () => assets,
    /**
     * The cell values of a cell style: its `assets` laid over its `styles` (so either section can
     * hold any field's value), cast through the manifest's fields with their initial values.
     */
    cellValues: (cellStyle: CellStyle): CellValues => {
      const configuration = isRecord(cellStyle?.configuration) ? cellStyle.configuration : {};
      const section = (value: unknown) => (isRecord(value) ? value : {});
      return populate({ ...section(configuration.styles), ...section(configuration.assets) });
    },
  };
}
