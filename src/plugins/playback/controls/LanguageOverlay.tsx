import { useEffect, useRef, useState } from 'react';
import { SafeAreaView, StyleSheet, View } from 'react-native';
import { Container, getPlatform, isRecord } from '@/core/framework';
import { playerManager, type LanguageSelection } from '@/core/player';
import { AnimatedInOut } from './AnimatedInOut';
import { animationConfig } from './animations';
import { Button } from './Button';
import { trackLists, type LanguageData } from './languageData';
import { LanguageList, Spacer, SUBTITLES_OFF_ENTRY } from './LanguageList';
import type { ValueReader } from './value';

/** How long after the close press the overlay goes: its fade-out, and one more millisecond. */
export const OVERLAY_CLOSE_MS = animationConfig.languageOverlayFadeIn.out.duration + 1;

export interface LanguageOverlayProps {
  value: ValueReader;
  languageData: LanguageData;
  getLanguageData: () => void;
  overlayVisibility: boolean;
  setOverlayVisibility: (open: boolean) => void;
  keepAlive: () => void;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 1)' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 24, paddingTop: 20 },
});

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * The full-screen choice of the audio track and the subtitles. A choice reaches the player at
 * once and moves the mark of its list; the close button fades the overlay out and then closes it.
 */
export function LanguageOverlay({
  value,
  languageData,
  getLanguageData,
  overlayVisibility,
  setOverlayVisibility,
  keepAlive,
}: LanguageOverlayProps) {
  const [shown, setShown] = useState(true);
  const [opened, setOpened] = useState(overlayVisibility);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The marked languages: those of the language data when the overlay opens, then the viewer's choices.
  const current = isRecord(languageData) ? languageData : {};
  const [audioLanguage, setAudioLanguage] = useState(() => text(current.audioTrackLanguage));
  const [subtitlesLanguage, setSubtitlesLanguage] = useState(() => text(current.subtitlesLanguage));

  // Opened again: shown again.
  if (overlayVisibility !== opened) {
    setOpened(overlayVisibility);
    if (overlayVisibility) setShown(true);
  }

  const choose = (selection: LanguageSelection) => {
    playerManager.setLanguage(selection);
    getLanguageData();
    const type = selection.type ?? '';
    if (type.includes('text')) setSubtitlesLanguage(selection.locale);
    else if (type.includes('audio')) setAudioLanguage(selection.locale);
  };

  // While either mark is unset, both are those of the language data.
  const unset = audioLanguage === undefined || subtitlesLanguage === undefined;
  const marks = unset
    ? { audio: text(current.audioTrackLanguage), subtitles: text(current.subtitlesLanguage) }
    : { audio: audioLanguage, subtitles: subtitlesLanguage };

  // Opening keeps the controls shown, and so does every move of a mark.
  useEffect(() => {
    if (overlayVisibility) keepAlive();
  }, [overlayVisibility, keepAlive, marks.audio, marks.subtitles]);

  useEffect(() => () => clearTimeout(closeTimer.current), []);

  const close = () => {
    setShown(false);
    // A second press while the overlay fades out changes nothing: it closes once.
    if (closeTimer.current !== undefined) return;
    closeTimer.current = setTimeout(() => setOverlayVisibility(false), OVERLAY_CLOSE_MS);
  };

  const visible = overlayVisibility && shown;
  const { audio, subtitles } = trackLists(languageData);
  const Screen = getPlatform() === 'ios' ? SafeAreaView : View;
  return (
    <Container visible={visible} testID="language-overlay">
      <AnimatedInOut visible={visible} animationConfig={animationConfig.languageOverlayFadeIn}>
        <Screen style={styles.screen}>
          <View style={styles.row}>
            <LanguageList
              label="Audio"
              data={audio}
              selectedLanguage={marks.audio}
              setLanguage={choose}
              value={value}
            />
            <Spacer />
            <LanguageList
              label="Subtitles"
              data={[SUBTITLES_OFF_ENTRY, ...subtitles]}
              selectedLanguage={marks.subtitles}
              setLanguage={choose}
              value={value}
            />
            <Button testID="language-overlay-close" size="medium" icon="close" value={value} onPress={close} />
          </View>
        </Screen>
      </AnimatedInOut>
    </Container>
  );
}
