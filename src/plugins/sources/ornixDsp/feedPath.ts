const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ENCODED_SEPARATOR_OR_DOT = /%(2e|2f|5c)/i;

/**
 * Whether the path part of a feed service `url` (before its first "?") could reach beyond the
 * service path it is appended to: a scheme, a leading "/", a "." or ".." segment, a backslash, or
 * a percent-encoded dot, slash or backslash.
 */
export function leavesFeedPaths(path: string): boolean {
  return (
    SCHEME.test(path) ||
    path.startsWith('/') ||
    path.includes('\\') ||
    ENCODED_SEPARATOR_OR_DOT.test(path) ||
    path.split('/').some((segment) => segment === '.' || segment === '..')
  );
}
