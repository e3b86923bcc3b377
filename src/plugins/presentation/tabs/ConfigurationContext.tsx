import { createContext, useContext, useState, type ComponentType, type ReactNode } from 'react';
import { tabsConfiguration, type TabsConfiguration } from './configuration';

/** The tabs screen's configuration, for every part of the screen; nothing outside a provider. */
export const ConfigurationContext = createContext<TabsConfiguration | undefined>(undefined);

export function ConfigurationProvider({
  configuration,
  children,
}: {
  configuration: TabsConfiguration;
  children?: ReactNode;
}) {
  return <ConfigurationContext.Provider value={configuration}>{children}</ConfigurationContext.Provider>;
}

const DEFAULTS = tabsConfiguration({});

/** The configuration of the screen around; the defaults of every key outside one. */
export function useConfiguration(): TabsConfiguration {
  return useContext(ConfigurationContext) ?? DEFAULTS;
}

/** Builds the configuration from `screenData` once per mount and provides it around the component. */
export function withConfigurationProvider<P extends { screenData?: unknown }>(Component: ComponentType<P>) {
  function WithConfigurationProvider(props: P) {
    const [configuration] = useState(() => tabsConfiguration(props.screenData));
    return (
      <ConfigurationProvider configuration={configuration}>
        <Component {...props} />
      </ConfigurationProvider>
    );
  }
  return WithConfigurationProvider;
}
