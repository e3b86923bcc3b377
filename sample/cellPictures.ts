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

const triangle = ([[ax, ay], [bx, by], [cx, cy]]: [number, number][]): Shape => {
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
const SAMPLES = 2;

function draw({ width, height, layers }: Picture): Buffer {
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
