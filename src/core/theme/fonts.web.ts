/**
 * The font family a text is set in, from a configured font name. A page only has the fonts it is
 * given or the system holds, and the web build is given none: a named font the system lacks
 * would fall back to the browser's default face, a serif one, so every name is followed by the
 * system's sans-serif faces. Nothing for no name.
 */
export const SYSTEM_SANS_SERIF = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

// The generic families, and the toolkit's name for the system's face, which are never quoted.
const KEYWORDS = new Set([
  'serif',
  'sans-serif',
  'monospace',
  'cursive',
  'fantasy',
  'system-ui',
  'ui-serif',
  'ui-sans-serif',
  'ui-monospace',
  'ui-rounded',
  'math',
  'emoji',
  'fangsong',
  '-apple-system',
  'System',
]);
const GENERIC = new Set([...KEYWORDS].filter((keyword) => keyword !== '-apple-system' && keyword !== 'System'));

/** One family of a list: quoted unless it is a keyword or quoted already. */
const family = (name: string): string =>
  KEYWORDS.has(name) || /^(["']).*\1$/.test(name) ? name : `"${name.replace(/["\\]/g, '\\$&')}"`;

export function fontFamily(name: unknown): string | undefined {
  if (typeof name !== 'string' || name.trim() === '') return undefined;
  const families = name
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map(family);
  // A list that ends in a generic family has its fallback already.
  const last = families[families.length - 1];
  return GENERIC.has(last) ? families.join(', ') : `${families.join(', ')}, ${SYSTEM_SANS_SERIF}`;
}
