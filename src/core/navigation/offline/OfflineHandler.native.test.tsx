/*
 * Runs the app on the native build from an offline start through to the home river. The two tests
 * tell one story in order: the app is started once in `beforeAll`, and the second test picks it up
 * on the full-screen view where the first left it.
 */
import { beforeAll, describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native/pure';
import { RIVER_IDS } from '@/config/ids';
import { eventually, startNativeApp } from '@test/native/app';
import { OFFLINE, ONLINE, setConnection } from '@test/native/connection';
import { FULL_SCREEN_OFFLINE_PHRASE, FULL_SCREEN_ONLINE_PHRASE, RETRY_LABEL } from './FullScreenView';

describe('the app started offline on the native build', () => {
  beforeAll(async () => {
    // Set before the start, since the full-screen view belongs to a first report that says
    // offline; a later drop would show the banner.
    setConnection(OFFLINE);
    await startNativeApp();
  }, 20_000);

  it('shows the full-screen connection view with its drawn icon, and no river', async () => {
    await eventually(() => screen.getByText(FULL_SCREEN_OFFLINE_PHRASE));
    // The icon is drawn with react-native-svg's native views.
    expect(screen.getByTestId('offline-icon')).toBeTruthy();
    expect(screen.queryByText(RETRY_LABEL)).toBeNull();
    expect(screen.queryByTestId(RIVER_IDS.HOME)).toBeNull();
  });

  it('offers RETRY once the connection returns, which opens the home river', async () => {
    act(() => setConnection(ONLINE));
    await eventually(() => screen.getByText(FULL_SCREEN_ONLINE_PHRASE));
    expect(screen.queryByTestId('offline-icon')).toBeNull();
    fireEvent.press(screen.getByText(RETRY_LABEL));
    await eventually(() => screen.getByTestId(RIVER_IDS.HOME));
    expect(screen.queryByText(FULL_SCREEN_ONLINE_PHRASE)).toBeNull();
  });
});
