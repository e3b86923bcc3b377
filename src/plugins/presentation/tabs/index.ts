import { withNavigator } from '@/core/navigation';
import { App } from './App';
import { withConfigurationProvider } from './ConfigurationContext';
import { withFeedLoader } from './withFeedLoader';

export { App, tabsOf } from './App';
export { Tabs, tabBarStyle, type Tab, type TabsProps } from './Tabs';
export { TabCell, labelStyle, tabTestId, UNDERLINE_TEST_ID, type TabCellProps } from './TabCell';
export {
  keysMap,
  castOrDefault,
  tabsConfiguration,
  getStyleForPlatform,
  type TabsConfiguration,
} from './configuration';
export { applyStringTransformation, capitalise, getOpacityFromHexColor } from './labelValues';
export {
  ConfigurationContext,
  ConfigurationProvider,
  useConfiguration,
  withConfigurationProvider,
} from './ConfigurationContext';
export { withFeedLoader } from './withFeedLoader';

/** The tabs screen: a bar of one tab per entry of its river's feed, above the river of the active tab. */
const TabsScreen = withConfigurationProvider(withNavigator(withFeedLoader(App)));

export default TabsScreen;
