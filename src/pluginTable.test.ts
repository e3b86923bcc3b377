/*
 * Pins the plugin table to a written list, so that a changed name, identifier, type or position
 * fails here. The list is a block of text, trimmed and split into one row per plugin and then at
 * each single space, so a row needs exactly three words with one space between them. A plugin
 * added to the table needs its row at the same position.
 */
import { describe, expect, it } from 'vitest';
import { pluginTable } from './pluginTable';

// The registration table as the app is specified to register it: name, identifier and type, in order.
const EXPECTED = `
veltroSmilParserTvos veltro-smil-parser-tvos general
generalProvider general-provider data_source_provider
dependencyVectorGraphics dependency-vector-graphics general
vlSearchScreen vl_search_screen general
mpxDspTest mpx-dsp-test data_source_provider
defaultTheme default_theme general
localStorageFavouritesAction local_storage_favourites_action general
cellInfoMobile cell_info_mobile cell_builder
groupInfoVl group-info-vl ui_component
gridVl grid-vl ui_component
corvane corvane data_source_provider
ornixDsp ornix-dsp data_source_provider
veltroSideMenu veltro_side_menu menu
veltroTabs veltro-tabs general
webviewScreenVl webview_screen_vl general
dependencyCachedImage dependency-cached-image general
cell1Mobile cell_1_mobile cell_builder
veltroUserAccount veltro-user-account ui_component
veltroCorvaneNavbar veltro_corvane_navbar nav_bar
adobePrimetimeAuthVl adobe-primetime-auth-vl login
VeltroPlayerPlugin VeltroPlayerPlugin player
cell2Mobile cell_2_mobile cell_builder
cell3Mobile cell_3_mobile cell_builder
groupVl group-vl ui_component
horizontalListVl horizontal_list_vl ui_component
listVl list-vl ui_component
heroVl hero-vl ui_component
veltroDefaultAppState veltro-default-app-state general
defaultCellRenderer default_cell_renderer cell_builder
corvane2VodLoaderHook corvane2_vod_loader_hook general
`
  .trim()
  .split('\n')
  .map((row) => row.split(' '));

describe('the plugin registration table', () => {
  it('registers every plugin by its name, its own identifier and its type, in order, each with a module', () => {
    // Arrays are compared by position, so two swapped plugins fail even when both are otherwise
    // right.
    expect(pluginTable.map(({ name, identifier, type }) => [name, identifier, type])).toEqual(EXPECTED);
    // The comparison above leaves `module` out, so an import that came through as undefined would
    // pass it unnoticed.
    expect(pluginTable.every((plugin) => plugin.module !== undefined && plugin.module !== null)).toBe(true);
  });
});
