/**
 * What a link may be handed to. Addresses that would run code or read local data in the app's
 * own context are never opened, neither by the system nor by a web view: javascript:, data:,
 * file:, blob: and vbscript:.
 */
const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'blob:', 'vbscript:'];

function protocolOf(target: string): string | undefined {
  // Browsers drop tabs and line breaks inside a scheme and blanks around an address.
  const cleaned = target.replace(/[\t\n\r]/g, '').trim();
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** Whether the link is an http or https address with a host (not merely text that begins with "http"). */
export function isWebAddress(target: unknown): boolean {
  if (typeof target !== 'string') return false;
  const protocol = protocolOf(target);
  if (protocol !== 'http:' && protocol !== 'https:') return false;
  try {
    return Boolean(new URL(target.trim()).host);
  } catch {
    return false;
  }
}

/** Whether the link is no text, or a text of a scheme that is never opened. */
export function isRefusedLink(target: unknown): boolean {
  if (typeof target !== 'string') return true;
  const protocol = protocolOf(target);
  return protocol !== undefined && REFUSED_SCHEMES.includes(protocol);
}
