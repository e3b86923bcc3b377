import { settings } from '@/settings';
import type { PlatformKey } from './platformKey';

/** On the web build the platform is a setting of the web host ("web", "samsung_tv", "lg_tv", ...). */
export function getPlatform(): PlatformKey {
  return settings.platform as PlatformKey;
}
