/*
 * Draws the bar at the top of the player controls: up to two single-line texts on the left, each
 * switched on by a configuration value, and the transport buttons on the right. The language data
 * lives in the parent; the bar asks for a first reading through `getLanguageData` and passes what
 * comes back down to the buttons, which need it to decide on the subtitle button. `visible` drives
 * the animation and also reaches the buttons, so pressing subtitle or close while the bar fades
 * out calls no player handler.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FeedEntry } from '@/core/content';
import { displayText } from '@/core/framework';
import { AnimatedInOut } from './AnimatedInOut';
import { animationConfig } from './animations';
import type { LanguageData } from './languageData';
import { TransportButtons } from './TransportButtons';
import { configuredTextStyle, type ValueReader } from './value';

export interface TransportInfoProps {
  content: FeedEntry;
  value: ValueReader;
  visible: boolean;
  keepAlive: () => void;
  languageData: LanguageData;
  getLanguageData: () => void;
}

const styles = StyleSheet.create({
  row: {
    height: 40,
    marginTop: 20,
    marginHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  texts: { height: 40, justifyContent: 'center', paddingRight: 24, flexShrink: 1 },
  title: { color: 'white', fontSize: 16, lineHeight: 20, fontWeight: '600' },
  summaryBox: { paddingRight: 24, flexShrink: 1 },
  summary: { color: 'rgba(255, 255, 255, 0.7)', fontSize: 13, lineHeight: 16 },
});

/** The top bar: the item's title and summary, as configured, and the transport buttons. */
export function TransportInfo({
  content,
  value,
  visible,
  keepAlive,
  languageData,
  getLanguageData,
}: TransportInfoProps) {
  // On the controls' first render the parent's `languageData` is still null, for which
  // `offersChoice` is false, so the subtitle button can appear only after this reading.
  useEffect(() => {
    getLanguageData();
    // Read once when the bar appears; the subtitle button and the overlay read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a number is applied: text such as "8" adds no margin, while 0 is applied as 0.
  const marginBottom = value('title_marginbottom');
  return (
    <AnimatedInOut visible={visible} animationConfig={animationConfig.fadeInFromTop} testID="player-controls-top-bar">
      <View style={styles.row}>
        <View style={[styles.texts, typeof marginBottom === 'number' ? { marginBottom } : null]}>
          {value('title') ? (
            <Text numberOfLines={1} style={[styles.title, configuredTextStyle(value, 'title')]}>
              {displayText(content.title) ?? ''}
            </Text>
          ) : null}
          {value('subtitle') ? (
            <View style={styles.summaryBox}>
              <Text numberOfLines={1} style={[styles.summary, configuredTextStyle(value, 'subtitle')]}>
                {displayText(content.summary) ?? ''}
              </Text>
            </View>
          ) : null}
        </View>
        <TransportButtons value={value} keepAlive={keepAlive} visible={visible} languageData={languageData} />
      </View>
    </AnimatedInOut>
  );
}
