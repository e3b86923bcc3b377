/*
 * Sets up cells that pair an entry's title with a favourite button, and a small component that
 * draws a feed through them. The component waits for its feed, reports that loading has finished,
 * and hands each entry to the cell renderer it was given. The plugin list is exported apart from
 * the scenario because the screens scenario builds on the same cells.
 */
import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import type { RiverRecord } from '@/core/configuration/rivers';
import type { Feed, FeedEntry } from '@/core/content/feed';
import type { CellBuilder, UiComponentProps } from '@/core/river/types';
import { masterCellBuilder, type CellConfiguration } from '@/plugins/presentation/cellEngine';
import rivers from '../public/runtime/favourites/rivers.json';
import cellStyles from '../public/runtime/favourites/cell_styles.json';
import remoteConfigurations from '../public/runtime/favourites/remote_configurations.json';
import { appPlugins, descriptor, runtimeDocument as runtime, stubPlugins } from '../plugins';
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
                  asset: {
                    type: 'Image',
                    style: { width: 32, height: 32 },
                    src: { active: 'favourite_remove', inactive: 'favourite_add' },
                  },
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

/**
 * Takes no arguments, so the styles configured for a cell do not alter it: every call passes the
 * same shared configuration and a fixed width of 320.
 */
export const favouritesTestCell: CellBuilder = () =>
  masterCellBuilder({ containerStyle: { width: 320 }, cellConfiguration });

/** Draws its feed's entries through its cell renderer. */
export function FavouriteCells({ kivoPipesData, onLoadFinished, CellRenderer, component }: UiComponentProps) {
  // The cast gives the untyped pipe data a shape but checks nothing at run time, hence the
  // optional access below.
  const state = kivoPipesData as { loading?: boolean; data?: Feed | null } | undefined;
  // Compared strictly with false, so a state that is absent or has no `loading` flag yet counts as
  // still loading.
  const loaded = state?.loading === false;
  // Reports from an effect, after the render has been committed. Only the flag is consulted, so a
  // feed that ends up null or empty is reported as finished too. A new `onLoadFinished` function
  // while loaded causes another report.
  useEffect(() => {
    if (loaded) onLoadFinished();
  }, [loaded, onLoadFinished]);
  // Without a renderer the list is empty, so the callback below never runs; that is what makes its
  // non-null assertion on CellRenderer hold.
  const entries = CellRenderer ? (state?.data?.entry ?? []) : [];
  // The container is drawn even with no entries, so its test id can be found before the feed
  // arrives. Entry ids serve as React keys and must be unique within the feed.
  return createElement(
    View,
    { testID: `component-${component.id}` },
    entries.map((entry) => createElement(CellRenderer!, { key: entry.id, item: entry, state: 'default' })),
  );
}

/** The plugins of cells with favourite buttons over the favourites action. */
export const favouritePlugins = [
  ...stubPlugins,
  appPlugins.defaultTheme,
  appPlugins.localStorageFavouritesAction,
  descriptor('favouritesTestCell', 'favourites_test_cell', 'cell_builder', favouritesTestCell),
  descriptor('favouriteCells', 'favourite-cells', 'ui_component', FavouriteCells),
];

/** One river of cells with favourite buttons over the favourites action and the host's local storage. */
export const favourites: Scenario = {
  rivers: rivers as RiverRecord[],
  cellStyles,
  remoteConfigurations,
  plugins: favouritePlugins,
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
