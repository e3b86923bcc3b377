/*
 * Checks what a person sees when drawing the app body throws, and what the error screen's two
 * buttons do. `Screen` throws whatever `failure` holds, so a test sets that variable first, calls
 * `draw`, and then reads the error screen or clicks a button. The navigator is a recording one,
 * and the host is installed only by the test that needs it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { installTestHost, removeHostModules } from '@test/host';
import { recordingNavigator, renderInApp } from '@test/appContext';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Read anew at each draw of `Screen`; a falsy value means it draws normally.
 */
let failure: unknown;
function Screen() {
  if (failure) throw failure;
  return <Text testID="screen">screen</Text>;
}

const SUPPORT = 'Reach out to the support representative, and provide them with this error code: ';

beforeEach(() => {
  // A caught drawing failure is still logged as an error, which would flood the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  removeHostModules();
  vi.restoreAllMocks();
});

const draw = () => {
  const navigator = recordingNavigator('/river/home/river/broken', true);
  renderInApp(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
    { navigator },
  );
  return navigator;
};

describe('ErrorBoundary', () => {
  // A thrown text has no `code` property, so it takes the same fallback as an error without a
  // code.
  it.each([
    ['its code', Object.assign(new Error('no plugin'), { code: 'MISSING_PLUGIN' }), 'MISSING_PLUGIN'],
    ['UNKNOWN_ERROR when it has none', new Error('plain'), 'UNKNOWN_ERROR'],
    ['UNKNOWN_ERROR for a thrown text', 'a text', 'UNKNOWN_ERROR'],
  ])('shows the error screen with %s', (_label, thrown, code) => {
    failure = thrown;
    draw();
    expect(screen.getByText('An error has occured')).toBeTruthy();
    expect(screen.getByText(`${SUPPORT}${code}`)).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();
  });

  it('"Go Back" goes back and draws the app again', () => {
    failure = new Error('once');
    const navigator = draw();
    // Cleared before the click: "Go Back" resets the boundary, which draws `Screen` again, and a
    // failure still set would bring the error screen straight back.
    failure = undefined;
    fireEvent.click(screen.getByTestId('error-go-back'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it('"Close App" asks the host to move the app to the background, and only logs without the host', async () => {
    failure = new Error('close');
    const { record } = installTestHost();
    draw();
    fireEvent.click(screen.getByTestId('error-close-app'));
    await waitFor(() => expect(record.events).toEqual([{ name: 'moveAppToBackground', payload: {} }]));

    // The same mounted button is pressed again, now without a host: sending the event fails, and
    // the failure ends as a warning.
    removeHostModules();
    fireEvent.click(screen.getByTestId('error-close-app'));
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('cannot ask the host to close the app', expect.any(Error)),
    );
  });
});
