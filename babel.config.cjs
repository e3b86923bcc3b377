// Babel for the native builds (Metro) and the native test suite (Jest); the web build and Vitest
// do not read it.
const inlineSettings = require('./native/babel/inlineSettings.cjs');

// Settings a platform's code never reads, kept out of its bundle even when the build is given
// them: only the Android sign-in uses the Android host of the TV-provider authentication service.
const WITHHELD = { ios: ['VELTRO_TV_PROVIDER_BASE_URL_ANDROID'] };

module.exports = function babelConfig(api) {
  const bundler = api.caller((about) => about?.name);
  const platform = api.caller((about) => about?.platform);
  return {
    presets: ['module:@react-native/babel-preset'],
    // A bundle carries the settings' values; the native tests read them from their environment,
    // and load on demand through `require`, as Jest has no dynamic `import`.
    plugins:
      bundler === 'metro'
        ? [[inlineSettings, { withheld: WITHHELD[platform] ?? [] }]]
        : ['@babel/plugin-transform-dynamic-import'],
  };
};
