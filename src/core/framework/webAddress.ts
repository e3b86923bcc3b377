/** Whether a text is an absolute http or https address with a host: the only kind providers fetch. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const parsed = new URL(address);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * A value as one path segment of an address: URI-component encoded, so it can neither add query
 * members nor step into another path. An empty value and the dot segments "." and ".." (which
 * URL parsers resolve even when encoded) are refused with an Error.
 */
export function pathSegment(value: unknown): string {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`"${text}" cannot be a segment of an address`);
  }
  return encodeURIComponent(text);
}
