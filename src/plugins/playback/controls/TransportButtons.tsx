import { StyleSheet, View } from 'react-native';
import { AirPlayButton } from '@/core/framework';
import { playerManager } from '@/core/player';
import { Button } from './Button';
import { offersChoice, type LanguageData } from './languageData';
import { TRANSPORT_BUTTONS } from './sizes';
import type { ValueReader } from './value';

export interface TransportButtonsProps {
  value: ValueReader;
  keepAlive: () => void;
  visible: boolean;
  languageData: LanguageData;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
});

/**
 * The top bar's buttons: audio and subtitles (only when there is a choice), AirPlay and close.
 * A press keeps the controls shown, and acts only while they show.
 */
export function TransportButtons({ value, keepAlive, visible, languageData }: TransportButtonsProps) {
  return (
    <View style={styles.row}>
      {TRANSPORT_BUTTONS.map(({ name, icon, size }) => {
        if (name === 'airplay') return <AirPlayButton key={name} name={name} icon={icon} size={size} />;
        if (name === 'subtitle' && !offersChoice(languageData)) return null;
        const onPress = () => {
          keepAlive();
          if (visible) playerManager.invokeHandler(name);
        };
        return (
          <Button
            key={name}
            testID={`player-controls-${name}`}
            size={size}
            icon={icon}
            value={value}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}
