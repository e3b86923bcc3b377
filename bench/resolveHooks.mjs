// Module resolution of the web build for benchmarks run in Node: "react-native" is
// react-native-web, and a platform file (`thing.web.ts`) wins over its native twin.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts'];

export async function resolve(specifier, context, nextResolve) {
  if (specifier === 'react-native') return nextResolve('react-native-web', context);
  const relative = specifier.startsWith('./') || specifier.startsWith('../');
  if (relative && context.parentURL?.startsWith('file:')) {
    const base = path.resolve(path.dirname(fileURLToPath(context.parentURL)), specifier);
    const web = WEB_EXTENSIONS.map((extension) => base + extension).find((file) => existsSync(file));
    if (web) return nextResolve(pathToFileURL(web).href, context);
  }
  return nextResolve(specifier, context);
}
