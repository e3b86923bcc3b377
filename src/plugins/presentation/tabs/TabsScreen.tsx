import { withNavigator } from '@/core/navigation';
import { App } from './App';
import { withConfigurationProvider } from './ConfigurationContext';
import { withFeedLoader } from './withFeedLoader';

/** The tabs screen: a bar of one tab per entry of its river's feed, above the river of the active tab. */
export const TabsScreen = withConfigurationProvider(withNavigator(withFeedLoader(App)));
