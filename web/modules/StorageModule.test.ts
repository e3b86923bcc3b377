/*
 * Writes through the storage module and reads back through it, over the window's localStorage. The
 * tests share that one storage, so it is emptied before each.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createStorageModule } from './StorageModule';

beforeEach(() => window.localStorage.clear());

describe('the web host storage module', () => {
  // Null maps to the namespace _, so the three writes of one key land under three different
  // storage keys.
  it('keeps namespaces apart, with null as a namespace of its own', async () => {
    const storage = createStorageModule(() => window.localStorage, 'localStorage');
    await storage.setItem('key', '"a"', 'one');
    await storage.setItem('key', '"b"', 'two');
    await storage.setItem('key', '"c"', null);
    expect(await storage.getItem('key', 'one')).toBe('"a"');
    expect(await storage.getItem('key', 'two')).toBe('"b"');
    expect(await storage.getItem('key', null)).toBe('"c"');
    expect(await storage.getItem('missing', 'one')).toBeNull();
  });

  // The prefix ends with a slash, so veltro/corvane.v2/ does not match veltro/corvane.v20/d. The
  // slash in a/b is stored as %2F and decoded again in the listing.
  it('lists exactly the items of one namespace, even when names share a prefix', async () => {
    const storage = createStorageModule(() => window.localStorage, 'localStorage');
    await storage.setItem('a/b', '1', 'corvane.v2');
    await storage.setItem('c', '2', 'corvane.v2');
    await storage.setItem('d', '3', 'corvane.v20');
    window.localStorage.setItem('uuid', 'not ours');
    expect(await storage.getAllItems('corvane.v2')).toEqual({ 'a/b': '1', c: '2' });
  });

  it('answers through deferred results', () => {
    const storage = createStorageModule(() => window.localStorage, 'localStorage');
    expect(storage.getItem('k', null)).toBeInstanceOf(Promise);
  });
});
