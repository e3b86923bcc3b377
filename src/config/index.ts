/** The configuration set the app starts from: the six built-in documents. */
export { rivers } from './rivers';
export { styles } from './styles';
export { pluginConfigurations } from './pluginConfigurations';
export { remoteConfigurations } from './remoteConfigurations';
export { runtimeConfigurationUrls } from './runtimeConfigurationUrls';
export { cellStyles } from './cellStyles';
