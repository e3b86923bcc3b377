export { rivers, styles, pluginConfigurations, remoteConfigurations, cellStyles } from './starter';
export { runtimeConfigurationUrls } from './runtimeConfigurationUrls';
