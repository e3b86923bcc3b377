import { Linking } from 'react-native';
import { getLaunchUrl } from './launchUrl';

/**
 * The system's link opener: the URL the app was launched with, the URLs handed over while it
 * runs, whether a URL can be opened, and opening one.
 */
export const linkOpener = {
  getLaunchUrl,
  canOpenUrl: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openUrl: (url: string): Promise<unknown> => Linking.openURL(url),
  onUrl(listener: (event: { url?: unknown }) => void): () => void {
    const subscription = Linking.addEventListener('url', listener);
    return () => subscription.remove();
  },
};
