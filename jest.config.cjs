// The native test suite (`npm run test:native`): the app's native files under React Native's own
// preset and renderer. It resolves native files only (`.ios`, `.native`, then the plain ones),
// never `.web` ones; the native host is stood in for by `test/native`.

// Packages published as ES modules only, which Jest runs once Babel has made them CommonJS.
const ES_MODULE_PACKAGES = [
  'react-redux',
  'ky',
  'uuid',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
];

module.exports = {
  preset: '@react-native/jest-preset',
  rootDir: __dirname,
  // Android, whose host has the device back button; `.android` files, then `.native`, then plain.
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  testMatch: ['<rootDir>/src/**/*.native.test.{ts,tsx}'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^react-redux$': '<rootDir>/node_modules/react-redux/dist/cjs/index.js',
  },
  transformIgnorePatterns: [
    `node_modules/(?!((jest-)?react-native|@react-native(-community)?|${ES_MODULE_PACKAGES.join('|')})/)`,
  ],
  // Each file starts the app against the sample service, which takes a few seconds.
  testTimeout: 20_000,
  setupFiles: ['<rootDir>/test/native/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/native/afterAll.ts'],
  globalSetup: '<rootDir>/test/native/globalSetup.mjs',
  globalTeardown: '<rootDir>/test/native/globalTeardown.mjs',
};
