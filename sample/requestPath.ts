const ENCODED_DOT_SLASH_BACKSLASH_OR_NUL = /%(2e|2f|5c|00)/i;

/**
 * The decoded segments of a request's path, or null for a path that could step out of the folder
 * it names: a "." or ".." segment, a backslash, a NUL, or any of them percent-encoded.
 */
export function pathSegments(rawPath: string): string[] | null {
  if (!rawPath.startsWith('/') || /[\\\0]/.test(rawPath) || ENCODED_DOT_SLASH_BACKSLASH_OR_NUL.test(rawPath))
    return null;
  const segments = rawPath.slice(1).split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  try {
    return segments.map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}
