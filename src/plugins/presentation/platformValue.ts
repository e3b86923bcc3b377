import { platformSelect } from '@/core/framework';

/**
 * The iOS value on iOS and the Android value everywhere else: the navigation chrome has values
 * for those two platforms only, and the web and TV builds take Android's.
 */
export function iosOrAndroid<T>(ios: T, android: T): T {
  return platformSelect({ ios, android, default: android }) as T;
}
