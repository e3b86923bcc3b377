import { arch, box, disc, drawShapes, either, stroke, triangle, type Colour, type Picture } from './shapes';

/**
 * The pictures the cell layouts start from (lock and unlock badges, the image placeholder, the
 * arrow badge, the "More" icon, the group badge) and the configuration tool's previews of the
 * layouts, drawn here from simple shapes. The app's settings point at them on the asset host,
 * under kivo/assets/cells/.
 */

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

/** The shapes of a cell picture, by its name (the path below kivo/assets/cells/ without ".png"). */
export const cellPicture = (name: 'locked_badge' | 'unlocked_badge' | 'image_placeholder'): Picture => PICTURES[name];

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
    png = drawShapes(PICTURES[name]);
    drawn.set(name, png);
  }
  return png;
}
