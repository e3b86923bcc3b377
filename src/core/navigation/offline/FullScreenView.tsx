import type { ReactNode } from 'react';
import { Platform, Pressable, SafeAreaView, StyleSheet, Text } from 'react-native';
import { OfflineIcon } from './OfflineIcon';

export const FULL_SCREEN_ONLINE_PHRASE = "You're back online!";
export const FULL_SCREEN_OFFLINE_PHRASE = 'There is a problem with your connection. \n Please try again later.';
export const RETRY_LABEL = 'RETRY';

/**
 * The full-screen connection view: offline it waits; back online it offers RETRY, which closes it.
 * With `loadFailed` (the connection is up but what the screen needs could not be loaded) it keeps
 * the icon and the problem's phrase, and offers RETRY.
 */
export function FullScreenView({
  children,
  hidden = false,
  online,
  loadFailed = false,
  onClose,
}: {
  children?: ReactNode;
  hidden?: boolean;
  online?: boolean;
  loadFailed?: boolean;
  onClose?: () => void;
}) {
  if (hidden) return <>{children}</>;
  const problem = loadFailed || !online;
  return (
    <SafeAreaView style={styles.container} testID="container">
      {problem ? <OfflineIcon /> : null}
      <Text style={styles.text} testID="text">
        {problem ? FULL_SCREEN_OFFLINE_PHRASE : FULL_SCREEN_ONLINE_PHRASE}
      </Text>
      {online ? (
        <Pressable style={styles.button} testID="button" accessibilityRole="button" onPress={onClose}>
          <Text style={styles.buttonLabel}>{RETRY_LABEL}</Text>
        </Pressable>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(15,15,15, 1)',
    paddingHorizontal: 40,
  },
  text: {
    color: 'white',
    textAlign: 'center',
    fontWeight: '400',
    fontSize: 15,
    lineHeight: 24,
    marginTop: 32,
    letterSpacing: Platform.OS === 'ios' ? -0.21 : 0,
  },
  button: {
    width: 200,
    height: 44,
    marginTop: 40,
    backgroundColor: 'rgba(2,121,255, 1)',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: { fontWeight: 'bold', color: 'white', fontSize: 14, textAlign: 'center' },
});
