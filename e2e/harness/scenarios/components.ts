/*
 * Builds a one-river scenario that lays the stub provider's entries out as a group, a horizontal
 * list and a grid. No component names a cell style, and the plugin list registers only the default
 * cell renderer for drawing entries.
 */
import type { RiverRecord } from '@/core/configuration/rivers';
import { appPlugins, stubPlugins, stubNavigations } from '../plugins';
import type { Scenario } from './types';

/**
 * The `stub` scheme is the identifier of the provider in `stubPlugins`, so that list must stay in
 * the scenario.
 */
const source = (name: string, count: number) => `stub://fetchData?name=${name}&count=${count}`;

/**
 * The counts are chosen against the layout settings: the group asks for 6 entries while its row is
 * limited to 4, the row asks for 8 at 2 cells per view, and the grid's 5 entries do not divide
 * evenly into 2 columns.
 */
const home: RiverRecord = {
  id: '33333333-3333-4333-8333-333333333333',
  name: 'Components',
  type: 'general_content',
  home: true,
  ui_components: [
    {
      id: 'group',
      component_type: 'group-vl',
      data: { source: source('group', 6) },
      rules: { repeat_pattern_type: 'no' },
      ui_components: [
        { id: 'group-header', component_type: 'group-info-vl', data: {} },
        {
          id: 'group-row',
          component_type: 'horizontal_list_vl',
          rules: { item_limit: 4 },
          styles: { horizontal_list_cell_width: 120 },
        },
      ],
    },
    {
      id: 'row',
      component_type: 'horizontal_list_vl',
      data: { source: source('row', 8) },
      styles: {
        horizontal_list_scaled_switch: true,
        horizontal_list_cells_per_view: 2,
        horizontal_list_snap_switch: true,
      },
    },
    { id: 'grid', component_type: 'grid-vl', data: { source: source('grid', 5) }, styles: { component_columns: 2 } },
  ],
  navigations: stubNavigations('components'),
  hooks: { preload_plugins: [] },
};

/** A river of a group (a header and a horizontal list), a horizontal list and a grid, drawn with the default cells. */
export const components: Scenario = {
  rivers: [home],
  plugins: [
    ...stubPlugins,
    appPlugins.defaultTheme,
    appPlugins.groupInfoVl,
    appPlugins.gridVl,
    appPlugins.groupVl,
    appPlugins.horizontalListVl,
    appPlugins.defaultCellRenderer,
  ],
};
