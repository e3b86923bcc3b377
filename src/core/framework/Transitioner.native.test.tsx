import { beforeAll, describe, expect, it } from '@jest/globals';
import { fireEvent, screen } from '@testing-library/react-native/pure';
import { DeviceEventEmitter, Image } from 'react-native';
import { RIVER_IDS } from '@/config/ids';
import { LEFT_ICON_TEST_ID } from '@/plugins/presentation/navBar';
import { eventually, startNativeApp } from '@test/native/app';
import { nativeHost } from '@test/native/host';

/** The rivers whose screens are drawn, by name. */
const drawnRivers = () =>
  Object.entries(RIVER_IDS)
    .filter(([, id]) => screen.queryByTestId(id))
    .map(([name]) => name);

/** The picture of the nav bar's left button (the menu button, or back once there is a way back). */
const leftIcon = () => String(screen.getByTestId(LEFT_ICON_TEST_ID).findByType(Image).props.source?.uri);

describe('screen changes on the native build', () => {
  beforeAll(startNativeApp, 20_000);

  it('slide a pushed river in over the home river, and back out on the device back button', async () => {
    const series = await eventually(() => screen.getAllByTestId('night-shift')[0]);
    expect(leftIcon()).toMatch(/menu_button\.png$/);

    fireEvent.press(series);
    // While the screens change both are drawn, the leaving one under the arriving one.
    await eventually(() => expect(drawnRivers()).toEqual(['HOME', 'SHOW_TABS']), 1000);
    await eventually(() => expect(drawnRivers()).toEqual(['SHOW_TABS']));
    expect(leftIcon()).not.toMatch(/menu_button\.png$/);

    DeviceEventEmitter.emit('hardwareBackPress');
    await eventually(() => expect(drawnRivers()).toEqual(['HOME', 'SHOW_TABS']), 1000);
    await eventually(() => expect(drawnRivers()).toEqual(['HOME']));
    expect(leftIcon()).toMatch(/menu_button\.png$/);
  });

  it('on the home river, leaves the device back button to the host: the app moves to the background', async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await eventually(() => expect(nativeHost().events.map(({ name }) => name)).toContain('moveAppToBackground'));
    expect(drawnRivers()).toEqual(['HOME']);
  });
});
