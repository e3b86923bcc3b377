/**
 * What a link may be handed to. Addresses that would run code or read local data in the app's
 * own context are never opened, neither by the system nor by a web view (the link handler and
 * the web view screen share this rule): javascript:, data:, file:, blob: and vbscript:.
 */
const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'blob:', 'vbscript:'];

/** A C0 control character (U+0000 to U+001F) or a space. */
const isControlOrSpace = (text: string, at: number): boolean => text.charCodeAt(at) <= 0x20;

/**
 * The scheme as the URL standard reads it, so that no browser or URL parser sees another one:
 * leading and trailing C0 controls and spaces are stripped, then tabs and line breaks are removed
 * wherever they are ("\u0001javascript:" and "java\tscript:" are both "javascript:").
 */
function protocolOf(target: string): string | undefined {
  let start = 0;
  let end = target.length;
  while (start < end && isControlOrSpace(target, start)) start += 1;
  while (end > start && isControlOrSpace(target, end - 1)) end -= 1;
  const cleaned = target.slice(start, end).replace(/[\t\n\r]/g, '');
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** Whether the link's scheme is one that is never handed to the system or a web view. */
export function isRefusedLink(target: unknown): boolean {
  if (typeof target !== 'string') return true;
  const protocol = protocolOf(target);
  return protocol !== undefined && REFUSED_SCHEMES.includes(protocol);
}
