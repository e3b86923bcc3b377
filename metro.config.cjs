// Metro for the native bundles (`npm run bundle:android`, `npm run bundle:ios`).
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const sourceRoot = path.join(__dirname, 'src');

// The settings are written into the bundle at transform time (`native/babel/inlineSettings.cjs`),
// so a change of their variables must not reuse Metro's cached transforms.
const settingsVariables = Object.entries(process.env)
  .filter(([name]) => /^(VELTRO_|KIVO_|DISABLE_DEV_WARNING_BOX$)/.test(name))
  .sort(([a], [b]) => a.localeCompare(b));

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: createHash('sha256').update(JSON.stringify(settingsVariables)).digest('hex'),
  resolver: {
    // Root imports: `@/core/navigation` is `src/core/navigation`, as on the web build.
    resolveRequest(context, moduleName, platform) {
      const target = moduleName.startsWith('@/') ? path.join(sourceRoot, moduleName.slice(2)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
  },
});
