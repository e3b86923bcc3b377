import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { settings } from '@/settings';

// Tests may change any setting (the running platform, a time-out): each one starts from the
// build's settings again.
const buildSettings = { ...settings };

afterEach(() => {
  cleanup();
  Object.assign(settings, buildSettings);
});
