import { getPlatform } from './runningPlatform';
import type { PlatformKey } from './platformKey';

export { getPlatform };
export type { PlatformKey };

const TV_PLATFORMS: readonly string[] = ['tvos', 'android_tv', 'samsung_tv', 'lg_tv'];

export type PlatformRecord<T> = Partial<Record<PlatformKey | 'native' | 'default', T>>;

export function isTV(): boolean {
  return TV_PLATFORMS.includes(getPlatform());
}

/**
 * The value for the running platform; failing that the "native" value on every platform but the
 * web; failing that the "default" value.
 */
export function platformSelect<T>(record: PlatformRecord<T>): T | undefined {
  const platform = getPlatform();
  const own = record[platform];
  if (own !== undefined) return own;
  if (platform !== 'web' && record.native !== undefined) return record.native;
  return record.default;
}
