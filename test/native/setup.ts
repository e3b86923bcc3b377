// Set-up of every file of the native test suite: the native host's modules, and stand-ins for the
// native parts of the libraries the app uses (network information, web view, safe areas).
import { jest } from '@jest/globals';
import { installNativeHost } from './host';
import type * as Connection from './connection';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: jest.requireActual<typeof Connection>('./connection').netInfoMock,
}));
jest.mock('react-native-webview', () => jest.requireActual('./webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

// React Native's start-up names the platform to libraries that ask (react-redux among them, which
// otherwise takes the app for a server render and lets nested connected components fall behind).
Object.assign(globalThis, { navigator: { product: 'ReactNative' } });

installNativeHost();
