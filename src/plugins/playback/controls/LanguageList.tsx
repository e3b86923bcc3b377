import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PlayerTrack } from '@/core/bridges';
import { builtInIcon, displayText, MaskedOverlay, platformSelect } from '@/core/framework';
import type { LanguageSelection } from '@/core/player';
import { fontFamily } from '@/core/theme';
import { configuredAddress, configuredColour, type ValueReader } from './value';

/** The first row of the subtitle list, which turns subtitles off. */
export const SUBTITLES_OFF_ENTRY: PlayerTrack = { language: 'Off', title: 'Off', type: 'text', index: 0 };

const styles = StyleSheet.create({
  list: { flex: 1, overflow: 'hidden' },
  titleArea: { height: 40, marginBottom: 20, zIndex: 200 },
  title: { fontSize: 18, lineHeight: 40, letterSpacing: -0.42, color: 'white' },
  scroll: { overflow: Platform.OS === 'ios' ? 'visible' : undefined },
  scrollContent: { paddingBottom: 40 },
  topMask: { position: 'absolute', top: 0, left: 0, right: 0, height: 60 },
  bottomMask: { position: 'absolute', bottom: 0, left: 0, right: 0, height: 40 },
  row: { height: 50, backgroundColor: 'transparent' },
  markedRow: { backgroundColor: 'rgba(255, 255, 255, 0.1)', borderRadius: 4 },
  rowContent: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 5,
  },
  trackTitle: {
    fontWeight: '500',
    paddingVertical: 16,
    letterSpacing: -0.4,
    color: 'rgba(255, 255, 255, 0.65)',
  },
  markedTrackTitle: { color: 'rgba(255, 255, 255, 1)' },
  checkmark: { width: 40, height: 40 },
  spacer: {
    width: 1,
    borderRightWidth: 1,
    borderRightColor: 'rgba(255, 255, 255, 0.15)',
    marginTop: 80,
    marginBottom: 40,
    marginHorizontal: 20,
  },
});

/** A list's heading, in the configured title colour and font. */
export function Title({ label, value }: { label: string; value: ValueReader }) {
  const family = fontFamily(platformSelect({ ios: value('title_font_ios'), android: value('title_font_android') }));
  const colour = configuredColour(value, 'title_color');
  return (
    <Text
      role="heading"
      style={[styles.title, colour ? { color: colour } : null, family ? { fontFamily: family } : null]}
    >
      {label}
    </Text>
  );
}

/** The thin line between the two lists. */
export function Spacer() {
  return <View style={styles.spacer} />;
}

export interface ListItemProps {
  language: PlayerTrack;
  selectedLanguage: string | undefined;
  setLanguage: (selection: LanguageSelection) => void;
  value: ValueReader;
}

/**
 * One track of a list. It is marked when its language is the list's marked one (so tracks that
 * share a language are marked together); the off entry is also marked while none is.
 */
export function ListItem({ language, selectedLanguage, setLanguage, value }: ListItemProps) {
  const marked =
    language.language === selectedLanguage ||
    (selectedLanguage === undefined && language.language === SUBTITLES_OFF_ENTRY.language);
  const checkmark = configuredAddress(value, 'checkmark') ?? builtInIcon('checkmark');
  return (
    <Pressable
      role="radio"
      aria-checked={marked}
      style={[styles.row, marked ? styles.markedRow : null]}
      onPress={() => setLanguage({ locale: language.language, type: language.type })}
    >
      <View style={styles.rowContent}>
        <Text style={[styles.trackTitle, marked ? styles.markedTrackTitle : null]}>
          {displayText(language.title) ?? displayText(language.language) ?? ''}
        </Text>
        {marked ? <Image testID="language-checkmark" source={{ uri: checkmark }} style={styles.checkmark} /> : null}
      </View>
    </Pressable>
  );
}

export interface LanguageListProps {
  label: string;
  data: PlayerTrack[] | undefined;
  selectedLanguage: string | undefined;
  setLanguage: (selection: LanguageSelection) => void;
  value: ValueReader;
}

/** A titled, scrolling list of tracks whose edges fade under gradient masks. */
export function LanguageList({ label, data, selectedLanguage, setLanguage, value }: LanguageListProps) {
  return (
    <View style={styles.list} testID={`language-list-${label}`}>
      <View style={styles.titleArea}>
        <Title label={label} value={value} />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        {/* One choice of the list's tracks: a group of radio buttons named by the list's title. */}
        <View role="radiogroup" aria-label={label}>
          {(data ?? []).map((track) => (
            // Tracks may share a language: the type and index tell them apart.
            <ListItem
              key={`${track.language}-${track.type}-${track.index}`}
              language={track}
              selectedLanguage={selectedLanguage}
              setLanguage={setLanguage}
              value={value}
            />
          ))}
        </View>
      </ScrollView>
      <MaskedOverlay style={styles.topMask} start={{ x: 0.5, y: 1 }} end={{ x: 0.5, y: 0 }} locations={[0, 0.5]} />
      <MaskedOverlay style={styles.bottomMask} start={{ x: 0.5, y: 0 }} end={{ x: 0.5, y: 1 }} />
    </View>
  );
}
