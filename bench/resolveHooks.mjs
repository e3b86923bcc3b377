// Module resolution of the web build for benchmarks run in Node: "react-native" is
// react-native-web, the root imports `@/` and `@test/` name `src/` and `test/`, and a platform
// file (`thing.web.ts`) wins over its native twin.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const WEB_EXTENSIONS = ['.web.tsx', '.web.ts'];
const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const ROOT_IMPORTS = [
  ['@/', path.join(projectRoot, 'src')],
  ['@test/', path.join(projectRoot, 'test')],
];

function fromRoot(specifier) {
  const found = ROOT_IMPORTS.find(([prefix]) => specifier.startsWith(prefix));
  return found ? path.join(found[1], specifier.slice(found[0].length)) : undefined;
}

export async function resolve(specifier, context, nextResolve) {
  if (specifier === 'react-native') return nextResolve('react-native-web', context);
  const rooted = fromRoot(specifier);
  const relative = specifier.startsWith('./') || specifier.startsWith('../');
  let base;
  if (rooted) base = rooted;
  else if (relative && context.parentURL?.startsWith('file:')) {
    base = path.resolve(path.dirname(fileURLToPath(context.parentURL)), specifier);
  }
  if (base) {
    const web = WEB_EXTENSIONS.map((extension) => base + extension).find((file) => existsSync(file));
    if (web) return nextResolve(pathToFileURL(web).href, context);
    if (rooted) return nextResolve(pathToFileURL(rooted).href, context);
  }
  return nextResolve(specifier, context);
}
