import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { DeviceEventEmitter } from 'react-native';
import { logger } from '../../logger';
import { linkOpener } from './linkOpener';
import { URLSchemeHandler } from './URLSchemeHandler';
import { HANDLE_OPEN_URL } from './events';

export { HANDLE_OPEN_URL };
const OPEN_FAILED = 'an error occurred while trying to open a url';

/** The longest URL handled: no deep link the app acts on comes near it, and a longer one is refused. */
export const MAX_URL_LENGTH = 64 * 1024;

/**
 * Listens for the URLs the app is opened with (the launch URL, the system's URL events and the
 * host's "handleOpenUrl"); while one is handled it draws the handler in place of its children.
 */
export function URLSchemeListener({ children }: { children?: ReactNode }) {
  const [url, setUrl] = useState<string | undefined>(undefined);

  const handleOpenUrl = useCallback((event: unknown) => {
    const candidate = (event as { url?: unknown } | null | undefined)?.url;
    if (typeof candidate !== 'string' || candidate === '') return;
    if (candidate.length > MAX_URL_LENGTH) {
      logger.warn(`a URL of ${candidate.length} characters is refused: the longest handled is ${MAX_URL_LENGTH}`);
      return;
    }
    // The answer itself is not used: once the question is answered the URL is handled.
    linkOpener.canOpenUrl(candidate).then(
      () => setUrl(candidate),
      (error: unknown) => logger.warn(OPEN_FAILED, error),
    );
  }, []);

  useEffect(() => {
    const stopUrlEvents = linkOpener.onUrl(handleOpenUrl);
    const hostEvents = DeviceEventEmitter.addListener(HANDLE_OPEN_URL, handleOpenUrl);
    linkOpener.getLaunchUrl().then(
      (launchUrl) => {
        if (launchUrl) handleOpenUrl({ url: launchUrl });
      },
      (error: unknown) => logger.warn(OPEN_FAILED, error),
    );
    return () => {
      stopUrlEvents();
      hostEvents.remove();
    };
  }, [handleOpenUrl]);

  if (url !== undefined) return <URLSchemeHandler url={url} onFinish={() => setUrl(undefined)} />;
  return <>{children}</>;
}
