/** The page address's member that carries the launch URL. */
export const LAUNCH_URL_MEMBER = 'deeplink';

/**
 * The web host stands in for the system's link opener: the launch URL is the `deeplink` member
 * of the page address's query, and without one there is none. (react-native-web would answer the
 * page's own address, which is no link the app was opened with.)
 */
export function getLaunchUrl(): Promise<string | null> {
  try {
    const value = new URLSearchParams(window.location.search).get(LAUNCH_URL_MEMBER);
    return Promise.resolve(value === null || value === '' ? null : value);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
