import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { settings } from './settings';
import { createKivoApp } from './core/app/createKivoApp';
import { renderKivoApp } from './core/app/renderKivoApp';
import { appMountId } from './core/app/appMountId';
import { componentsMap } from './core/app/builtInComponents';
import { disableDevWarningBox } from './core/app/devWarnings';
import type { PluginDescriptor, PluginType } from './core/app/pluginDescriptor';
import { cachedImageDependency, vectorGraphicsDependency } from './core/framework/nativeDependencies';
import * as configuration from './config';
import defaultTheme from './plugins/presentation/theme';
import localStorageFavouritesAction from './plugins/presentation/favouritesAction';
import defaultCellRenderer from './plugins/presentation/defaultCell';
import cellInfoMobile from './plugins/cells/cellInfo';
import cell1Mobile from './plugins/cells/cell1';
import cell2Mobile from './plugins/cells/cell2';
import cell3Mobile from './plugins/cells/cell3';
import groupInfoVl from './plugins/presentation/groupInfo';
import gridVl from './plugins/presentation/grid';
import groupVl from './plugins/presentation/group';
import horizontalListVl from './plugins/presentation/horizontalList';
import listVl from './plugins/presentation/list';
import heroVl from './plugins/presentation/hero';
import generalProvider from './plugins/sources/general';
import mpxDspTest from './plugins/sources/mpx';
import corvane from './plugins/sources/corvane';
import ornixDsp from './plugins/sources/ornixDsp';
import veltroSideMenu from './plugins/presentation/sideMenu';
import veltroCorvaneNavbar from './plugins/presentation/navBar';
import VeltroPlayerPlugin from './plugins/playback/player';
import veltroDefaultAppState from './plugins/playback/appState';
import vlSearchScreen from './plugins/presentation/search';
import veltroTabs from './plugins/presentation/tabs';
import webviewScreenVl from './plugins/presentation/webView';
import adobePrimetimeAuthVl from './plugins/playback/login';
import veltroUserAccount from './plugins/playback/account';
import veltroSmilParserTvos from './plugins/playback/smilParserHook';
import corvane2VodLoaderHook from './plugins/playback/vodLoaderHook';
import { KivoApp } from './core/app/KivoApp';

if (settings.disableDevWarningBox) disableDevWarningBox();

const plugins: PluginDescriptor[] = [];
const register = (name: string, identifier: string, type: PluginType, module: PluginDescriptor['module']) =>
  plugins.push({ name, identifier, type, module });

register('veltroSmilParserTvos', 'veltro-smil-parser-tvos', 'general', veltroSmilParserTvos);
register('generalProvider', 'general-provider', 'data_source_provider', generalProvider);
register('dependencyVectorGraphics', 'dependency-vector-graphics', 'general', vectorGraphicsDependency);
register('vlSearchScreen', 'vl_search_screen', 'general', vlSearchScreen);
register('mpxDspTest', 'mpx-dsp-test', 'data_source_provider', mpxDspTest);
register('defaultTheme', 'default_theme', 'general', defaultTheme);
register('localStorageFavouritesAction', 'local_storage_favourites_action', 'general', localStorageFavouritesAction);
register('cellInfoMobile', 'cell_info_mobile', 'cell_builder', cellInfoMobile);
register('groupInfoVl', 'group-info-vl', 'ui_component', groupInfoVl);
register('gridVl', 'grid-vl', 'ui_component', gridVl);
register('corvane', 'corvane', 'data_source_provider', corvane);
register('ornixDsp', 'ornix-dsp', 'data_source_provider', ornixDsp);
register('veltroSideMenu', 'veltro_side_menu', 'menu', veltroSideMenu);
register('veltroTabs', 'veltro-tabs', 'general', veltroTabs);
register('webviewScreenVl', 'webview_screen_vl', 'general', webviewScreenVl);
register('dependencyCachedImage', 'dependency-cached-image', 'general', cachedImageDependency);
register('cell1Mobile', 'cell_1_mobile', 'cell_builder', cell1Mobile);
register('veltroUserAccount', 'veltro-user-account', 'ui_component', veltroUserAccount);
register('veltroCorvaneNavbar', 'veltro_corvane_navbar', 'nav_bar', veltroCorvaneNavbar);
register('adobePrimetimeAuthVl', 'adobe-primetime-auth-vl', 'login', adobePrimetimeAuthVl);
register('VeltroPlayerPlugin', 'VeltroPlayerPlugin', 'player', VeltroPlayerPlugin);
register('cell2Mobile', 'cell_2_mobile', 'cell_builder', cell2Mobile);
register('cell3Mobile', 'cell_3_mobile', 'cell_builder', cell3Mobile);
register('groupVl', 'group-vl', 'ui_component', groupVl);
register('horizontalListVl', 'horizontal_list_vl', 'ui_component', horizontalListVl);
register('listVl', 'list-vl', 'ui_component', listVl);
register('heroVl', 'hero-vl', 'ui_component', heroVl);
register('veltroDefaultAppState', 'veltro-default-app-state', 'general', veltroDefaultAppState);
register('defaultCellRenderer', 'default_cell_renderer', 'cell_builder', defaultCellRenderer);
register('corvane2VodLoaderHook', 'corvane2_vod_loader_hook', 'general', corvane2VodLoaderHook);

const KivoAppRoot = createKivoApp({
  components: componentsMap,
  rivers: configuration.rivers,
  styles: configuration.styles,
  pluginConfigurations: configuration.pluginConfigurations,
  remoteConfigurations: configuration.remoteConfigurations,
  cellStyles: configuration.cellStyles,
  plugins,
  appSettings: { runtimeConfigurationUrls: configuration.runtimeConfigurationUrls },
  KivoApp,
});

function App(props: Record<string, unknown>) {
  return createElement(KivoAppRoot, props);
}

renderKivoApp({ App, AppRegistry, appMountId });
