/** The text with its first character upper-cased. */
export const capitalise = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * A tab's label in its configured form: unchanged for "default" (and any mode it does not know),
 * upper- or lower-cased, or capitalised.
 */
export function applyStringTransformation(text: string, mode: unknown): string {
  switch (mode) {
    case 'uppercase':
      return text.toUpperCase();
    case 'lowercase':
      return text.toLowerCase();
    case 'capitalise':
      return capitalise(text);
    default:
      return text;
  }
}

const EIGHT_DIGIT_HEX = /^#[0-9a-f]{6}([0-9a-f]{2})$/i;

/**
 * The alpha of a colour text, between 0 and 1: the last of four comma-separated numbers inside
 * its first pair of parentheses ("rgba(0, 0, 0, 0.10)" gives 0.1), the last two digits of an
 * eight-digit hexadecimal colour (#RRGGBBAA), and 1 for any other colour (one without an alpha).
 */
export function getOpacityFromHexColor(color: unknown): number {
  if (typeof color !== 'string') return 1;
  const inside = /\(([^)]*)\)/.exec(color)?.[1];
  if (inside === undefined) {
    const hex = EIGHT_DIGIT_HEX.exec(color.trim());
    return hex ? parseInt(hex[1], 16) / 255 : 1;
  }
  const parts = inside.split(',');
  if (parts.length < 4) return 1;
  const last = parts[parts.length - 1].trim();
  const alpha = last.endsWith('%') ? Number(last.slice(0, -1)) / 100 : Number(last);
  return Number.isFinite(alpha) ? Math.min(Math.max(alpha, 0), 1) : 1;
}
