import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { RiverRecord } from '../../../src/core/configuration/rivers';
import type { Feed, FeedEntry } from '../../../src/core/content/feed';
import type { CellBuilder, UiComponentProps } from '../../../src/core/river/types';
import defaultTheme from '../../../src/plugins/presentation/theme';
import localStorageFavouritesAction from '../../../src/plugins/presentation/favouritesAction';
import { masterCellBuilder, type CellConfiguration } from '../../../src/plugins/presentation/cellEngine';
import rivers from '../public/runtime/favourites/rivers.json';
import cellStyles from '../public/runtime/favourites/cell_styles.json';
import remoteConfigurations from '../public/runtime/favourites/remote_configurations.json';
import { StubMenu, StubNavBar, stubProvider } from '../stubs';
import type { Scenario } from './types';

/** A cell of the entry's title and a favourite button whose icons are named images of the remote assets. */
const cellConfiguration: CellConfiguration = {
  content_types: {
    default: {
      states: {
        default: [
          {
            type: 'View',
            style: { flexDirection: 'row', alignItems: 'center', padding: 8 },
            elements: [
              { type: 'Text', data: [{ func: 'path', args: ['title'], propName: 'label' }] },
              {
                type: 'Button',
                style: { marginLeft: 8 },
                additionalProps: {
                  action: { identifier: 'local_storage_favourites_action', type: 'favourites' },
                  asset: { type: 'Image', style: { width: 32, height: 32 }, src: { active: 'favourite_remove', inactive: 'favourite_add' } },
                },
                data: [
                  { func: (entry: FeedEntry) => entry, propName: 'item' },
                  { func: (entry: FeedEntry) => `favourite-${entry.id}`, propName: 'testID' },
                ],
              },
            ],
          },
        ],
      },
    },
  },
};

const favouritesTestCell: CellBuilder = () => masterCellBuilder({ containerStyle: { width: 320 }, cellConfiguration });

/** Draws its feed's entries through its cell renderer. */
function FavouriteCells({ kivoPipesData, onLoadFinished, CellRenderer, component }: UiComponentProps) {
  const state = kivoPipesData as { loading?: boolean; data?: Feed | null } | undefined;
  const loaded = state?.loading === false;
  useEffect(() => {
    if (loaded) onLoadFinished();
  }, [loaded, onLoadFinished]);
  const entries = CellRenderer ? (state?.data?.entry ?? []) : [];
  return createElement(
    View,
    { testID: `component-${component.id}` },
    entries.map((entry) => createElement(CellRenderer!, { key: entry.id, item: entry, state: 'default' })),
  );
}

const runtime = (name: string) => new URL(`runtime/${name}.json`, window.location.href).href;

/** One river of cells with favourite buttons over the favourites action and the host's local storage. */
export const favourites: Scenario = {
  rivers: rivers as RiverRecord[],
  cellStyles,
  remoteConfigurations,
  plugins: [
    { name: 'stubProvider', identifier: 'stub', type: 'data_source_provider', module: stubProvider },
    { name: 'defaultTheme', identifier: 'default_theme', type: 'general', module: defaultTheme },
    { name: 'localStorageFavouritesAction', identifier: 'local_storage_favourites_action', type: 'general', module: localStorageFavouritesAction },
    { name: 'favouritesTestCell', identifier: 'favourites_test_cell', type: 'cell_builder', module: favouritesTestCell },
    { name: 'favouriteCells', identifier: 'favourite-cells', type: 'ui_component', module: FavouriteCells },
    { name: 'stubNavBar', identifier: 'stub_nav_bar', type: 'nav_bar', module: StubNavBar },
    { name: 'stubMenu', identifier: 'stub_menu', type: 'menu', module: StubMenu },
  ],
  appSettings: {
    runtimeConfigurationUrls: {
      styles_url: runtime('styles'),
      remote_configurations_url: runtime('favourites/remote_configurations'),
      plugin_configurations_url: runtime('plugin_configurations'),
      rivers_url: runtime('favourites/rivers'),
      cell_styles_url: runtime('favourites/cell_styles'),
    },
  },
};
