/**
 * Which packages a built script's bytes come from, read from its source map: every mapped span
 * of the script goes to the package of its source (`node_modules/<package>`), or to "app".
 */
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';

export interface PackageShare {
  name: string;
  bytes: number;
  gzip: number;
}

function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return 'app';
  const [first, second] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** The script's bytes by package, largest first; the gzip figure is that package's code alone. */
export function splitByPackage(scriptFile: string): PackageShare[] {
  const code = readFileSync(scriptFile, 'utf8');
  const map = JSON.parse(readFileSync(`${scriptFile}.map`, 'utf8')) as { sources: string[]; mappings: string };
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  decode(map.mappings).forEach((segments, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    segments.forEach((segment, index) => {
      if (segment.length < 2) return;
      const end = index + 1 < segments.length ? segments[index + 1][0] : line.length;
      const name = packageOf(map.sources[segment[1] as number] ?? '');
      const list = pieces.get(name) ?? [];
      list.push(line.slice(segment[0], end));
      pieces.set(name, list);
    });
  });
  return [...pieces.entries()]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, bytes: Buffer.byteLength(text), gzip: gzipSync(text).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}
