import { useMemo, type Ref } from 'react';
import {
  Image,
  StatusBar,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Touchable } from '@/core/framework';
import { fontFamily, mergeStyles, parseDefaultStyles } from '@/core/theme';
import { assetImage, setText } from '../navigationValues';
import { defaultStyles } from './manifest';
import { labelledTestId, useAccessibleTexts } from '@/core/accessibility';

export const SEARCH_INPUT_TEST_ID = 'search_text_area';
export const SEARCH_BACK_TEST_ID = 'search_back_button';
export const SEARCH_CLEAR_TEST_ID = 'search_clear_button';

export interface SearchBarProps {
  /** The river's styles, laid over the manifest's initial values. */
  styles?: Record<string, unknown>;
  query: string;
  setQuery: (query: string) => void;
  onBack: () => void;
  /** Given the text input, so that the screen can tell presses in it from presses around it. */
  inputRef?: Ref<TextInput>;
}

/** A whole number in base 10, from a number or a numeric text; nothing otherwise. */
function wholeNumber(value: unknown): number | undefined {
  const parsed = parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/** A button of the bar: 56 by 56, dimming while pressed, with its icon (when it has one) at 40 by 40. */
function IconButton({
  testID,
  label,
  icon,
  onPress,
}: {
  testID: string;
  label: string;
  icon: ImageSourcePropType | undefined;
  onPress: () => void;
}) {
  return (
    <Touchable
      component={TouchableOpacity as never}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={sheet.button}
      onPress={() => onPress()}
    >
      {icon ? <Image source={icon} style={sheet.icon} /> : null}
    </Touchable>
  );
}

/** The search bar's values: the manifest's initial styles with the river's set values over them. */
export function searchBarStyles(styles: Record<string, unknown> | undefined) {
  return mergeStyles<Record<string, unknown>>(parseDefaultStyles(defaultStyles()), styles);
}

/**
 * The bar over the search screen: the back button, the text input and, while there is a query,
 * the clear button. It reads the keys named for Android on every platform. On a TV the remote
 * reaches its buttons.
 */
export function SearchBar({ styles, query, setQuery, onBack, inputRef }: SearchBarProps) {
  const values = useMemo(() => searchBarStyles(styles), [styles]);
  const texts = useAccessibleTexts();
  // The icons are the river's own: the manifest has no initial image.
  const backIcon = assetImage(styles?.back_android_icon_asset);
  const clearIcon = assetImage(styles?.clear_android_icon_asset);
  const inputStyle = useMemo(
    () => ({
      color: setText(values.active_search_android_text_color),
      fontSize: wholeNumber(values.search_android_font_size),
      fontFamily: fontFamily(values.search_android_font_family),
    }),
    [values],
  );
  return (
    <View
      accessibilityRole="search"
      style={[sheet.bar, { backgroundColor: setText(values.navbar_android_background_color) }]}
    >
      <StatusBar backgroundColor={setText(values.status_android_background_color)} />
      <IconButton
        testID={SEARCH_BACK_TEST_ID}
        label={texts.accessibility_back_button}
        icon={backIcon}
        onPress={onBack}
      />
      <TextInput
        ref={inputRef}
        style={[sheet.input, inputStyle]}
        returnKeyType="search"
        placeholder={setText(values.search_hint_android_text)}
        placeholderTextColor={setText(values.search_hint_android_text_color)}
        selectionColor={setText(values.search_text_selection_android_color)}
        value={query}
        onChangeText={setQuery}
        accessible
        {...labelledTestId(SEARCH_INPUT_TEST_ID, texts.accessibility_search_field)}
      />
      {query !== '' ? (
        <IconButton
          testID={SEARCH_CLEAR_TEST_ID}
          label={texts.accessibility_clear_search}
          icon={clearIcon}
          onPress={() => setQuery('')}
        />
      ) : null}
    </View>
  );
}

const sheet = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  button: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 40, height: 40 },
  input: { height: 56, flex: 1, left: 16 },
});
