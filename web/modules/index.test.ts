/*
 * Runs the whole install against browser storage that fails in two ways: full, where each write
 * throws, and refused, where even reading the `window` property throws. Installing must survive
 * both, because the storage modules turn such errors into rejected promises. The install logs
 * those of its own session items, while other callers receive theirs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeModules } from 'react-native';
import { logger } from '@/core/logger';
import type { StorageModule } from '@/core/bridges/hostModules';
import { installHostModules } from '.';

afterEach(() => {
  // Restoring comes first: while the refusing getter is still in place, the `clear` below would
  // throw.
  vi.restoreAllMocks();
  window.sessionStorage.clear();
});

const modules = NativeModules as { LocalStorage: StorageModule; SessionStorage: StorageModule };

/** Makes reading `window[name]` throw as a browser that refuses the page its storage does. */
function refuseStorage(name: 'localStorage' | 'sessionStorage') {
  // Spies on the getter, not on a storage method, so the error comes as soon as the property is
  // read.
  vi.spyOn(window, name, 'get').mockImplementation(() => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  });
}

describe('the web host install', () => {
  it('logs a warning for each item a full session storage refuses, and nothing is left unhandled', async () => {
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Both storages inherit `setItem` from this prototype, so one spy makes either of them full.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    installHostModules();
    // One warning for each of the five session items; they arrive after the install returns, hence
    // the wait.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(5));
    expect(warn).toHaveBeenCalledWith(
      'the host cannot keep accountsAccountId in the session storage',
      expect.objectContaining({ name: 'QuotaExceededError' }),
    );
    // An unhandled rejection is reported only after the promise jobs have run, so a short pause
    // lets a stray one show up.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each(['localStorage', 'sessionStorage'] as const)(
    'installs when the browser refuses its %s, whose module then answers every call with a rejection',
    async (name) => {
      vi.spyOn(logger, 'warn').mockImplementation(() => undefined);
      refuseStorage(name);
      // Holds because the install passes each storage as a function, which puts off reading the
      // property until it is called.
      expect(() => installHostModules()).not.toThrow();
      // Read after the install, which puts new modules on `NativeModules`.
      const refused = name === 'localStorage' ? modules.LocalStorage : modules.SessionStorage;
      const other = name === 'localStorage' ? modules.SessionStorage : modules.LocalStorage;
      for (const call of [
        refused.getItem('k', null),
        refused.setItem('k', '"v"', null),
        refused.getAllItems('corvane.v2'),
      ]) {
        await expect(call).rejects.toThrow(`the browser refuses the page its ${name}`);
      }
      await other.setItem('k', '"v"', 'n');
      expect(await other.getItem('k', 'n')).toBe('"v"');
    },
  );
});
