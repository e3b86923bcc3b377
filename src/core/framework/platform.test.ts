/*
 * Sets the running platform in the shared settings before each call, then checks which value is
 * picked and which platforms count as TVs.
 */
import { describe, expect, it } from 'vitest';
import { isTV, platformSelect } from './platform';
import { settings } from '@/settings';

describe('platformSelect', () => {
  const record = { web: 'w', android: 'a', native: 'n', default: 'd' };

  // The rows walk down the order of choice: own key, then `native`, then `default`, then
  // undefined. The web skips `native`, so `{ native: 'n', default: 'd' }` gives 'd' there but 'n'
  // on `samsung_tv`.
  it.each([
    ['web', record, 'w'],
    ['android', record, 'a'],
    ['ios', record, 'n'],
    ['samsung_tv', { native: 'n', default: 'd' }, 'n'],
    ['web', { native: 'n', default: 'd' }, 'd'],
    ['lg_tv', { default: 'd' }, 'd'],
    ['tvos', {}, undefined],
  ])('on %s picks from %j', (platform, values, expected) => {
    settings.platform = platform;
    expect(platformSelect(values)).toBe(expected);
  });
});

describe('isTV', () => {
  it.each([
    ['tvos', true],
    ['android_tv', true],
    ['samsung_tv', true],
    ['lg_tv', true],
    ['web', false],
    ['ios', false],
    ['android', false],
  ])('on %s is %s', (platform, expected) => {
    settings.platform = platform;
    expect(isTV()).toBe(expected);
  });
});
