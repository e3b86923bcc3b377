/*
 * Drives one running app through its native build: start-up, the home river, a stored favourite,
 * then a lost and restored connection. The app is started once, before the first test, and the
 * tests share its screen, its host's storage and its connection state. The testing library is
 * taken from its `pure` entry, which does no automatic cleanup, so the app stays mounted from one
 * test to the next.
 */
import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen, within } from '@testing-library/react-native/pure';
import { StyleSheet } from 'react-native';
import { RIVER_IDS } from '@/config/ids';
import { FAVOURITES_KEY, FAVOURITES_NAMESPACE } from '@/core/bridges/favourites';
import { BANNER_HIDE_DELAY_MS } from '@/core/navigation/offline/OfflineHandler';
import { BANNER_OFFLINE_PHRASE, BANNER_ONLINE_PHRASE } from '@/core/navigation/offline/NotificationView';
import { eventually, settle, startNativeApp } from '@test/native/app';
import { OFFLINE, ONLINE, setConnection } from '@test/native/connection';
import { nativeHost, storageKey } from '@test/native/host';

/**
 * Set at module level, ahead of `beforeAll`, so that warnings printed while the app starts are
 * recorded too. The spy still passes them on to the console.
 */
const warnings = jest.spyOn(console, 'warn');

/** The connection banner's text, and whether it is in sight (slid up and opaque). */
function banner(): { text: string; shown: boolean } {
  // `getByTestId` throws when nothing matches, so the banner has to stay mounted even while it is
  // out of sight.
  const view = screen.getByTestId('offline-banner');
  const { opacity, transform } = StyleSheet.flatten(view.props.style) as {
    opacity?: number;
    transform?: { translateY?: number }[];
  };
  // Whatever is not the offline phrase is reported as the online one, so `text` means little while
  // `shown` is false.
  const text = within(view).queryByText(BANNER_OFFLINE_PHRASE) ? BANNER_OFFLINE_PHRASE : BANNER_ONLINE_PHRASE;
  // Both conditions must hold exactly: a banner still fading or sliding counts as not shown.
  return { text, shown: opacity === 1 && transform?.[0]?.translateY === 0 };
}

describe('the app on the native build', () => {
  beforeAll(startNativeApp, 20_000);

  it('starts on its built-in configuration when the runtime documents are missing, and tells the host', () => {
    expect(nativeHost().events.filter(({ name }) => name === 'veltroReady')).toHaveLength(1);
    const loadFailure = warnings.mock.calls.find(([message]) => message === 'A loading operation failed: ');
    expect(String(loadFailure?.[1])).toContain('cannot retrieve configuration data for styles_url');
    // The host's identity is copied to session storage as the app starts, its key left out.
    const { session } = nativeHost();
    // The stored value is JSON text. A missing key parses to null and fails the comparison instead
    // of breaking the parse.
    expect(JSON.parse(session.get(storageKey('accountId', null)) ?? 'null')).toBe('412');
    expect(session.has(storageKey('apiSecretKey', null))).toBe(false);
  });

  it("draws the home river's first cells from the sample feeds", async () => {
    const home = await eventually(() => screen.getByTestId(RIVER_IDS.HOME));
    const first = await eventually(() => within(home).getByTestId('harbour-lights-s01e01'));
    expect(within(first).getByText('New: Harbour Lights')).toBeTruthy();
    expect(within(within(home).getByTestId('signal-lost')).getByText('Signal Lost')).toBeTruthy();
  });

  it("keeps a favourite added with a cell's button in the host's local storage", async () => {
    const stored = () => nativeHost().local.get(storageKey(FAVOURITES_KEY, FAVOURITES_NAMESPACE));
    // An empty list is already stored before the first press; a missing key would give null and
    // fail here.
    expect(JSON.parse(stored() ?? 'null')).toEqual([]);
    fireEvent.press(screen.getAllByLabelText('local_storage_favourites_action_Night Shift')[0]);
    await eventually(() =>
      expect(JSON.parse(stored() ?? 'null')).toEqual([
        expect.objectContaining({ id: 'night-shift', title: 'Night Shift' }),
      ]),
    );
  });

  it('slides the connection banner in when the connection drops, and out again after it returns', async () => {
    expect(banner().shown).toBe(false);
    act(() => setConnection(OFFLINE));
    await eventually(() => expect(banner()).toEqual({ text: BANNER_OFFLINE_PHRASE, shown: true }));
    act(() => setConnection(ONLINE));
    await eventually(() => expect(banner()).toEqual({ text: BANNER_ONLINE_PHRASE, shown: true }));
    // The online phrase stays up for the hide delay, so that time has to pass before the banner
    // can be expected to leave.
    await settle(BANNER_HIDE_DELAY_MS);
    await eventually(() => expect(banner().shown).toBe(false));
    // The river stayed as it was under the banner.
    expect(screen.getByTestId(RIVER_IDS.HOME)).toBeTruthy();
  });
});
