/*
 * Declares the settings of the horizontal list and derives its identifier and field readers from
 * them. The style keys here are the same as those in keysMap, but no type ties the two together,
 * so a key added or renamed in one must be changed in the other by hand.
 */
import {
  cellRuleFields,
  dataFields,
  manifestReaders,
  numberField,
  platformCopies,
  selectField,
  switchField,
} from '../uiComponent/manifestFields';

/**
 * getConfig casts the text '0' to the number 0, which is then read in two ways: contentStyleOf
 * replaces a margin or side padding of 0 with the theme's, while gapOf keeps 0 as no gap.
 */
const spacingField = (key: string, label: string) => numberField(key, label, '0');

/**
 * The horizontal list's manifest, one copy per platform. Its style fields serve the
 * configuration tool; the list reads its component's styles directly.
 */
export const manifest = platformCopies({
  identifier: 'horizontal_list_vl',
  name: 'Horizontal list',
  type: 'ui_component',
  description: 'The entries of a feed in one row of cells that scrolls sideways',
  manifest_version: '0.2.0',
  targets: ['mobile'],
  ui_frameworks: ['react_native'],
  styles: {
    fields: [
      {
        group: true,
        label: 'Component configuration',
        folded: false,
        fields: [
          spacingField('component_margin_top', 'Margin top'),
          spacingField('component_margin_bottom', 'Margin bottom'),
          spacingField('component_padding_left', 'Padding left'),
          spacingField('component_padding_right', 'Padding right'),
          spacingField('component_gutter_horizontal', 'Space between cells'),
          switchField('horizontal_list_snap_switch', 'Snap to cells', true),
          selectField('horizontal_list_snap_to_alignment', 'Snap alignment', ['start', 'center', 'end'], 'start'),
        ],
      },
      {
        group: true,
        label: 'Cells configuration',
        folded: false,
        fields: [
          switchField('horizontal_list_scaled_switch', 'Scale cells to the screen', true),
          numberField('horizontal_list_cell_width', 'Cell width', 200),
          numberField('horizontal_list_cells_per_view', 'Cells per view', 1),
          numberField('horizontal_list_next_offset', 'Width left for the next cell', 20),
        ],
      },
    ],
  },
  rules: { fields: cellRuleFields() },
  data: { fields: dataFields() },
});

/** What the manifest module offers: the identifier and the style and rule fields. */
export const horizontalListManifest = manifestReaders(manifest);
/**
 * The list calls getRules to fill in the component's rules, including whether its cells can be
 * selected.
 */
export const { pluginIdentifier, getStyles, getRules } = horizontalListManifest;
