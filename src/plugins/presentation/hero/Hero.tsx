/*
 * Draws the first entry of a feed as a single pressable cell. `useCellsComponent` turns the hero's
 * manifest and the props into the layout values, the entries and the press handler; the layout
 * becomes the container's style, and the handler goes to the cell.
 */
import { useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { spacing } from '../uiComponent/layoutValues';
import { useCellsComponent, type CellsComponentProps } from '../uiComponent/useCellsComponent';
import { PressableCell } from '../uiComponent/PressableCell';
import { heroManifest } from './manifest';

export type HeroProps = CellsComponentProps;

/** The first entry of a feed as one large cell; nothing for a feed without entries. */
export function Hero(props: HeroProps) {
  const { CellRenderer } = props;
  const { layout, navigateTo, entries } = useCellsComponent(heroManifest, props);
  // The style object is rebuilt only when `layout` changes, so other renders pass the same object
  // to the container.
  const container = useMemo(
    () => ({
      marginTop: spacing(layout, 'component_margin_top'),
      marginBottom: spacing(layout, 'component_margin_bottom'),
      paddingTop: spacing(layout, 'component_padding_top'),
      paddingBottom: spacing(layout, 'component_padding_bottom'),
      paddingLeft: spacing(layout, 'component_padding_left'),
      paddingRight: spacing(layout, 'component_padding_right'),
      backgroundColor: layout.component_background_color as string | undefined,
    }),
    [layout],
  );
  const [first] = entries;
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render, with or without entries. Further down, the cell is keyed by the entry's id, so a
  // different first entry mounts a new cell instead of updating the old one.
  if (!first) return null;
  return (
    <View style={container}>
      <PressableCell
        key={String(first.id)}
        item={first}
        CellRenderer={CellRenderer}
        onPress={navigateTo}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
