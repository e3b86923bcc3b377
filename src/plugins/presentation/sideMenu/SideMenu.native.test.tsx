import { beforeAll, describe, expect, it } from '@jest/globals';
import { fireEvent, screen, within } from '@testing-library/react-native/pure';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { NAV_ITEM_IDS, RIVER_IDS } from '@/config/ids';
import { LEFT_ICON_TEST_ID } from '@/plugins/presentation/navBar';
import { eventually, startNativeApp } from '@test/native/app';
import { nativeHost } from '@test/native/host';
import { BACKDROP_TEST_ID } from './SideMenu';
import { MENU_LIST_WIDTH } from './AnimationManager';

/**
 * How far the menu's panel (the parent of the rows' area) stands from the left edge. A closed
 * menu is hidden from assistive technology, so its rows are looked up among hidden elements too.
 */
function panelOffset(): number | undefined {
  let node = screen.getByTestId(NAV_ITEM_IDS.HOME, { includeHiddenElements: true }).parent;
  while (node && StyleSheet.flatten(node.props.style)?.transform === undefined) node = node.parent;
  const transform = StyleSheet.flatten(node?.props.style)?.transform as { translateX?: number }[] | undefined;
  return transform?.[0]?.translateX;
}

/** The backdrop, which a pointer closes the menu with; assistive technology is not shown it. */
const backdrop = () => screen.queryByTestId(BACKDROP_TEST_ID, { includeHiddenElements: true });

const slides = () => nativeHost().animations.map(({ config, finished }) => [config.toValue, finished]);

describe('the side menu on the native build', () => {
  beforeAll(startNativeApp, 20_000);

  it('slides open on the native driver from the menu button, and closes on the device back button', async () => {
    await eventually(() => screen.getByTestId(RIVER_IDS.HOME));
    expect(backdrop()).toBeNull();
    expect(panelOffset()).toBe(-MENU_LIST_WIDTH);

    fireEvent.press(screen.getByTestId(LEFT_ICON_TEST_ID));
    await eventually(() => expect(panelOffset()).toBe(0));
    expect(backdrop()).toBeTruthy();
    expect(within(screen.getByTestId(NAV_ITEM_IDS.MOVIES)).getByText('Movies')).toBeTruthy();

    DeviceEventEmitter.emit('hardwareBackPress');
    await eventually(() => expect(backdrop()).toBeNull());
    expect(panelOffset()).toBe(-MENU_LIST_WIDTH);
    expect(slides()).toEqual([
      [MENU_LIST_WIDTH, true],
      [0, true],
    ]);
    // Back closed the menu only: the home river is still the screen.
    expect(screen.getByTestId(RIVER_IDS.HOME)).toBeTruthy();
  });

  it("opens the web view screen from a row, over react-native-webview, with its feed's page", async () => {
    fireEvent.press(screen.getByTestId(LEFT_ICON_TEST_ID));
    await eventually(() => expect(panelOffset()).toBe(0));
    fireEvent.press(screen.getByTestId(NAV_ITEM_IDS.WEB_VIEW));
    const webView = await eventually(() => screen.getByTestId(RIVER_IDS.WEB_VIEW).findByType('RNCWebView' as never));
    expect(webView.props.source).toEqual({ uri: `${process.env.VELTRO_ASSET_HOST}/pages/about.html` });
    await eventually(() => expect(backdrop()).toBeNull());
  });
});
