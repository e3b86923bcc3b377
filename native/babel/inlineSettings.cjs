// Writes the build's settings into a native bundle. In the settings source module
// (`src/settingsSource.ts`), each `process.env.NAME` becomes the variable's value when the bundle
// is made, as a text, or `undefined` when it is unset or withheld from the platform; nothing else
// of the environment reaches the bundle. A settings variable read in any other module of ours
// fails the build, so every setting goes through `src/settings.ts` and its checks.
const path = require('node:path');

const SETTINGS_SOURCE = path.join(__dirname, '..', '..', 'src', 'settingsSource.ts');
const SOURCE_ROOT = path.join(__dirname, '..', '..', 'src') + path.sep;
const SETTING_PREFIX = /^(VELTRO_|KIVO_|DISABLE_DEV_WARNING_BOX$)/;

/** The variable of `process.env.NAME` or `process.env['NAME']`, when `member` is one. */
function variableName(member, t) {
  const { object, property, computed } = member.node;
  if (!t.isMemberExpression(object) || object.computed) return undefined;
  if (!t.isIdentifier(object.object, { name: 'process' }) || !t.isIdentifier(object.property, { name: 'env' })) {
    return undefined;
  }
  if (member.scope.hasBinding('process')) return undefined;
  if (!computed && t.isIdentifier(property)) return property.name;
  if (computed && t.isStringLiteral(property)) return property.value;
  return undefined;
}

function inlineSettings({ types: t }) {
  return {
    name: 'veltro-inline-settings',
    visitor: {
      MemberExpression(member, state) {
        const name = variableName(member, t);
        if (name === undefined) return;
        const { source = SETTINGS_SOURCE, withheld = [], env = process.env } = state.opts;
        const filename = state.filename ?? '';
        if (filename !== source) {
          if (filename.startsWith(SOURCE_ROOT) && SETTING_PREFIX.test(name)) {
            throw member.buildCodeFrameError(`${name} is a setting: read it through src/settings.ts`);
          }
          return;
        }
        const value = withheld.includes(name) ? undefined : env[name];
        member.replaceWith(typeof value === 'string' ? t.stringLiteral(value) : t.identifier('undefined'));
      },
    },
  };
}

module.exports = inlineSettings;
/** The names of the build's settings variables. */
module.exports.SETTING_PREFIX = SETTING_PREFIX;
