const SAMPLE_SERVICE_HOST = '127.0.0.1';

/**
 * The feed service's base address when it is one the app may send requests to: an https address
 * with no path, query, fragment or credentials, or (for the sample content service) the same on
 * http at 127.0.0.1. A trailing slash is dropped. Anything else gives null.
 */
export function feedServiceBase(address: string): string | null {
  let parsed: URL;
  try {
    parsed = new URL(address);
  } catch {
    return null;
  }
  const secure = parsed.protocol === 'https:';
  const sample = parsed.protocol === 'http:' && parsed.hostname === SAMPLE_SERVICE_HOST;
  const bare = parsed.pathname === '/' && !parsed.search && !parsed.hash && !parsed.username && !parsed.password;
  return (secure || sample) && bare ? parsed.origin : null;
}
