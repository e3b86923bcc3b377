import { useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, Platform, View, type ListRenderItem, type ViewStyle } from 'react-native';
import type { FeedEntry } from '@/core/content';
import { Gutter } from '../horizontalList/Gutter';
import type { TabsConfiguration } from './configuration';
import { useConfiguration } from './ConfigurationContext';
import { getOpacityFromHexColor } from './labelValues';
import { TabCell } from './TabCell';

/** A tab: an entry of the screen's feed cut to what the bar and the river below read. */
export type Tab = Pick<FeedEntry, 'title' | 'id' | 'screen_type' | 'content'>;

export interface TabsProps {
  tabs: Tab[];
  activeTab?: Tab;
  setActiveTab: (tab: Tab) => void;
}

const ALIGNMENTS: Record<string, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

/** The bar's background, with a shadow on iOS and an elevation elsewhere. */
export function tabBarStyle(configuration: TabsConfiguration): ViewStyle {
  const background = { backgroundColor: configuration.tab_bar_background_color };
  if (Platform.OS !== 'ios') return { ...background, elevation: configuration.tab_bar_elevation };
  return {
    ...background,
    shadowColor: configuration.tab_bar_shadow_color,
    shadowOffset: { width: 0, height: configuration.tab_bar_shadow_offset_height },
    shadowOpacity: getOpacityFromHexColor(configuration.tab_bar_shadow_color),
    shadowRadius: configuration.tab_bar_shadow_radius,
    zIndex: 10,
  };
}

/** How the scrolling modes pack tabs that do not fill the bar: at the start unless told otherwise. */
const packing = (alignment: string): ViewStyle['justifyContent'] =>
  Object.hasOwn(ALIGNMENTS, alignment) ? ALIGNMENTS[alignment] : 'flex-start';

const keyOf = (tab: Tab) => String(tab.id);
const CENTRED_MODES = ['dynamic', 'fixed'];

function TabGutter() {
  return <Gutter gutterWidth={useConfiguration().tab_bar_gutter} />;
}

/** The tab bar: every tab in a row that shares the width ("fractional"), else a scrolling list. */
export function Tabs({ tabs, activeTab, setActiveTab }: TabsProps) {
  const configuration = useConfiguration();
  const [barStyle] = useState(() => tabBarStyle(configuration));
  const mode = configuration.display_mode;
  const list = useRef<FlatList<Tab>>(null);
  const containers = useRef(new Map<string, View>());
  // What can be scrolled: the content's width beyond the list's own.
  const extent = useRef({ content: 0, list: 0 });

  const containerRef = useCallback(
    (key: string) => (view: View | null) => {
      if (view) containers.current.set(key, view);
      else containers.current.delete(key);
    },
    [],
  );

  /** Scrolls the list so that the tab sits in the middle of the window, as far as the list can scroll. */
  const centre = useCallback((key: string) => {
    const scrollable = list.current?.getScrollableNode() as Parameters<View['measureLayout']>[0] | null | undefined;
    const container = containers.current.get(key);
    if (!container || scrollable === undefined || scrollable === null) return;
    container.measureLayout(scrollable, (left, _top, width) => {
      const wanted = left - Dimensions.get('window').width / 2 + width / 2;
      const { content, list: shown } = extent.current;
      const furthest = content > 0 ? Math.max(0, content - shown) : Number.POSITIVE_INFINITY;
      list.current?.scrollToOffset({ offset: Math.min(Math.max(0, wanted), furthest), animated: true });
    });
  }, []);

  const press = useCallback(
    (tab: Tab) => {
      setActiveTab(tab);
      if (CENTRED_MODES.includes(mode)) centre(keyOf(tab));
    },
    [setActiveTab, mode, centre],
  );

  const renderItem: ListRenderItem<Tab> = ({ item }) => (
    <TabCell
      title={item.title}
      id={item.id}
      selected={item.id === activeTab?.id}
      handleOnPress={() => press(item)}
      containerRef={containerRef(keyOf(item))}
    />
  );

  if (mode === 'fractional') {
    return (
      <View style={[barStyle, { flexDirection: 'row' }]} role="tablist">
        {tabs.map((tab) => (
          <TabCell
            key={keyOf(tab)}
            title={tab.title}
            id={tab.id}
            selected={tab.id === activeTab?.id}
            handleOnPress={() => press(tab)}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={barStyle} role="tablist">
      <FlatList
        ref={list}
        horizontal
        data={tabs}
        renderItem={renderItem}
        keyExtractor={keyOf}
        extraData={activeTab}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews
        ItemSeparatorComponent={TabGutter}
        onLayout={(event) => {
          extent.current.list = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          extent.current.content = width;
        }}
        contentContainerStyle={{
          paddingHorizontal: configuration.tab_bar_padding_horizontal,
          flexGrow: 1,
          justifyContent: packing(configuration.display_mode_tabs_alignment),
        }}
      />
    </View>
  );
}
