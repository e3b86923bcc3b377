/** The offline icon, drawn by us in a 96 by 96 box: a white ring around a cloud struck through. */
export const OFFLINE_GLYPH = {
  ring: { cx: 48, cy: 48, r: 47 },
  // A cloud: a flat base with a small bump on the left and a large one on the right.
  cloud: 'M30 62 H64 A11 11 0 0 0 65.5 40.1 A16 16 0 0 0 35.3 43.6 A9.5 9.5 0 0 0 30 62 Z',
  strike: { x1: 28, y1: 30, x2: 68, y2: 70 },
};
