import { encodePng } from './pictureWorker.mjs';

/**
 * Pictures drawn from simple shapes on a clear ground: the cell layouts' own, the navigation's
 * and the cell styles' of the built-in documents. Each is a list of layers, a shape and its
 * colour, laid over one another.
 */

export type Colour = readonly [red: number, green: number, blue: number, alpha: number];
/** Whether a point of the unit square (0 to 1 across and down) lies in a shape. */
export type Shape = (x: number, y: number) => boolean;
export type Layer = readonly [Shape, Colour];

export interface Picture {
  width: number;
  height: number;
  layers: Layer[];
}

export const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

export const box =
  (left: number, top: number, right: number, bottom: number): Shape =>
  (x, y) =>
    x >= left && x <= right && y >= top && y <= bottom;

/** The upper half of a ring: a padlock's shackle. */
export const arch =
  (cx: number, cy: number, inner: number, outer: number): Shape =>
  (x, y) => {
    const distance = Math.hypot(x - cx, y - cy);
    return y <= cy && distance >= inner && distance <= outer;
  };

/** A stroke of the given width along a line from one point to another. */
export const stroke =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2;
  };

export const triangle = ([[ax, ay], [bx, by], [cx, cy]]: [number, number][]): Shape => {
  // The point lies on the same side of all three edges.
  const side = (x1: number, y1: number, x2: number, y2: number, x: number, y: number) =>
    (x2 - x1) * (y - y1) - (y2 - y1) * (x - x1);
  return (x, y) => {
    const first = side(ax, ay, bx, by, x, y);
    const second = side(bx, by, cx, cy, x, y);
    const third = side(cx, cy, ax, ay, x, y);
    return (first >= 0 && second >= 0 && third >= 0) || (first <= 0 && second <= 0 && third <= 0);
  };
};

export const either =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

/** Samples per pixel along each axis, for smooth edges. */
const SAMPLES = 2;

/** The PNG of a picture, its edges smoothed. */
export function drawShapes({ width, height, layers }: Picture): Buffer {
  const pixels = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      // Each sample lays the layers over one another; the pixel is the samples' mean, its colour
      // weighted by alpha so that transparent samples add none.
      let red = 0;
      let green = 0;
      let blue = 0;
      let coverage = 0;
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / width;
          const y = (py + (sy + 0.5) / SAMPLES) / height;
          let r = 0;
          let g = 0;
          let b = 0;
          let a = 0;
          for (const [shape, fill] of layers) {
            if (!shape(x, y)) continue;
            const over = fill[3] / 255;
            const under = a * (1 - over);
            a = over + under;
            r = (fill[0] * over + r * under) / a;
            g = (fill[1] * over + g * under) / a;
            b = (fill[2] * over + b * under) / a;
          }
          red += r * a;
          green += g * a;
          blue += b * a;
          coverage += a;
        }
      }
      const offset = (py * width + px) * 4;
      if (coverage > 0) {
        pixels[offset] = Math.round(red / coverage);
        pixels[offset + 1] = Math.round(green / coverage);
        pixels[offset + 2] = Math.round(blue / coverage);
      }
      pixels[offset + 3] = Math.round((255 * coverage) / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(width, height, pixels, 4);
}
