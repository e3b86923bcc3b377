import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BANNER_HEIGHT, hasNotch } from './bannerMeasures';
import { BannerSlide } from './BannerSlide';

export const BANNER_ONLINE_PHRASE = 'You are back online';
export const BANNER_OFFLINE_PHRASE = 'No internet connection';

const ONLINE_BACKGROUND = 'rgba(33, 33, 33, 0.9)';
const OFFLINE_BACKGROUND = 'rgba(2, 121, 255, 1)';

/**
 * The app with the connection banner over its bottom edge, sliding in when shown and out when
 * hidden.
 */
export function NotificationView({
  children,
  hidden = true,
  online = true,
}: {
  children?: ReactNode;
  hidden?: boolean;
  online?: boolean;
}) {
  return (
    <View style={styles.fill}>
      {children}
      <BannerSlide
        hidden={hidden}
        testID="offline-banner"
        style={[styles.banner, { backgroundColor: online ? ONLINE_BACKGROUND : OFFLINE_BACKGROUND }]}
      >
        {/* A polite live region: assistive technology reads the phrase out when it changes or
            shows, without leaving what the viewer is doing; a hidden banner is not read. */}
        <View role="status" aria-live="polite" accessibilityLiveRegion="polite">
          <Text
            aria-hidden={hidden}
            style={[styles.text, { color: online ? OFFLINE_BACKGROUND : 'white' }]}
            testID="offline-banner-text"
          >
            {online ? BANNER_ONLINE_PHRASE : BANNER_OFFLINE_PHRASE}
          </Text>
        </View>
        {hasNotch ? <View style={styles.notchSpacer} /> : null}
      </BannerSlide>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontWeight: '500', fontSize: 12, lineHeight: 16, letterSpacing: -0.18 },
  notchSpacer: { height: 34 },
});
