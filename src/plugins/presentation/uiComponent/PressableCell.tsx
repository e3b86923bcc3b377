import { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Touchable } from '@/core/framework';
import type { FeedEntry } from '@/core/content';
import type { CellRenderer } from '@/core/river';
import { NamedByControl, useCellName } from '@/core/accessibility';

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
 * drawing the item's cell: "focused" while pressed in or holding the focus, else "default". It is
 * a link named by the texts the cell shows, its entry's title first, and whether the entry is in
 * the favourites. On a TV it takes part in the remote's navigation, and the first cell drawn
 * takes the first focus.
 */
function PressableCellBody({ item, CellRenderer, onPress, style, accessible }: PressableCellProps) {
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const state = pressed || focused ? 'focused' : 'default';
  const name = useCellName(item, CellRenderer?.textsOf?.({ item, state }));
  return (
    <Touchable
      testID={String(item.id)}
      accessibilityRole="link"
      accessibilityLabel={name}
      style={style}
      accessible={accessible}
      claimsInitialFocus
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={() => onPress?.(item)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      {CellRenderer ? (
        <NamedByControl.Provider value>
          <CellRenderer item={item} state={state} />
        </NamedByControl.Provider>
      ) : null}
    </Touchable>
  );
}

export const PressableCell = memo(PressableCellBody);
