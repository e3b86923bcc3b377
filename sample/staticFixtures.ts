import { readFileSync, realpathSync, statSync } from 'node:fs';
import { extname, resolve, sep } from 'node:path';
import type { Reply } from './reply';

/** The kinds of documents served as they are stored, each from its own folder of fixtures. */
export const FIXTURE_KINDS = [
  'json-feeds',
  'atom-feeds',
  'content-api',
  'mpx-feeds',
  'smil',
  'streams',
  'tv-providers',
] as const;

const CONTENT_TYPES: Record<string, string> = {
  '.json': 'application/json; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.atom': 'application/atom+xml; charset=utf-8',
  '.smil': 'application/smil+xml; charset=utf-8',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.aac': 'audio/aac',
  '.vtt': 'text/vtt; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

const isKind = (kind: string): kind is (typeof FIXTURE_KINDS)[number] =>
  (FIXTURE_KINDS as readonly string[]).includes(kind);

/**
 * The fixture file below `fixturesRoot`/`kind` that the segments name, or null when there is none.
 * The file must lie inside that folder once every link is followed.
 */
export function staticFixture(fixturesRoot: string, kind: string, segments: string[]): Reply | null {
  if (!isKind(kind) || segments.length === 0) return null;
  const folder = resolve(fixturesRoot, kind);
  const file = resolve(folder, ...segments);
  if (!file.startsWith(folder + sep)) return null;
  try {
    const real = realpathSync(file);
    if (!real.startsWith(realpathSync(folder) + sep) || !statSync(real).isFile()) return null;
    return {
      status: 200,
      contentType: CONTENT_TYPES[extname(real).toLowerCase()] ?? 'application/octet-stream',
      body: readFileSync(real),
    };
  } catch {
    return null;
  }
}
