/**
 * The app's plugins, in the order the entry registers them: each descriptor's registration name,
 * identifier, type and module. The identifier is the plugin's own where its module names it (its
 * manifest), so the two cannot drift apart.
 */
import type { PluginDescriptor, PluginType } from '@/core/registry';
import { cachedImageDependency, vectorGraphicsDependency } from '@/core/framework/nativeDependencies';
import defaultTheme from '@/plugins/presentation/theme';
import localStorageFavouritesAction from '@/plugins/presentation/favouritesAction';
import defaultCellRenderer from '@/plugins/presentation/defaultCell';
import cellInfoMobile from '@/plugins/cells/cellInfo';
import cell1Mobile from '@/plugins/cells/cell1';
import cell2Mobile from '@/plugins/cells/cell2';
import cell3Mobile from '@/plugins/cells/cell3';
import groupInfoVl from '@/plugins/presentation/groupInfo';
import gridVl from '@/plugins/presentation/grid';
import groupVl from '@/plugins/presentation/group';
import horizontalListVl from '@/plugins/presentation/horizontalList';
import listVl from '@/plugins/presentation/list';
import heroVl from '@/plugins/presentation/hero';
import generalProvider from '@/plugins/sources/general';
import mpxDspTest from '@/plugins/sources/mpx';
import corvane from '@/plugins/sources/corvane';
import ornixDsp from '@/plugins/sources/ornixDsp';
import veltroSideMenu from '@/plugins/presentation/sideMenu';
import veltroCorvaneNavbar from '@/plugins/presentation/navBar';
import VeltroPlayerPlugin from '@/plugins/playback/player';
import veltroDefaultAppState from '@/plugins/playback/appState';
import vlSearchScreen from '@/plugins/presentation/search';
import veltroTabs from '@/plugins/presentation/tabs';
import webviewScreenVl from '@/plugins/presentation/webView';
import adobePrimetimeAuthVl from '@/plugins/playback/login';
import veltroUserAccount from '@/plugins/playback/account';
import veltroSmilParserTvos from '@/plugins/playback/smilParserHook';
import corvane2VodLoaderHook from '@/plugins/playback/vodLoaderHook';
import { pluginIdentifier as themeIdentifier } from '@/plugins/presentation/theme';
import { pluginIdentifier as gridIdentifier } from '@/plugins/presentation/grid/manifest';
import { pluginIdentifier as groupIdentifier } from '@/plugins/presentation/group/manifest';
import { pluginIdentifier as heroIdentifier } from '@/plugins/presentation/hero/manifest';
import { pluginIdentifier as listIdentifier } from '@/plugins/presentation/list/manifest';
import { pluginIdentifier as horizontalListIdentifier } from '@/plugins/presentation/horizontalList/manifest';
import { SEARCH_SCREEN_IDENTIFIER } from '@/plugins/presentation/search/manifest';
import { LOGIN_PLUGIN_IDENTIFIER } from '@/plugins/playback/login';
import { PLAYER_PLUGIN_IDENTIFIER } from '@/plugins/playback/player/manifest';
import { VOD_LOADER_HOOK } from '@/core/navigation';
import { WEB_VIEW_PLUGIN } from '@/core/screens';

/**
 * Turns four positional arguments into a descriptor, which keeps the table below to about one row
 * per plugin. `name` and `identifier` are both plain strings, so the compiler does not notice when
 * they are swapped; `type` is held to the `PluginType` values. For example,
 * `descriptor('cell1Mobile', 'cell_1_mobile', 'cell_builder', cell1Mobile)` gives `{ name:
 * 'cell1Mobile', identifier: 'cell_1_mobile', type: 'cell_builder', module: cell1Mobile }`.
 */
const descriptor = (
  name: string,
  identifier: string,
  type: PluginType,
  module: PluginDescriptor['module'],
): PluginDescriptor => ({ name, identifier, type, module });

/**
 * Row order is part of the contract: the table's test compares it position by position. Names must
 * be unique, because `pluginsByName` below is keyed by them: with a duplicate, the later row would
 * win there while both stayed in this array. That lookup is built once, as the module loads, so a
 * row pushed onto the array afterwards would not appear in it. The identifier functions, such as
 * `gridIdentifier()`, also run at load time, so their modules must have been evaluated by then.
 * Identifiers written out as literals have no such link and must be kept equal to the plugin's own
 * by hand.
 */
export const pluginTable: PluginDescriptor[] = [
  descriptor('veltroSmilParserTvos', 'veltro-smil-parser-tvos', 'general', veltroSmilParserTvos),
  descriptor('generalProvider', 'general-provider', 'data_source_provider', generalProvider),
  descriptor('dependencyVectorGraphics', 'dependency-vector-graphics', 'general', vectorGraphicsDependency),
  descriptor('vlSearchScreen', SEARCH_SCREEN_IDENTIFIER, 'general', vlSearchScreen),
  descriptor('mpxDspTest', 'mpx-dsp-test', 'data_source_provider', mpxDspTest),
  descriptor('defaultTheme', themeIdentifier(), 'general', defaultTheme),
  descriptor(
    'localStorageFavouritesAction',
    'local_storage_favourites_action',
    'general',
    localStorageFavouritesAction,
  ),
  descriptor('cellInfoMobile', 'cell_info_mobile', 'cell_builder', cellInfoMobile),
  descriptor('groupInfoVl', 'group-info-vl', 'ui_component', groupInfoVl),
  descriptor('gridVl', gridIdentifier(), 'ui_component', gridVl),
  descriptor('corvane', 'corvane', 'data_source_provider', corvane),
  descriptor('ornixDsp', 'ornix-dsp', 'data_source_provider', ornixDsp),
  descriptor('veltroSideMenu', 'veltro_side_menu', 'menu', veltroSideMenu),
  descriptor('veltroTabs', 'veltro-tabs', 'general', veltroTabs),
  descriptor('webviewScreenVl', WEB_VIEW_PLUGIN, 'general', webviewScreenVl),
  descriptor('dependencyCachedImage', 'dependency-cached-image', 'general', cachedImageDependency),
  descriptor('cell1Mobile', 'cell_1_mobile', 'cell_builder', cell1Mobile),
  descriptor('veltroUserAccount', 'veltro-user-account', 'ui_component', veltroUserAccount),
  descriptor('veltroCorvaneNavbar', 'veltro_corvane_navbar', 'nav_bar', veltroCorvaneNavbar),
  descriptor('adobePrimetimeAuthVl', LOGIN_PLUGIN_IDENTIFIER, 'login', adobePrimetimeAuthVl),
  descriptor('VeltroPlayerPlugin', PLAYER_PLUGIN_IDENTIFIER, 'player', VeltroPlayerPlugin),
  descriptor('cell2Mobile', 'cell_2_mobile', 'cell_builder', cell2Mobile),
  descriptor('cell3Mobile', 'cell_3_mobile', 'cell_builder', cell3Mobile),
  descriptor('groupVl', groupIdentifier(), 'ui_component', groupVl),
  descriptor('horizontalListVl', horizontalListIdentifier(), 'ui_component', horizontalListVl),
  descriptor('listVl', listIdentifier(), 'ui_component', listVl),
  descriptor('heroVl', heroIdentifier(), 'ui_component', heroVl),
  descriptor('veltroDefaultAppState', 'veltro-default-app-state', 'general', veltroDefaultAppState),
  descriptor('defaultCellRenderer', 'default_cell_renderer', 'cell_builder', defaultCellRenderer),
  descriptor('corvane2VodLoaderHook', VOD_LOADER_HOOK, 'general', corvane2VodLoaderHook),
];

/** The table's descriptors by registration name. */
export const pluginsByName: Record<string, PluginDescriptor> = Object.fromEntries(
  pluginTable.map((plugin) => [plugin.name, plugin]),
);
