import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useConnectionInfo } from './useConnectionInfo';
import { NotificationView } from './NotificationView';
import { FullScreenView } from './FullScreenView';

/** How long the "back online" banner stays, in milliseconds. */
export const BANNER_HIDE_DELAY_MS = 2000;

/** The flag of the previous draw; at the very first draw no value, which differs from unknown. */
const FIRST_DRAW = Symbol('first draw');

/**
 * Tells the viewer about the network connection around the app body: a full-screen view when the
 * first report says offline, and a banner when the connection drops or returns later.
 */
export function OfflineHandler({ children }: { children?: ReactNode }) {
  const online = useConnectionInfo(true);
  const [previous, setPrevious] = useState<boolean | undefined | typeof FIRST_DRAW>(FIRST_DRAW);
  const [bannerHidden, setBannerHidden] = useState(true);
  const [showFullScreen, setShowFullScreen] = useState(false);
  // Each return of the connection asks for the banner to be hidden later; a drop cancels it.
  const [hideRequest, setHideRequest] = useState(0);

  // Each change of the flag, its first value included, is acted on once as it is drawn.
  if (previous !== online) {
    setPrevious(online);
    if (previous === true && online === false) {
      setBannerHidden(false);
      setHideRequest(0);
    }
    if (online === true && previous !== true) setHideRequest((request) => request + 1);
    if (online === false && previous === undefined) setShowFullScreen(true);
  }

  useEffect(() => {
    if (hideRequest <= 0) return undefined;
    const timer = setTimeout(() => setBannerHidden(true), BANNER_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [hideRequest]);

  return (
    <View style={styles.fill}>
      {showFullScreen ? (
        <FullScreenView online={online === true} onClose={() => setShowFullScreen(false)} />
      ) : (
        <NotificationView hidden={bannerHidden} online={online !== false}>
          {children}
        </NotificationView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
