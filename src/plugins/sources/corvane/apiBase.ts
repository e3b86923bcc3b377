const SAMPLE_SERVICE_HOST = '127.0.0.1';

/**
 * The content API address when it is one the app may send requests (and its key's signatures)
 * to: an https address, possibly with a path, with no query, fragment or credentials, or (for the
 * sample content service) the same on http at 127.0.0.1. A trailing slash is dropped. Anything
 * else gives null.
 */
export function contentApiBase(address: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  const secure = parsed.protocol === 'https:';
  const sample = parsed.protocol === 'http:' && parsed.hostname === SAMPLE_SERVICE_HOST;
  const plain = !parsed.search && !parsed.hash && !parsed.username && !parsed.password;
  return (secure || sample) && plain ? `${parsed.origin}${parsed.pathname.replace(/\/+$/, '')}` : null;
}
