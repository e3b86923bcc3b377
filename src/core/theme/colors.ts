const ALPHA_FIRST = /^#[0-9a-fA-F]{8}$/;

/**
 * Turns an alpha-first colour of the configuration documents ("#AARRGGBB") into the alpha-last
 * form the views take ("#RRGGBBAA"). Anything else (six-digit colours, rgba texts, nothing) comes
 * back unchanged.
 */
export function fixColorHexCode<T>(color: T): T | string {
  if (typeof color !== 'string' || !ALPHA_FIRST.test(color)) return color;
  return `#${color.slice(3, 9)}${color.slice(1, 3)}`;
}
