import { Image, Pressable } from 'react-native';
import { builtInIcon } from '@/core/framework';
import { buttonSizes, buttonStyle, iconStyle, type ButtonSize } from './sizes';
import { configuredAddress, type ValueReader } from './value';

/** What each icon's button does, for assistive technology. */
const LABELS: Record<string, string> = {
  subtitle_on: 'Audio and subtitles',
  close: 'Close',
  rewind: 'Back 10 seconds',
  play: 'Play',
  pause: 'Pause',
  forward: 'Forward 10 seconds',
};

export interface ButtonProps {
  size: ButtonSize;
  icon: string;
  onPress: () => void;
  value: ValueReader;
  testID?: string;
}

/** An icon button: the configured image of its icon key, else the built-in icon of that name. */
export function Button({ size, icon, onPress, value, testID }: ButtonProps) {
  const address = configuredAddress(value, icon) ?? builtInIcon(icon);
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={LABELS[icon] ?? icon}
      style={[buttonStyle, buttonSizes[size]]}
      onPress={onPress}
    >
      <Image
        testID={testID ? `${testID}-icon` : undefined}
        source={{ uri: address }}
        style={iconStyle[size]}
        resizeMode="contain"
      />
    </Pressable>
  );
}
