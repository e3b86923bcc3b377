import { encodePng } from './pictureWorker.mjs';

/**
 * The pictures the cell layouts start from (lock and unlock badges, the image placeholder, the
 * arrow badge, the "More" icon, the group badge) and the configuration tool's previews of the
 * layouts, drawn here from simple shapes. The app's settings point at them on the asset host,
 * under kivo/assets/cells/.
 */

type Colour = readonly [red: number, green: number, blue: number, alpha: number];
/** Whether a point of the unit square (0 to 1 across and down) lies in a shape. */
type Shape = (x: number, y: number) => boolean;
type Layer = readonly [Shape, Colour];

interface Picture {
  width: number;
  height: number;
  layers: Layer[];
}

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    (x - cx) ** 2 + (y - cy) ** 2 <= r * r;

const box =
  (left: number, top: number, right: number, bottom: number): Shape =>
  (x, y) =>
    x >= left && x <= right && y >= top && y <= bottom;

/** The upper half of a ring: a padlock's shackle. */
const arch =
  (cx: number, cy: number, inner: number, outer: number): Shape =>
  (x, y) => {
    const distance = Math.hypot(x - cx, y - cy);
    return y <= cy && distance >= inner && distance <= outer;
  };

/** A stroke of the given width along a line from one point to another. */
const stroke =
  (x1: number, y1: number, x2: number, y2: number, width: number): Shape =>
  (x, y) => {
    const dx = x2 - x1;
    const dy = y2 - y1;
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) <= width / 2;
  };

const triangle =
  (points: [number, number][]): Shape =>
  (x, y) => {
    const side = (i: number) => {
      const [ax, ay] = points[i];
      const [bx, by] = points[(i + 1) % 3];
      return (bx - ax) * (y - ay) - (by - ay) * (x - ax);
    };
    const sides = [side(0), side(1), side(2)];
    return sides.every((value) => value >= 0) || sides.every((value) => value <= 0);
  };

const either =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((shape) => shape(x, y));

const WHITE: Colour = [255, 255, 255, 255];
const BRAND: Colour = [4, 207, 153, 255];
const DARK: Colour = [29, 29, 35, 255];
const CHEVRON = either(stroke(0.4, 0.28, 0.62, 0.5, 0.08), stroke(0.62, 0.5, 0.4, 0.72, 0.08));
const PLAY = triangle([
  [0.42, 0.34],
  [0.42, 0.66],
  [0.64, 0.5],
]);
const LOCK_BODY = box(0.32, 0.46, 0.68, 0.74);

/** A preview of a layout for the configuration tool: a dark card with a bar of the brand colour. */
const preview = (width: number, height: number): Picture => ({
  width,
  height,
  layers: [
    [box(0, 0, 1, 1), DARK],
    [box(0.06, 0.12, 0.94, 0.58), [37, 40, 47, 255]],
    [box(0.06, 0.68, 0.5, 0.8), BRAND],
  ],
});

const PICTURES: Record<string, Picture> = {
  locked_badge: {
    width: 88,
    height: 88,
    layers: [
      [disc(0.5, 0.5, 0.46), [20, 20, 24, 200]],
      [either(LOCK_BODY, arch(0.5, 0.46, 0.1, 0.15)), WHITE],
    ],
  },
  unlocked_badge: {
    width: 88,
    height: 88,
    layers: [
      [disc(0.5, 0.5, 0.46), [4, 150, 110, 220]],
      // The shackle raised, free on its right.
      [either(LOCK_BODY, arch(0.5, 0.34, 0.1, 0.15), box(0.35, 0.34, 0.4, 0.46)), WHITE],
    ],
  },
  image_placeholder: {
    width: 640,
    height: 360,
    layers: [
      [box(0, 0, 1, 1), [37, 40, 47, 255]],
      [PLAY, [70, 74, 84, 255]],
    ],
  },
  cell_badge: { width: 64, height: 64, layers: [[CHEVRON, WHITE]] },
  more_icon: { width: 40, height: 40, layers: [[CHEVRON, BRAND]] },
  group_badge: {
    width: 64,
    height: 64,
    layers: [
      [disc(0.5, 0.5, 0.46), BRAND],
      [PLAY, WHITE],
    ],
  },
  'previews/cell_info_mobile_preview': preview(375, 670),
  'previews/cell_info_mobile_thumbnail': preview(268, 74),
  'previews/cell_1_mobile_thumbnail': preview(268, 150),
  'previews/cell_2_mobile_thumbnail': preview(268, 150),
  'previews/cell_3_mobile_thumbnail': preview(268, 150),
};

/** Samples per pixel along each axis, for smooth edges. */
const SAMPLES = 3;

function draw({ width, height, layers }: Picture): Buffer {
  const pixels = new Uint8Array(width * height * 4);
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      // Each sample lays the layers over one another; the pixel is the samples' mean.
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          const x = (px + (sx + 0.5) / SAMPLES) / width;
          const y = (py + (sy + 0.5) / SAMPLES) / height;
          let colour: Colour = [0, 0, 0, 0];
          for (const [shape, fill] of layers) {
            if (!shape(x, y)) continue;
            const a = fill[3] / 255;
            const below = colour[3] / 255;
            const alpha = a + below * (1 - a);
            const mix = (c: 0 | 1 | 2) => (fill[c] * a + colour[c] * below * (1 - a)) / alpha;
            colour = [mix(0), mix(1), mix(2), alpha * 255];
          }
          // Colour channels weighted by their alpha, so transparent samples add no colour.
          for (let c = 0; c < 3; c += 1) sum[c] += colour[c] * colour[3];
          sum[3] += colour[3];
        }
      }
      const offset = (py * width + px) * 4;
      for (let c = 0; c < 3; c += 1) pixels[offset + c] = sum[3] === 0 ? 0 : Math.round(sum[c] / sum[3]);
      pixels[offset + 3] = Math.round(sum[3] / (SAMPLES * SAMPLES));
    }
  }
  return encodePng(width, height, pixels, 4);
}

/** The names of the pictures, as the path below kivo/assets/cells/ without ".png". */
export const CELL_PICTURES = Object.keys(PICTURES);

const drawn = new Map<string, Buffer>();

/** The PNG of a cell picture for the path segments below kivo/assets/cells/, or null. */
export function cellPictureFor(segments: string[]): Buffer | null {
  const path = segments.join('/');
  const name = path.endsWith('.png') ? path.slice(0, -'.png'.length) : '';
  if (!Object.hasOwn(PICTURES, name)) return null;
  let png = drawn.get(name);
  if (!png) {
    png = draw(PICTURES[name]);
    drawn.set(name, png);
  }
  return png;
}
