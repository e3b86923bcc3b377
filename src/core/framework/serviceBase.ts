const SAMPLE_SERVICE_HOST = '127.0.0.1';

/**
 * The base address of a content service when it is one the app may send requests to: an https
 * address with no query, fragment or credentials (and no path unless `withPath`), or, for the
 * sample content service, the same on http at 127.0.0.1. A trailing slash is dropped. Anything
 * else gives null.
 */
export function serviceBase(address: string, { withPath = false } = {}): string | null {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  const secure = parsed.protocol === 'https:';
  const sample = parsed.protocol === 'http:' && parsed.hostname === SAMPLE_SERVICE_HOST;
  const path = parsed.pathname.replace(/\/+$/, '');
  const plain = !parsed.search && !parsed.hash && !parsed.username && !parsed.password && (withPath || path === '');
  return (secure || sample) && plain ? `${parsed.origin}${path}` : null;
}
