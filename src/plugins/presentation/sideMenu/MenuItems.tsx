/*
 * Draws the side menu's rows and works out their look from the menu navigation's styles.
 * `menuRowStyles` turns the configured values into a sheet with a plain and a selected variant of
 * the row and of its title, and `MenuItems` picks between them for each item with `isRowSelected`.
 * The component keeps no state of its own: the active river, the styles and the reaction to a
 * press come in as props, and a press hands the whole nav item back to the owner.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { Touchable } from '@/core/framework';
import type { NavItem, ValueRecord } from '@/core/configuration';
import { fontFamily } from '@/core/theme';
import { displayText } from '@/core/framework';
import { currentItemProps } from '@/core/accessibility';
import { assetImage, configuredColor as color, configuredNumber as numeric } from '../navigationValues';
import { iosOrAndroid } from '../platformValue';

/**
 * Used when the navigation's styles give no text colour. The backgrounds and borders have no such
 * default here.
 */
const DEFAULT_TEXT_COLOR = '#FFFFFFFF';
const DEFAULT_SELECTED_TEXT_COLOR = '#888888';

/** A row is selected when its item targets the active river. */
export const isRowSelected = (item: NavItem, selected: string | undefined): boolean =>
  item.data != null && item.data.target === selected;

/** The rows' styles from the menu navigation's styles, for plain and selected rows. */
export function menuRowStyles(styles: ValueRecord = {}) {
  // Font keys are kept per platform while the colour keys are shared: 'cell_font_size' is looked
  // up as `ios_cell_font_size` or `android_cell_font_size`.
  const platformKey = (name: string) => iosOrAndroid(`ios_${name}`, `android_${name}`);
  // Only the background depends on the selection; height, borders and margin are the same, so the
  // list does not shift when another row becomes the marked one.
  const row = (selected: boolean) => ({
    paddingHorizontal: 8,
    height: 48,
    backgroundColor: color(selected ? styles.cell_selected_background_color : styles.cell_background_color),
    borderRightWidth: 1,
    borderRightColor: color(styles.side_menu_right_border_color),
    borderBottomWidth: 0.5,
    borderBottomColor: color(styles.cell_separator_color),
    marginBottom: numeric(styles.cell_separator_margin) ?? 0,
  });
  // Colour, size and font each have their own key for the selected row. A selected size that is
  // not set does not fall back to the plain one.
  const title = (selected: boolean) => ({
    paddingHorizontal: 9,
    paddingBottom: 3,
    alignSelf: 'center' as const,
    color: selected
      ? color(styles.cell_selected_text_color, DEFAULT_SELECTED_TEXT_COLOR)
      : color(styles.cell_text_color, DEFAULT_TEXT_COLOR),
    fontSize: numeric(styles[platformKey(selected ? 'cell_selected_font_size' : 'cell_font_size')]),
    fontFamily: fontFamily(styles[platformKey(selected ? 'cell_selected_font_family' : 'cell_font_family')]),
  });
  return StyleSheet.create({
    row: row(false),
    selectedRow: row(true),
    title: title(false),
    selectedTitle: title(true),
    content: { flex: 1, flexDirection: 'row' },
    icon: { width: 44, height: 44 },
    selectionMark: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', marginRight: 16 },
    arrow: { width: 16, height: 16 },
  });
}

export interface MenuItemsProps {
  items?: NavItem[];
  /**
   * Compared by strict equality with each item's `data.target`, so several rows are marked if they
   * share that target.
   */
  selected?: string;
  styleAssets?: ValueRecord;
  /**
   * Only `side_menu_arrow` is read from here, for the mark on the selected row; a row's own icon
   * comes from its item.
   */
  assets?: ValueRecord;
  onItemSelected: (item: NavItem) => void;
  /** False while the menu is closed: its rows take no focus from the remote. */
  focusable?: boolean;
}

/**
 * The menu's rows, one per nav item, the row of the active river marked: links named by their
 * titles, the marked one the current page.
 */
export function MenuItems({ items, selected, styleAssets, assets, onItemSelected, focusable = true }: MenuItemsProps) {
  // Rebuilt only when `styleAssets` is a different object, so values changed inside the same
  // object would not show.
  const sheet = useMemo(() => menuRowStyles(styleAssets), [styleAssets]);

  // The index stands in as the key only for an item without an id. Such rows are told apart by
  // position, so reordering them makes React reuse one row for another item.
  const renderRow = (item: NavItem, index: number) => {
    const isSelected = isRowSelected(item, selected);
    return (
      <Touchable
        component={TouchableHighlight as never}
        focusable={focusable}
        key={item.id ?? index}
        testID={item.id}
        accessibilityRole="link"
        {...currentItemProps(isSelected)}
        underlayColor="rgba(0,0,0,0.2)"
        style={isSelected ? sheet.selectedRow : sheet.row}
        onPress={() => onItemSelected(item)}
      >
        <View style={sheet.content}>
          <Image source={assetImage(item.assets?.icon)} style={sheet.icon} />
          <Text style={isSelected ? sheet.selectedTitle : sheet.title}>{displayText(item.title)}</Text>
          {isSelected ? (
            <View style={sheet.selectionMark}>
              <Image source={assetImage(assets?.side_menu_arrow)} style={sheet.arrow} />
            </View>
          ) : null}
        </View>
      </Touchable>
    );
  };

  // Anything but an array, a missing list included, gives an empty scroll view instead of an
  // error.
  return <ScrollView>{(Array.isArray(items) ? items : []).map(renderRow)}</ScrollView>;
}
