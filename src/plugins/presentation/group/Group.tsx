import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { boundsOf, PIXELS, type UiComponentRecord } from '@/core/configuration';
import type { UiComponentProps } from '@/core/river';
import { populateBoundedValues } from '@/core/theme';
import { entriesOf, entryKey } from '../uiComponent/feedData';
import { spacing } from '../uiComponent/layoutValues';
import { generateRepeatableUIComponents } from './repeatPatterns';
import { shareFeed } from './shares';
import { getStyles } from './manifest';
import { GroupItem } from './GroupItem';

export type GroupProps = Pick<
  UiComponentProps,
  'component' | 'navigator' | 'kivoPipesData' | 'onLoadFinished' | 'onLoadFailed'
>;

/** The group's spacings, held to the pixel bound. */
const GROUP_SPACINGS = boundsOf(
  [
    'group_padding_left',
    'group_padding_right',
    'group_padding_top',
    'group_padding_bottom',
    'group_margin_top',
    'group_margin_bottom',
  ],
  PIXELS,
);

/**
 * The style of the group's list, from the group record's populated styles; a spacing that is
 * not a finite number takes its initial value.
 */
export function groupStyleOf(component: UiComponentRecord | undefined) {
  const values = populateBoundedValues(getStyles(), GROUP_SPACINGS)(component?.styles);
  return {
    paddingLeft: spacing(values, 'group_padding_left'),
    paddingRight: spacing(values, 'group_padding_right'),
    paddingTop: spacing(values, 'group_padding_top'),
    paddingBottom: spacing(values, 'group_padding_bottom'),
    marginTop: spacing(values, 'group_margin_top'),
    marginBottom: spacing(values, 'group_margin_bottom'),
    backgroundColor: values.group_background_color as string | undefined,
  };
}

interface Drawn {
  component: UiComponentRecord;
  children: UiComponentRecord[];
}

const drawnFor = (component: UiComponentRecord, entryCount: number): Drawn => ({
  component,
  children: generateRepeatableUIComponents(component, entryCount),
});

/**
 * Components that share the group's one feed: each child takes its share of the entries, the
 * pattern repeats until every entry has a child, and the group reports completion once every
 * child has.
 */
export function Group({ component, navigator, kivoPipesData, onLoadFinished, onLoadFailed }: GroupProps) {
  const entryCount = entriesOf(kivoPipesData).length;
  // The drawn children follow the component record, with the entry count of that moment: a reload
  // of the feed cuts new shares but keeps the children.
  const [drawn, setDrawn] = useState(() => drawnFor(component, entryCount));
  let current = drawn;
  if (drawn.component !== component) {
    current = drawnFor(component, entryCount);
    setDrawn(current);
  }
  const children = current.children;

  const [flags, setFlags] = useState(() => children.map(() => false));
  const [listStyle] = useState(() => groupStyleOf(component));

  const finishers = useMemo(
    () =>
      children.map(
        (_, index) => () =>
          setFlags((previous) => previous.map((flag, position) => (position === index ? true : flag))),
      ),
    [children],
  );

  useEffect(() => {
    if (flags.every(Boolean)) onLoadFinished?.();
    // The group reports after a change of its children's flags, not of its callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flags]);

  const shares = useMemo(() => shareFeed(children, kivoPipesData), [children, kivoPipesData]);

  const renderItem: ListRenderItem<UiComponentRecord> = ({ item, index }) => (
    <GroupItem
      item={item}
      data={shares[index]}
      groupId={component?.id}
      index={index}
      navigator={navigator}
      onLoadFinished={finishers[index]}
      onLoadFailed={onLoadFailed}
    />
  );

  return (
    <View style={styles.fill}>
      <FlatList
        data={children}
        renderItem={renderItem}
        keyExtractor={entryKey}
        extraData={shares}
        initialNumToRender={children.length}
        removeClippedSubviews
        showsHorizontalScrollIndicator={false}
        style={listStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
