import { expect, jest } from '@jest/globals';
import { act, render } from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { nativeHost } from './host';

/** How long the app may take to start against the sample service, in milliseconds. */
export const START_TIMEOUT_MS = 15_000;

/**
 * Starts the app as a native host does: its entry registers "VeltroApp" with the app registry,
 * and the host draws what was registered. Answers once the app has told the host "veltroReady".
 * The entry runs once per test file, so each file starts one app.
 */
export async function startNativeApp(): Promise<void> {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  await import('@/index');
  const [name, provider] = register.mock.calls[0] as [string, () => ComponentType];
  register.mockRestore();
  expect(name).toBe('VeltroApp');
  const App = provider();
  render(<App />);
  await eventually(
    () => expect(nativeHost().events.map((event) => event.name)).toContain('veltroReady'),
    START_TIMEOUT_MS,
  );
}

/** Lets the app's timers and answers run for `ms` milliseconds of real time. */
export async function settle(ms = 100): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

/**
 * Lets the app run until `check` passes (it throws until then), drawing what changed between
 * tries, as the device would; fails with the last error after `timeout` milliseconds.
 */
export async function eventually<T>(check: () => T, timeout = 5000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    try {
      return check();
    } catch (error) {
      if (Date.now() > end) throw error;
      await settle(50);
    }
  }
}
