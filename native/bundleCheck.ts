import path from 'node:path';
import { parseSync, traverse } from '@babel/core';

/**
 * What a native bundle must not hold: modules that only the web build can run. The bundle's
 * module list is the `sources` of its source map; our own modules are read from its
 * `sourcesContent`, as Metro bundled them.
 */

/** Packages that run only in a browser, or only under react-native-web. */
export const WEB_ONLY_PACKAGES = ['react-dom', 'react-native-web', 'hls.js'];

/** The browser's globals, which no native module of ours may read. */
const BROWSER_GLOBALS = new Set(['document', 'window']);

export interface BundleModules {
  sources: string[];
  sourcesContent?: (string | null)[];
}

/** The package a module belongs to, by its last `node_modules` folder; none for our own files. */
function packageOf(file: string): string | undefined {
  const at = file.lastIndexOf('node_modules/');
  if (at < 0) return undefined;
  const [scope, name] = file.slice(at + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

/** The browser globals a module's code reads: names it uses without declaring them. */
export function browserGlobalsRead(code: string, filename: string): string[] {
  const ast = parseSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const found = new Set<string>();
  if (!ast) return [];
  traverse(ast, {
    ReferencedIdentifier(reference) {
      const { name } = reference.node as { name: string };
      if (BROWSER_GLOBALS.has(name) && !reference.scope.hasBinding(name)) found.add(name);
    },
  });
  return [...found].sort();
}

/** Every reason the bundle is not a native one, one line each; none when it is. */
export function webOnlyModules(bundle: BundleModules, projectRoot: string): string[] {
  const own = (file: string) => path.relative(projectRoot, file);
  const faults: string[] = [];
  bundle.sources.forEach((file, index) => {
    const name = packageOf(file);
    if (name !== undefined) {
      if (WEB_ONLY_PACKAGES.includes(name)) faults.push(`${own(file)}: the web-only package ${name}`);
      return;
    }
    const relative = own(file);
    if (relative.startsWith('..')) return;
    if (relative.startsWith(`web${path.sep}`)) faults.push(`${relative}: a module of the web host`);
    else if (/\.web\.[cm]?[jt]sx?$/.test(relative)) faults.push(`${relative}: a web variant`);
    else if (relative.startsWith(`src${path.sep}`)) {
      const code = bundle.sourcesContent?.[index];
      const globals = code ? browserGlobalsRead(code, file) : [];
      if (globals.length > 0) faults.push(`${relative}: reads the browser's ${globals.join(' and ')}`);
    }
  });
  return faults;
}
