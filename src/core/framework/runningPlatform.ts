import { Platform } from 'react-native';
import type { PlatformKey } from './platformKey';

/** The running platform's key, read from the native platform and its TV flag. */
export function getPlatform(): PlatformKey {
  const tv = Boolean((Platform as { isTV?: boolean }).isTV);
  if (Platform.OS === 'ios') return tv ? 'tvos' : 'ios';
  if (Platform.OS === 'android') return tv ? 'android_tv' : 'android';
  return 'web';
}
