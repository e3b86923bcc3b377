import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UiComponentProps } from '@/core/river';
import type { FeedEntry } from '@/core/content';
import { PressableCell } from '../uiComponent/PressableCell';
import { withTarget } from '../uiComponent/navigation';
import { useOnMount } from '../uiComponent/useOnMount';
import { feedOf } from '../uiComponent/feedData';

/** The component type of group headers; a group hands such a child its whole feed. */
export const GROUP_INFO_TYPE = 'group-info-vl';

export type GroupInfoProps = Pick<
  UiComponentProps,
  'CellRenderer' | 'component' | 'navigator' | 'onLoadFinished' | 'kivoPipesData'
>;

/**
 * The header of a group: the group's feed record drawn as one pressable cell. A press opens the
 * component's target, with the feed's own screen type winning; without a target it goes nowhere.
 */
export function GroupInfo({ CellRenderer, component, navigator, onLoadFinished, kivoPipesData }: GroupInfoProps) {
  useOnMount(onLoadFinished);
  const feed = feedOf(kivoPipesData);
  const target = component?.data?.target;
  const open = useCallback(
    (record: FeedEntry) => {
      if (target) navigator?.push(withTarget(record, target));
    },
    [navigator, target],
  );
  return (
    <View testID={String(component?.id)} style={styles.row}>
      {feed ? <PressableCell item={feed} CellRenderer={CellRenderer} onPress={open} style={styles.fill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
});
