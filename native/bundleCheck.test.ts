/*
 * Feeds a made-up source map to the check and compares the fault lines it returns. Modules are
 * judged by path first: package name, web folder, then .web suffix. Only our remaining modules
 * under src have their code parsed for browser globals, so the rows judged by path can carry empty
 * code.
 */
import { describe, expect, it } from 'vitest';
import { webOnlyModules } from './bundleCheck';

const root = '/project';

describe("the check over a native bundle's modules", () => {
  it('names each web-only module, and passes native ones', () => {
    const modules: [string, string][] = [
      ['/project/node_modules/react-native/index.js', 'module.exports = {}'],
      ['/project/node_modules/react-dom/index.js', ''],
      ['/project/node_modules/react-native-web/dist/index.js', ''],
      ['/project/node_modules/hls.js/dist/hls.mjs', ''],
      // A package may read the browser's globals behind its own checks; only ours are read.
      ['/project/node_modules/some-lib/index.js', 'if (typeof window !== "undefined") window.foo = 1;'],
      ['/project/web/modules/PlayerView.tsx', ''],
      ['/project/src/core/bridges/hostViews.web.ts', ''],
      ['/project/src/core/app/mount.ts', 'export const root = () => document.getElementById("root");'],
      [
        '/project/src/core/focus.tsx',
        'export const focused = (node: unknown) => window.document.activeElement === node;',
      ],
      // A name of its own that happens to be a browser global is not one.
      ['/project/src/core/layout.tsx', 'export function size(window: { width: number }) { return window.width; }'],
      ['/project/src/core/guard.ts', 'const { document } = props; export default document;'],
    ];
    // Paths and code are split into two arrays that must keep the same order, since the check
    // pairs them by index.
    const faults = webOnlyModules(
      { sources: modules.map(([file]) => file), sourcesContent: modules.map(([, code]) => code) },
      root,
    );
    // Faults follow the order of the sources. Package names are compared whole, so react-native
    // passes while react-native-web fails. In focus.tsx only window is reported: document is there
    // a property name, not a reference.
    expect(faults).toEqual([
      'node_modules/react-dom/index.js: the web-only package react-dom',
      'node_modules/react-native-web/dist/index.js: the web-only package react-native-web',
      'node_modules/hls.js/dist/hls.mjs: the web-only package hls.js',
      'web/modules/PlayerView.tsx: a module of the web host',
      'src/core/bridges/hostViews.web.ts: a web variant',
      "src/core/app/mount.ts: reads the browser's document",
      "src/core/focus.tsx: reads the browser's window",
    ]);
  });

  it('passes a bundle of native modules only', () => {
    // Without sourcesContent there is no code to parse, so src/index.ts passes on its path alone.
    expect(
      webOnlyModules({ sources: ['/project/src/index.ts', '/project/node_modules/react/index.js'] }, root),
    ).toEqual([]);
  });
});
