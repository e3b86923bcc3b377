import { Platform } from 'react-native';
import { getPlatform, isTV } from '@/core/framework';

const TV_LAYOUT_PLATFORMS: readonly string[] = ['web', 'samsung_tv', 'lg_tv'];

/** The TV layouts serve TV devices and the web, Samsung and LG builds; every other platform gets the mobile ones. */
export function usesTvLayouts(): boolean {
  return Boolean((Platform as { isTV?: boolean }).isTV) || TV_LAYOUT_PLATFORMS.includes(getPlatform());
}

/** The device family the TV layouts read their colours under; fixed when the renderer is loaded. */
export const COLOR_FAMILY = isTV() ? 'android_tv' : 'universal';
