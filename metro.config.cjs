// Metro for the native bundles (`npm run bundle:android`, `npm run bundle:ios`).
const fs = require('node:fs');
const path = require('node:path');
const { createHash } = require('node:crypto');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { SETTING_PREFIX } = require('./native/babel/inlineSettings.cjs');

const sourceRoot = path.join(__dirname, 'src');

// The settings are written into the bundle at transform time (`native/babel/inlineSettings.cjs`),
// so a change of their variables, or of that step, must not reuse Metro's cached transforms.
const settingsVariables = Object.entries(process.env)
  .filter(([name]) => SETTING_PREFIX.test(name))
  .sort(([a], [b]) => a.localeCompare(b));
const transformSteps = ['babel.config.cjs', 'native/babel/inlineSettings.cjs'].map((file) =>
  fs.readFileSync(path.join(__dirname, file), 'utf8'),
);

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  cacheVersion: createHash('sha256')
    .update(JSON.stringify([settingsVariables, transformSteps]))
    .digest('hex'),
  resolver: {
    // Root imports: `@/core/navigation` is `src/core/navigation`, as on the web build.
    resolveRequest(context, moduleName, platform) {
      const target = moduleName.startsWith('@/') ? path.join(sourceRoot, moduleName.slice(2)) : moduleName;
      return context.resolveRequest(context, target, platform);
    },
  },
});
