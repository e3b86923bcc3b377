import { act } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';
import { componentsMap } from '../src/core/app/builtInComponents';
import type { PluginDescriptor } from '../src/core/registry';
import type { RiverRecord } from '../src/core/configuration/rivers';
import type { Navigator } from '../src/core/navigation/navigatorTypes';
import type { DataSourceProvider, DataSourceParams } from '../src/core/pipes/types';
import type { UiComponentProps } from '../src/core/river/types';
import { renderInApp } from './appContext';

/**
 * A component that shows which river drew it and the data it was given: "<component id> of
 * <feedUrl or ->: <data title or ->".
 */
export function RiverProbe({ component, feedUrl, kivoPipesData, onLoadFinished }: UiComponentProps) {
  const data = (kivoPipesData as { data?: { title?: string } } | undefined)?.data;
  useEffect(() => onLoadFinished(), [onLoadFinished]);
  return <Text testID={`probe-${component.id}`}>{`${component.id} of ${feedUrl ?? '-'}: ${data?.title ?? '-'}`}</Text>;
}

export const probePlugin: PluginDescriptor = {
  name: 'probe',
  identifier: 'probe',
  type: 'ui_component',
  module: RiverProbe,
};

/** A general content river of one probe component, which shows the river's nested feed or its own source. */
export const probeRiver = (id: string, source = ''): RiverRecord => ({
  id,
  type: 'general_content',
  ui_components: [{ id: `${id}-component`, component_type: 'probe', data: { source } }],
});

/**
 * A provider of the scheme "test" that answers each request with the feed `feeds` gives for its
 * parameters (or a feed titled by its `name`), recording the parameters it was asked with.
 */
export function feedProvider(feeds: (params: DataSourceParams) => object | undefined = () => undefined) {
  const requests: DataSourceParams[] = [];
  const provider: DataSourceProvider = {
    name: 'test',
    handler: (context) => (params) => {
      requests.push(params);
      context.sendResponse(feeds(params) ?? { type: { value: 'feed' }, title: String(params.name), entry: [] });
    },
  };
  const descriptor: PluginDescriptor = {
    name: 'test',
    identifier: 'test',
    type: 'data_source_provider',
    module: provider,
  };
  return { provider, descriptor, requests };
}

export interface ScreenContext {
  rivers?: RiverRecord[];
  plugins?: PluginDescriptor[];
  navigator?: Navigator;
}

/**
 * Draws a screen inside a store of the rivers (beside a home river) and plugins (beside the probe
 * component), the built-in components, the default theme and a recording navigator.
 */
export function renderScreen(ui: ReactElement, { rivers = [], plugins = [], navigator }: ScreenContext = {}) {
  return renderInApp(ui, {
    rivers: [{ id: 'home', type: 'general_content', home: true, ui_components: [] }, ...rivers],
    plugins: [probePlugin, ...plugins],
    components: componentsMap,
    navigator,
  });
}

/** Lets every answer already given reach the store and every screen draw again. */
export async function settle(rounds = 5): Promise<void> {
  await act(async () => {
    for (let round = 0; round < rounds; round += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
