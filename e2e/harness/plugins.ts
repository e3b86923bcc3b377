import type { PluginDescriptor, PluginType } from '@/core/app/pluginDescriptor';
import type { NavigationRecord } from '@/core/configuration/rivers';
import defaultTheme from '@/plugins/presentation/theme';
import localStorageFavouritesAction from '@/plugins/presentation/favouritesAction';
import groupInfoVl from '@/plugins/presentation/groupInfo';
import gridVl from '@/plugins/presentation/grid';
import groupVl from '@/plugins/presentation/group';
import horizontalListVl from '@/plugins/presentation/horizontalList';
import listVl from '@/plugins/presentation/list';
import defaultCellRenderer from '@/plugins/presentation/defaultCell';
import generalProvider from '@/plugins/sources/general';
import corvane from '@/plugins/sources/corvane';
import mpxDspTest from '@/plugins/sources/mpx';
import cellInfoMobile from '@/plugins/cells/cellInfo';
import cell1Mobile from '@/plugins/cells/cell1';
import cell2Mobile from '@/plugins/cells/cell2';
import cell3Mobile from '@/plugins/cells/cell3';
import { StubMenu, StubNavBar, stubProvider } from './stubs';

export const descriptor = (
  name: string,
  identifier: string,
  type: PluginType,
  module: PluginDescriptor['module'],
): PluginDescriptor => ({ name, identifier, type, module });

/** The app's own plugins that the scenarios register, as the entry registers them. */
export const appPlugins = {
  defaultTheme: descriptor('defaultTheme', 'default_theme', 'general', defaultTheme),
  localStorageFavouritesAction: descriptor(
    'localStorageFavouritesAction',
    'local_storage_favourites_action',
    'general',
    localStorageFavouritesAction,
  ),
  groupInfoVl: descriptor('groupInfoVl', 'group-info-vl', 'ui_component', groupInfoVl),
  gridVl: descriptor('gridVl', 'grid-vl', 'ui_component', gridVl),
  groupVl: descriptor('groupVl', 'group-vl', 'ui_component', groupVl),
  horizontalListVl: descriptor('horizontalListVl', 'horizontal_list_vl', 'ui_component', horizontalListVl),
  listVl: descriptor('listVl', 'list-vl', 'ui_component', listVl),
  defaultCellRenderer: descriptor('defaultCellRenderer', 'default_cell_renderer', 'cell_builder', defaultCellRenderer),
  generalProvider: descriptor('generalProvider', 'general-provider', 'data_source_provider', generalProvider),
  corvane: descriptor('corvane', 'corvane', 'data_source_provider', corvane),
  mpxDspTest: descriptor('mpxDspTest', 'mpx-dsp-test', 'data_source_provider', mpxDspTest),
  cellInfoMobile: descriptor('cellInfoMobile', 'cell_info_mobile', 'cell_builder', cellInfoMobile),
  cell1Mobile: descriptor('cell1Mobile', 'cell_1_mobile', 'cell_builder', cell1Mobile),
  cell2Mobile: descriptor('cell2Mobile', 'cell_2_mobile', 'cell_builder', cell2Mobile),
  cell3Mobile: descriptor('cell3Mobile', 'cell_3_mobile', 'cell_builder', cell3Mobile),
};

/** A river's navigations that the stub nav bar and menu draw, with ids made from `name`. */
export const stubNavigations = (name: string): NavigationRecord[] => [
  { id: `${name}-nav-bar`, category: 'nav_bar', navigation_type: 'stub_nav_bar', nav_items: [] },
  { id: `${name}-menu`, category: 'menu', navigation_type: 'stub_menu', nav_items: [] },
];

/** The stub provider and the stub nav bar and menu every scenario starts from. */
export const stubPlugins: PluginDescriptor[] = [
  descriptor('stubProvider', 'stub', 'data_source_provider', stubProvider),
  descriptor('stubNavBar', 'stub_nav_bar', 'nav_bar', StubNavBar),
  descriptor('stubMenu', 'stub_menu', 'menu', StubMenu),
];

/** The address of a runtime document served with the harness. */
export const runtimeDocument = (name: string) => new URL(`runtime/${name}.json`, window.location.href).href;
