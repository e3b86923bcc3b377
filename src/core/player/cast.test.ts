/*
 * Checks that findCastPlugin returns the very module object registered under the identifier
 * "chromecast_vl", and undefined when the list has no such entry.
 */
import { describe, expect, it } from 'vitest';
import { findCastPlugin } from './cast';

describe('findCastPlugin', () => {
  it('finds the module of "chromecast_vl", and nothing in a list without it', () => {
    const module = { status: 'Connected' };
    expect(findCastPlugin([{ name: 'x', identifier: 'x', type: 'general', module: {} }])).toBeUndefined();
    expect(findCastPlugin([{ name: 'chromecast', identifier: 'chromecast_vl', type: 'general', module }])).toBe(module);
  });
});
