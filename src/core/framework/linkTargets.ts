/**
 * What a link may be handed to. Addresses that would run code or read local data in the app's
 * own context are never opened, neither by the system nor by a web view (the link handler and
 * the web view screen share this rule): javascript:, data:, file:, blob: and vbscript:.
 */
const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'blob:', 'vbscript:'];

function protocolOf(target: string): string | undefined {
  // Browsers drop tabs and line breaks inside a scheme and blanks around an address.
  const cleaned = target.replace(/[\t\n\r]/g, '').trim();
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(cleaned);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** Whether the link's scheme is one that is never handed to the system or a web view. */
export function isRefusedLink(target: unknown): boolean {
  if (typeof target !== 'string') return true;
  const protocol = protocolOf(target);
  return protocol !== undefined && REFUSED_SCHEMES.includes(protocol);
}
