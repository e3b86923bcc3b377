import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useConnectionInfo } from './useConnectionInfo';
import { NotificationView } from './NotificationView';
import { FullScreenView } from './FullScreenView';
import { ConnectionContext } from './connectionContext';

/** How long the "back online" banner stays, in milliseconds. */
export const BANNER_HIDE_DELAY_MS = 2000;

/** The banner, and the latest change asked of it: a request to hide it later is pending or not. */
interface BannerState {
  hidden: boolean;
  request: number;
  hidePending: boolean;
}

/** The flag of the previous draw; at the very first draw no value, which differs from unknown. */
const FIRST_DRAW = Symbol('first draw');

/**
 * Tells the viewer about the network connection around the app body: a full-screen view when the
 * first report says offline, and a banner when the connection drops or returns later. The body
 * reads the connection flag through `ConnectionContext`.
 */
export function OfflineHandler({ children }: { children?: ReactNode }) {
  const online = useConnectionInfo(true);
  const [previous, setPrevious] = useState<boolean | undefined | typeof FIRST_DRAW>(FIRST_DRAW);
  const [banner, setBanner] = useState<BannerState>({ hidden: true, request: 0, hidePending: false });
  const [showFullScreen, setShowFullScreen] = useState(false);

  // Each change of the flag, its first value included, is acted on once as it is drawn.
  if (previous !== online) {
    setPrevious(online);
    if (previous === true && online === false) {
      setBanner(({ request }) => ({ hidden: false, request: request + 1, hidePending: false }));
    }
    if (online === true && previous !== true) {
      setBanner((current) => ({ ...current, request: current.request + 1, hidePending: true }));
    }
    if (online === false && previous === undefined) setShowFullScreen(true);
  }

  // A return of the connection hides the banner later. The hide is taken only while it is still
  // the latest request: a drop that comes as its timer fires (before this effect's clean-up has
  // run) keeps the banner shown.
  const { request, hidePending } = banner;
  useEffect(() => {
    if (!hidePending) return undefined;
    const timer = setTimeout(
      () =>
        setBanner((current) =>
          current.request === request && current.hidePending
            ? { ...current, hidden: true, hidePending: false }
            : current,
        ),
      BANNER_HIDE_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [request, hidePending]);

  return (
    <ConnectionContext.Provider value={online}>
      <View style={styles.fill}>
        {showFullScreen ? (
          <FullScreenView online={online === true} onClose={() => setShowFullScreen(false)} />
        ) : (
          <NotificationView hidden={banner.hidden} online={online !== false}>
            {children}
          </NotificationView>
        )}
      </View>
    </ConnectionContext.Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
