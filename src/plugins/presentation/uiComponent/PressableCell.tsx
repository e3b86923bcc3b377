import { memo, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { FeedEntry } from '@/core/content';
import type { CellRenderer } from '@/core/river';

export interface PressableCellProps {
  item: FeedEntry;
  CellRenderer?: CellRenderer;
  /** Called with the item when a press completes. */
  onPress?: (item: FeedEntry) => void;
  style?: StyleProp<ViewStyle>;
  accessible?: boolean;
}

/**
 * A touchable area that does not dim while pressed, carrying the item's id as its test id and
 * drawing the item's cell: "focused" while pressed in, else "default".
 */
function PressableCellBody({ item, CellRenderer, onPress, style, accessible }: PressableCellProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      testID={String(item.id)}
      style={style}
      accessible={accessible}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress?.(item)}
    >
      {CellRenderer ? <CellRenderer item={item} state={pressed ? 'focused' : 'default'} /> : null}
    </Pressable>
  );
}

export const PressableCell = memo(PressableCellBody);
