import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native/pure';
import { settle, startNativeApp } from '@test/native/app';

describe('probe', () => {
  it('starts', async () => {
    await startNativeApp();
    await settle(3000);
    require('fs').writeFileSync('/tmp/nb/debug.txt', JSON.stringify(screen.toJSON(), (k, v) => (typeof v === 'function' || k === 'Provider' || k === 'Consumer' || k === '_owner' ? undefined : v), 1));
  }, 20000);
});
