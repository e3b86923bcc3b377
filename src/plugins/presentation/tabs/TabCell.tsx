/*
 * Draws one tab of the tab bar from the screen's configuration: a pressable box with a one-line
 * label, underlined while selected. The configuration comes from the context, and two helpers turn
 * it and the `selected` flag into the box and label styles. The cell keeps no state of its own;
 * selection and the press handler are passed in.
 */
import { useMemo, type Ref } from 'react';
import { Text, TouchableWithoutFeedback, View, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable, displayText } from '@/core/framework';
import { fontFamily } from '@/core/theme';
import { getStyleForPlatform, type TabsConfiguration } from './configuration';
import { useConfiguration } from './ConfigurationContext';
import { applyStringTransformation } from './labelValues';

export const UNDERLINE_TEST_ID = 'underline';
/**
 * Any id is turned into text: 5 gives `tab-5`, and a missing id gives `tab-undefined`.
 */
export const tabTestId = (id: unknown) => `tab-${String(id)}`;

/**
 * `title` and `id` are `unknown` because tabs are cut from feed entries without checking their
 * values; the cell converts both to text before use.
 */
export interface TabCellProps {
  title?: unknown;
  id?: unknown;
  selected: boolean;
  handleOnPress: () => void;
  /** Given the tab's container view, so that the bar can measure it. */
  containerRef?: Ref<View>;
}

/**
 * `fixed` adds the configured width and `fractional` a flex basis of 1; any other mode leaves
 * `flex: 1` alone.
 */
function containerStyle(configuration: TabsConfiguration, selected: boolean): ViewStyle {
  const mode = configuration.display_mode;
  return {
    flex: 1,
    ...(mode === 'fixed' ? { width: configuration.display_mode_tab_width } : {}),
    ...(mode === 'fractional' ? { flexBasis: 1 } : {}),
    backgroundColor: selected
      ? configuration.tab_cell_background_color_active
      : configuration.tab_cell_background_color_default,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: configuration.tab_cell_padding_top,
    paddingRight: configuration.tab_cell_padding_right,
    paddingBottom: configuration.tab_cell_padding_bottom,
    paddingLeft: configuration.tab_cell_padding_left,
  };
}

/** The label's look for the running platform: the active keys when selected, the default ones otherwise. */
export function labelStyle(configuration: TabsConfiguration, selected: boolean): TextStyle {
  // Becomes part of the key names below: a selected tab reads `text_label_active_font_size`, the
  // others `text_label_default_font_size`.
  const state = selected ? 'active' : 'default';
  // Read in both states, because this one key decides the weight for both; a label therefore keeps
  // its weight when its tab is selected.
  const activeFamily = getStyleForPlatform(configuration, 'text_label_active_font_family');
  return {
    fontFamily: fontFamily(getStyleForPlatform(configuration, `text_label_${state}_font_family`)),
    lineHeight: getStyleForPlatform(configuration, `text_label_${state}_line_height`),
    fontSize: getStyleForPlatform(configuration, `text_label_${state}_font_size`),
    letterSpacing: getStyleForPlatform(configuration, `text_label_${state}_letter_spacing`),
    color: getStyleForPlatform(configuration, `text_label_${state}_font_color`),
    // A configured font brings its own weight, in either state.
    fontWeight: activeFamily === undefined ? 'bold' : undefined,
  };
}

/** One tab: its label, and an underline while it is the active tab. On a TV the remote moves between tabs. */
export function TabCell({ title, id, selected, handleOnPress, containerRef }: TabCellProps) {
  const configuration = useConfiguration();
  const transform = configuration.text_label_text_transform;
  // The fallback keeps a title without displayable text from appearing as the word "undefined" or
  // "null".
  const text = String(displayText(title) ?? '');
  // Keyed on the converted string, so a new title object with the same text does not run the
  // transformation again.
  const label = useMemo(() => applyStringTransformation(text, transform), [text, transform]);
  // The provider keeps one configuration object per mount, so in practice these styles are rebuilt
  // only when `selected` changes. The underline is positioned absolutely and so takes no room: the
  // label does not shift when it appears.
  const styles = useMemo(
    () => ({
      container: containerStyle(configuration, selected),
      label: labelStyle(configuration, selected),
      underline: {
        position: 'absolute',
        bottom: 0,
        left: 0,
        right: 0,
        height: configuration.tab_cell_indicator_height,
        backgroundColor: configuration.tab_cell_indicator_color,
      } satisfies ViewStyle,
    }),
    [configuration, selected],
  );
  // `TouchableWithoutFeedback` takes a single child, so one view wraps label and underline; the
  // same view carries the ref and is what the bar measures.
  return (
    <Touchable
      component={TouchableWithoutFeedback as never}
      onPress={handleOnPress}
      testID={tabTestId(id)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <View ref={containerRef} style={styles.container}>
        <Text numberOfLines={1} style={styles.label}>
          {label}
        </Text>
        {selected ? <View testID={UNDERLINE_TEST_ID} style={styles.underline} /> : null}
      </View>
    </Touchable>
  );
}
