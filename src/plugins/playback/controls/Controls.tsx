import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FeedEntry } from '@/core/content';
import { isRecord } from '@/core/framework';
import { playerManager } from '@/core/player';
import { AnimatedInOut } from './AnimatedInOut';
import { animationConfig } from './animations';
import { Button } from './Button';
import { centreButtons, type CentreOperation } from './sizes';
import type { ValueReader } from './value';

export interface ControlsProps {
  content: FeedEntry;
  value: ValueReader;
  visible: boolean;
  keepAlive: () => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 96, marginHorizontal: 24 },
});

const OPERATIONS: Record<CentreOperation, () => unknown> = {
  rewind: () => playerManager.rewind(),
  play: () => playerManager.play(),
  pause: () => playerManager.pause(),
  forward: () => playerManager.forward(),
};

/**
 * The centre row: back 10 seconds, play or pause, forward 10 seconds. The middle button follows
 * the player's paused flag at each time update, and the viewer's own presses at once.
 */
export function Controls({ value, visible, keepAlive }: ControlsProps) {
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    const onTimeUpdate = () => {
      const state = playerManager.getState();
      setPaused(isRecord(state) && state.paused === true);
    };
    const player = playerManager.on('timeupdate', onTimeUpdate);
    return () => player?.removeHandler('timeupdate', onTimeUpdate);
  }, []);

  const press = (name: CentreOperation) => {
    keepAlive();
    if (!visible) return;
    OPERATIONS[name]();
    // No time update comes while paused, so the button turns at the press itself.
    setPaused(name === 'pause');
  };

  return (
    <AnimatedInOut visible={visible} animationConfig={animationConfig.delayedFadeIn} testID="player-controls-centre">
      <View style={styles.row}>
        {centreButtons(paused).map(({ name, icon, size }) => (
          <Button
            key={name === 'rewind' || name === 'forward' ? name : 'middle'}
            testID={`player-controls-${name}`}
            size={size}
            icon={icon}
            value={value}
            onPress={() => press(name)}
          />
        ))}
      </View>
    </AnimatedInOut>
  );
}
