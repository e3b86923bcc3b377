/** Colour contrast after the WCAG 2 definitions, for the colours the app chooses itself. */

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const NAMED: Record<string, string> = { white: '#ffffff', black: '#000000', transparent: '#00000000' };

/** A CSS colour in the forms the app writes ("#rgb", "#rrggbb", "#rrggbbaa", "rgb()", "rgba()", a few names). */
export function parseColour(colour: string): Rgba | undefined {
  const text = (NAMED[colour.trim().toLowerCase()] ?? colour).trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const part = (index: number) => parseInt(full.slice(index, index + 2), 16);
    return { r: part(0), g: part(2), b: part(4), a: full.length === 8 ? part(6) / 255 : 1 };
  }
  const functional = /^rgba?\(([^)]*)\)$/.exec(text)?.[1];
  if (!functional) return undefined;
  const [r, g, b, a = 1] = functional.split(',').map((value) => Number(value.trim()));
  return [r, g, b, a].every(Number.isFinite) ? { r, g, b, a } : undefined;
}

/** The colour laid over an opaque background. */
const over = (top: Rgba, bottom: Rgba): Rgba => ({
  r: top.r * top.a + bottom.r * (1 - top.a),
  g: top.g * top.a + bottom.g * (1 - top.a),
  b: top.b * top.a + bottom.b * (1 - top.a),
  a: 1,
});

const channel = (value: number) => {
  const share = value / 255;
  return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
};

/** The relative luminance of an opaque colour. */
export const luminance = ({ r, g, b }: Rgba): number => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/**
 * The contrast ratio of a foreground over a background (1 to 21). A translucent background is
 * laid over `base` first (black unless given), a translucent foreground over the background.
 */
export function contrastRatio(foreground: string, background: string, base = '#000000'): number {
  const [front, back, under] = [foreground, background, base].map(parseColour);
  if (!front || !back || !under) throw new Error(`Not a colour: ${[foreground, background, base].join(', ')}`);
  const solidBack = over(back, under);
  const [light, dark] = [luminance(over(front, solidBack)), luminance(solidBack)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** WCAG AA: 4.5:1 for text, 3:1 for large text and for the marks of controls such as the focus. */
export const AA = { text: 4.5, largeText: 3, nonText: 3 } as const;
