/*
 * Resolves the heading colour from the app styles, then returns a component that draws an entry's
 * title in it on a single line.
 */
import { Text, View } from 'react-native';
import type { AppStyles } from '@/core/configuration';
import type { CellRenderer, CellRendererProps } from '@/core/river';
import { MAIN_TEXT_COLOR, getColor } from './colors';

/** The cell of a "header" component: the entry's title as a heading. */
export function headerCellBuilder(styles: AppStyles): CellRenderer {
  // Read once per built cell, so all its draws share this colour.
  const color = getColor(MAIN_TEXT_COLOR, styles);
  function HeaderCell({ item }: CellRendererProps) {
    // A missing or non-string title becomes an empty heading.
    const title = typeof item?.title === 'string' ? item.title : '';
    return (
      <View style={{ paddingHorizontal: 12, paddingVertical: 8 }}>
        <Text role="heading" style={{ color, fontSize: 26, fontWeight: '700' }} numberOfLines={1}>
          {title}
        </Text>
      </View>
    );
  }
  return HeaderCell;
}
