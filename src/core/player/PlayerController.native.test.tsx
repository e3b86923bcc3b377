/*
 * Plays one episode through the whole app on the native build, with the test host standing in for
 * the device's services. The tests are steps of a single session: the first signs in and starts
 * playback, the second feeds events to the open player view, and the third closes it. They depend
 * on running in this order.
 */
import { beforeAll, describe, expect, it } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native/pure';
import { DeviceEventEmitter } from 'react-native';
import { RIVER_IDS } from '@/config/ids';
import { PLAYER_VIEW } from '@/core/bridges/playerView';
import { LEFT_ICON_TEST_ID } from '@/plugins/presentation/navBar';
import { eventually, startNativeApp } from '@test/native/app';
import { nativeHost, storageKey, TV_PROVIDERS } from '@test/native/host';

/**
 * Throws unless exactly one player view is mounted, so it can serve as the condition that
 * `eventually` waits for.
 */
const playerView = () => screen.UNSAFE_getByType(PLAYER_VIEW as never);

describe('playback on the native build', () => {
  // The app starts once for all the tests. The `pure` entry of the testing library does no
  // automatic cleanup, so the mounted tree survives from one test to the next.
  beforeAll(startNativeApp, 20_000);

  it('runs the pre-playback hooks for a pressed episode, signs in with the host, and plays it in the host player view', async () => {
    fireEvent.press(await eventually(() => screen.getAllByTestId('harbour-lights-s03e04')[0]));
    // The episode is protected: the sign-in hook asks the host's authentication service.
    fireEvent.press(await eventually(() => screen.getByText(TV_PROVIDERS[1].title)));
    const view = await eventually(playerView, 8000);

    expect(view.props.playableItem).toMatchObject({
      id: 'harbour-lights-s03e04',
      content: { type: 'video/hls', src: `${process.env.VELTRO_ASSET_HOST}/streams/ornix-sample/master.m3u8` },
    });
    expect(view.props.paused).toBe(false);
    const { signIn, local } = nativeHost();
    // Compares the full list, so an extra, missing or reordered host call fails as well.
    expect(signIn.map(({ call }) => call)).toEqual(['setupAccessEnabler', 'startLoginFlow', 'setProviderID']);
    expect(signIn[0].args[0]).toMatchObject({ requestor_id: 'Ornix', resource_id: 'Ornix' });
    expect(signIn[1].args[0]).toEqual({
      isTriggerOnAppLaunch: false,
      itemTitle: 'Harbour Lights: Daybreak',
      itemID: 'harbour-lights-s03e04',
    });
    expect(JSON.parse(local.get(storageKey('authProviderID', null)) ?? 'null')).toEqual(TV_PROVIDERS[1]);
    // The player takes the whole screen: no nav bar over it.
    expect(screen.queryAllByTestId(LEFT_ICON_TEST_ID).length).toBe(0);
  });

  it('follows the host player view as it loads and plays', async () => {
    await act(async () => playerView().props.onVideoLoad({ nativeEvent: { duration: 8, currentPosition: 0 } }));
    await act(async () => playerView().props.onVideoProgress({ nativeEvent: { currentTime: 2, playableDuration: 8 } }));
    // The controls show the position the view reported, out of its duration.
    await eventually(() => screen.getByText(/0:02/));
  });

  it('closes on the device back button, back to the river the episode was pressed on', async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await eventually(() => screen.getByTestId(RIVER_IDS.HOME));
    // Uses the query that returns an empty list, because the getter would throw once the view has
    // gone.
    await eventually(() => expect(screen.UNSAFE_queryAllByType(PLAYER_VIEW as never).length).toBe(0));
    expect(screen.getByTestId(LEFT_ICON_TEST_ID)).toBeTruthy();
  });
});
