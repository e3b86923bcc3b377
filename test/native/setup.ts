// Set-up of every file of the native test suite: the native host's modules, and stand-ins for the
// native parts of the libraries the app uses (network information, web view, safe areas).
import { installNativeHost } from './host';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: jest.requireActual('./connection').netInfoMock,
}));
jest.mock('react-native-webview', () => jest.requireActual('./webViewMock'));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// React Native's start-up names the platform to libraries that ask (react-redux among them).
Object.assign(globalThis, { navigator: { product: 'ReactNative' } });

installNativeHost();
