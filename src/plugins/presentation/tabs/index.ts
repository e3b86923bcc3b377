/*
 * Gathers the names other code may import from the tabs folder, and makes its default export a
 * component that fetches TabsScreen through a dynamic import.
 */
import { lazyComponent } from '@/core/framework';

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

/** The tabs screen plugin, whose code loads when the first tabs river opens. */
const TabsScreen = lazyComponent(() => import('./TabsScreen').then((module) => module.TabsScreen), 'TabsScreen');

/**
 * Importers get the lazy wrapper, not the screen itself; its preload lets tabs.test.tsx finish the
 * import before drawing.
 */
export default TabsScreen;
