/*
 * Checks that the two storage wrappers turn values into JSON text and back through host modules
 * installed afresh before each test. The cases also cover the values that are skipped, the split
 * between namespaces and between the two stores, and calls made once the modules are gone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localStorage, sessionStorage } from './storage';
import { installTestHost, removeHostModules } from '@test/host';

beforeEach(() => {
  installTestHost();
});
afterEach(removeHostModules);

describe('storage wrappers', () => {
  it('store JSON text and read it back parsed, per namespace', async () => {
    await localStorage.setItem('k', { a: [1, 2] }, 'ns');
    await localStorage.setItem('k', 'other', 'other-ns');
    expect(await localStorage.getItem('k', 'ns')).toEqual({ a: [1, 2] });
    expect(await localStorage.getItem('k', 'other-ns')).toBe('other');
    // Only the outer map is parsed here; each item in it stays the JSON text that was stored.
    expect(await localStorage.getAllItems('ns')).toEqual({ k: '{"a":[1,2]}' });
  });

  it.each([false, 0, ''])('store nothing and give nothing for the value %j', async (value) => {
    // There is no await because a skipped write returns plain undefined, not a promise.
    expect(localStorage.setItem('k', value, 'ns')).toBeUndefined();
    expect(await localStorage.getItem('k', 'ns')).toBeNull();
  });

  it('store an empty list as "[]"', async () => {
    await localStorage.setItem('k', [], 'ns');
    expect(window.localStorage.getItem('veltro/ns/k')).toBe('[]');
  });

  it('keep the session storage apart from the local storage', async () => {
    await sessionStorage.setItem('k', 1);
    expect(await sessionStorage.getItem('k')).toBe(1);
    expect(await localStorage.getItem('k')).toBeNull();
  });

  it('fail with the fixed texts when the storage modules are absent', async () => {
    // The wrappers were built at import, yet they notice the removal because they look up their
    // module on each call. The rejection reason is a bare string, hence toBe.
    removeHostModules();
    await expect(localStorage.getItem('k')).rejects.toBe('LocalStorage bridge is null');
    await expect(sessionStorage.setItem('k', 1)).rejects.toBe('SessionStorage bridge is null');
    await expect(sessionStorage.getAllItems()).rejects.toBe('SessionStorage bridge is null');
  });
});
