/*
 * Draws the provider picker: a header with title and instructions above a list with one pressable
 * row per provider. Colours, text styles and texts come from PluginContext, so the parts follow
 * the river's settings only when drawn under its provider. A press travels from the row through
 * onPick to the caller, and no state is kept here.
 */
import { useContext } from 'react';
import { FlatList, Image, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { displayText, Touchable } from '@/core/framework';
import type { TvProvider } from './customLogos';
import { PluginContext } from './pluginData';

/**
 * Both members are unknown data, so each is checked before use. A list_logo of '' with a logoURL
 * of 'a.png' gives 'a.png'; when neither is a non-empty string the answer is undefined and the row
 * draws no image.
 */
const logoOf = (provider: TvProvider): string | undefined => {
  const logo =
    typeof provider.list_logo === 'string' && provider.list_logo !== '' ? provider.list_logo : provider.logoURL;
  return typeof logo === 'string' && logo !== '' ? logo : undefined;
};

/** The title and the instructions above the list. */
export function ProviderPickerHeader() {
  // The context's text styles come first in the style arrays below, so the fixed bold weight and
  // margins win over them.
  const { customStyle, customText, titleTextStyle, instructionsTextStyle } = useContext(PluginContext);
  return (
    <SafeAreaView style={{ backgroundColor: customStyle.headerColor }}>
      <View style={styles.header}>
        <Text style={[titleTextStyle, styles.title]} numberOfLines={1} ellipsizeMode="tail">
          {customText.titleText}
        </Text>
        <Text style={[instructionsTextStyle, styles.instructions]} numberOfLines={2} ellipsizeMode="tail">
          {customText.instructionsText}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/** The line under each row. */
export function ProviderSeparator() {
  const { customStyle } = useContext(PluginContext);
  return <View style={[styles.separator, { borderBottomColor: customStyle.listSeparatorColor }]} />;
}

/** One provider: its name and its logo; a press picks it. */
export function ProviderRow({
  provider,
  first,
  onPick,
}: {
  provider: TvProvider;
  /**
   * True for index 0 alone, so a single row claims the initial focus.
   */
  first: boolean;
  onPick: (provider: TvProvider) => void;
}) {
  const { listItemStyle } = useContext(PluginContext);
  // Without a title to display, the row's text stays blank and the accessibility label falls back
  // to the provider's id.
  const title = displayText(provider.title);
  const logo = logoOf(provider);
  return (
    <Touchable
      testID={`tv-provider-${provider.id}`}
      role="button"
      aria-label={title === undefined ? provider.id : String(title)}
      claimsInitialFocus={first}
      onPress={() => onPick(provider)}
    >
      <View style={styles.row}>
        <Text style={[listItemStyle, styles.rowTitle]}>{title}</Text>
        {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
      </View>
    </Touchable>
  );
}

/** The providers to pick from. */
export function ProviderList({
  providers,
  onPick,
}: {
  /**
   * Each id becomes a list key, so React needs the ids to differ within one list.
   */
  providers: TvProvider[];
  onPick: (provider: TvProvider) => void;
}) {
  // FlatList puts separators only between rows. The footer adds the line under the last one, and
  // is left out for an empty list.
  const { customStyle } = useContext(PluginContext);
  return (
    <FlatList
      data={providers}
      keyExtractor={(provider) => provider.id}
      style={{ backgroundColor: customStyle.listBackgroundColor }}
      renderItem={({ item, index }) => <ProviderRow provider={item} first={index === 0} onPick={onPick} />}
      ItemSeparatorComponent={ProviderSeparator}
      ListFooterComponent={providers.length > 0 ? ProviderSeparator : null}
    />
  );
}

const styles = StyleSheet.create({
  header: {
    height: 123,
    paddingHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontWeight: 'bold', marginTop: 10 },
  instructions: { textAlign: 'center', marginBottom: 20 },
  separator: { borderBottomWidth: 1, alignSelf: 'stretch' },
  row: {
    height: 65,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowTitle: { fontWeight: 'bold' },
  logo: { width: 100, height: 33 },
});
