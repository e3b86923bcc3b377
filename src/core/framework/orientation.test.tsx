/*
 * Covers two separate things: the orientation requests sent to the host, read back from the test
 * host's record, and the window size a component reads through its provider. The first needs the
 * test host installed before anything is sent.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { ORIENTATIONS, allowedOrientationsForScreen, releaseOrientationsForScreen } from './orientation';
import { DimensionsProvider, useDimensions } from './dimensions';
import { installTestHost, removeHostModules } from '@test/host';

afterEach(removeHostModules);

describe('orientation helpers', () => {
  it('ask the host to restrict the screen and to lift the restriction', async () => {
    const { record } = installTestHost();
    allowedOrientationsForScreen(ORIENTATIONS.landscapeSensor);
    releaseOrientationsForScreen();
    // The helpers return nothing to wait for, so the test yields one turn to promise callbacks
    // before reading the record.
    await Promise.resolve();
    expect(record.events).toEqual([
      { name: 'allowedOrientationsForScreen', payload: { orientation: ORIENTATIONS.landscapeSensor } },
      { name: 'releaseOrientationsForScreen', payload: {} },
    ]);
  });
});

describe('useDimensions', () => {
  it('redraws its reader when the window size changes', () => {
    function Reader() {
      const { width } = useDimensions('window');
      return <Text>{`width ${width}`}</Text>;
    }
    render(
      <DimensionsProvider>
        <Reader />
      </DimensionsProvider>,
    );
    // The starting width is whatever the environment reports, so it is looked up rather than
    // written down.
    expect(screen.getByText(`width ${Dimensions.get('window').width}`)).toBeTruthy();
    act(() => {
      // `clientWidth` is read-only, so an own property is defined over it; the resize event then
      // makes the new width be read.
      Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 640 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('width 640')).toBeTruthy();
  });
});
