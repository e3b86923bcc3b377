import { Linking } from 'react-native';

/** The URL the system launched the app with, or null. */
export function getLaunchUrl(): Promise<string | null> {
  return Linking.getInitialURL();
}
