import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { equals } from 'ramda';
import type { Feed } from '@/core/content';
import { isRecord } from '@/core/framework';
import { River } from '@/core/river';
import { setText as textOf } from '../navigationValues';
import { useConfiguration } from './ConfigurationContext';
import { Tabs, type Tab } from './Tabs';
import type { FeedProps } from './withFeedLoader';

/** The tabs of a feed: each entry cut to its title, id, screen type and content. */
export function tabsOf(feed: Feed | null | undefined): Tab[] {
  const entries: unknown[] = Array.isArray(feed?.entry) ? feed.entry : [];
  return entries
    .filter(isRecord)
    .map(({ title, id, screen_type, content }) => ({ title, id, screen_type, content }) as Tab);
}

/** The screen body: the tab bar, and under it the river of the active tab filled with that tab's feed. */
function AppComponent({ kivoPipesData }: FeedProps) {
  const { target } = useConfiguration();
  const tabs = useMemo(() => tabsOf(kivoPipesData.data), [kivoPipesData.data]);
  const [activeTab, setActiveTab] = useState<Tab | undefined>(() => tabs[0]);
  const screenId = textOf(target) ?? textOf(activeTab?.screen_type);
  return (
    <View style={styles.fill}>
      <Tabs tabs={tabs} activeTab={activeTab} setActiveTab={setActiveTab} />
      <View style={styles.fill}>
        {activeTab ? (
          <River
            key={String(activeTab.id)}
            feedUrl={textOf(activeTab.content?.src)}
            screenId={screenId}
            isInsideContainer
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The screen body, drawn again only when its feed changes in content. */
export const App = memo(AppComponent, equals);
