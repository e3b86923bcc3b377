import { PICTURES, type PictureName } from '../src/config/ids';
import { cellPicture } from './cellPictures';
import { box, disc, drawShapes, either, stroke, triangle, type Colour, type Layer, type Picture } from './shapes';

/**
 * The pictures the built-in navigations and cell styles name on the maker's asset server, at
 * kivo/assets/app_family/(family)/(upload number)/(file).png: white and brand-coloured shapes,
 * drawn at twice the size they are shown at.
 */

const WHITE: Colour = [255, 255, 255, 255];
/** The accent of the built-in navigation (its selected row). */
const ACCENT: Colour = [11, 171, 183, 255];
const LINE = 0.08;

const icon = (...shapes: Parameters<typeof either>): Picture => ({
  width: 88,
  height: 88,
  layers: [[either(...shapes), WHITE]],
});

const polyline = (points: [number, number][]) =>
  either(...points.slice(1).map(([x, y], index) => stroke(points[index][0], points[index][1], x, y, LINE)));

const frame = (left: number, top: number, right: number, bottom: number) =>
  either(
    box(left, top, right, top + LINE / 2),
    box(left, bottom - LINE / 2, right, bottom),
    box(left, top, left + LINE / 2, bottom),
    box(right - LINE / 2, top, right, bottom),
  );

const heart = either(
  disc(0.36, 0.4, 0.16),
  disc(0.64, 0.4, 0.16),
  triangle([
    [0.21, 0.46],
    [0.79, 0.46],
    [0.5, 0.8],
  ]),
);
const heartHole = either(
  disc(0.36, 0.4, 0.09),
  disc(0.64, 0.4, 0.09),
  triangle([
    [0.29, 0.45],
    [0.71, 0.45],
    [0.5, 0.7],
  ]),
);
const PLAY = triangle([
  [0.42, 0.34],
  [0.42, 0.66],
  [0.64, 0.5],
]);

/** Bands of black whose alpha follows `alpha` of their middle, across (x) or down (y). */
function shade(bands: number, alpha: (middle: number) => number, along: 'x' | 'y'): Layer[] {
  return Array.from({ length: bands }, (_, index) => {
    const [from, to] = [index / bands, (index + 1) / bands];
    const band = along === 'y' ? box(0, from, 1, to) : box(from, 0, to, 1);
    return [band, [0, 0, 0, Math.round(alpha((from + to) / 2))]] as const;
  });
}

const DRAWN: Record<PictureName, Picture> = {
  APP_LOGO: {
    width: 256,
    height: 88,
    layers: [
      [box(0.04, 0.2, 0.27, 0.8), ACCENT],
      [either(box(0.34, 0.3, 0.5, 0.7), box(0.56, 0.3, 0.72, 0.7), box(0.78, 0.3, 0.94, 0.7)), WHITE],
    ],
  },
  MENU_BUTTON: { ...icon(box(0.2, 0.28, 0.8, 0.34), box(0.2, 0.47, 0.8, 0.53), box(0.2, 0.66, 0.8, 0.72)), width: 76 },
  BACK_BUTTON: {
    ...icon(
      polyline([
        [0.6, 0.26],
        [0.36, 0.5],
        [0.6, 0.74],
      ]),
    ),
    width: 76,
  },
  // The search bar's buttons, shown at 40 by 40: an arrow back and a cross.
  SEARCH_BACK: {
    ...icon(
      stroke(0.24, 0.5, 0.78, 0.5, LINE),
      polyline([
        [0.46, 0.26],
        [0.24, 0.5],
        [0.46, 0.74],
      ]),
    ),
    width: 80,
    height: 80,
  },
  SEARCH_CLEAR: { ...icon(stroke(0.3, 0.3, 0.7, 0.7, LINE), stroke(0.3, 0.7, 0.7, 0.3, LINE)), width: 80, height: 80 },
  MENU_HOME: icon(
    polyline([
      [0.2, 0.5],
      [0.5, 0.22],
      [0.8, 0.5],
    ]),
    box(0.28, 0.48, 0.34, 0.8),
    box(0.66, 0.48, 0.72, 0.8),
    box(0.28, 0.76, 0.72, 0.8),
  ),
  MENU_LIVE_TV: icon(frame(0.18, 0.26, 0.82, 0.7), box(0.38, 0.76, 0.62, 0.8)),
  MENU_SHOWS: icon(box(0.2, 0.3, 0.8, 0.36), box(0.2, 0.46, 0.8, 0.52), box(0.2, 0.62, 0.8, 0.68)),
  MENU_MOVIES: icon(frame(0.18, 0.26, 0.82, 0.74), PLAY),
  MENU_SPECIALS: icon(
    triangle([
      [0.5, 0.16],
      [0.3, 0.72],
      [0.7, 0.72],
    ]),
    triangle([
      [0.2, 0.4],
      [0.8, 0.4],
      [0.5, 0.64],
    ]),
  ),
  MENU_ABOUT: icon(
    (x, y) => Math.abs(Math.hypot(x - 0.5, y - 0.5) - 0.28) <= LINE / 2,
    disc(0.5, 0.36, 0.045),
    box(0.46, 0.45, 0.54, 0.66),
  ),
  MENU_SEARCH: icon(
    (x, y) => Math.abs(Math.hypot(x - 0.44, y - 0.44) - 0.2) <= LINE / 2,
    stroke(0.6, 0.6, 0.78, 0.78, LINE),
  ),
  MENU_FAVOURITES: icon((x, y) => heart(x, y) && !heartHole(x, y)),
  MENU_SETTINGS: icon(
    (x, y) => Math.abs(Math.hypot(x - 0.5, y - 0.5) - 0.17) <= 0.05,
    box(0.46, 0.16, 0.54, 0.3),
    box(0.46, 0.7, 0.54, 0.84),
    box(0.16, 0.46, 0.3, 0.54),
    box(0.7, 0.46, 0.84, 0.54),
  ),
  FAVOURITE_SELECTED: { width: 88, height: 88, layers: [[heart, ACCENT]] },
  FAVOURITE_UNSELECTED: icon((x, y) => heart(x, y) && !heartHole(x, y)),
  FAVOURITE_SELECTED_COPY: { width: 88, height: 88, layers: [[heart, ACCENT]] },
  FAVOURITE_UNSELECTED_COPY: icon((x, y) => heart(x, y) && !heartHole(x, y)),
  // A soft dark edge around a clear middle, laid over a whole image.
  IMAGE_FRAME: {
    width: 320,
    height: 180,
    layers: [
      ...shade(16, (x) => 120 * Math.max(0, Math.abs(x - 0.5) * 2 - 0.7) * 3.3, 'x'),
      ...shade(16, (y) => 120 * Math.max(0, Math.abs(y - 0.5) * 2 - 0.7) * 3.3, 'y'),
    ],
  },
  // Clear at the top, near black at the bottom, where the labels lie.
  SQUARE_GRADIENT: { width: 256, height: 256, layers: shade(32, (y) => 230 * Math.max(0, (y - 0.35) / 0.65), 'y') },
  NEW_TAG: {
    width: 224,
    height: 48,
    layers: [
      [box(0, 0, 1, 1), ACCENT],
      [either(box(0.12, 0.3, 0.2, 0.7), box(0.3, 0.3, 0.5, 0.7), box(0.6, 0.3, 0.88, 0.7)), WHITE],
    ],
  },
  VIDEO_BADGE: {
    width: 88,
    height: 88,
    layers: [
      [disc(0.5, 0.5, 0.4), [0, 0, 0, 150]],
      [PLAY, WHITE],
    ],
  },
  // The cell styles' own copies of the cell layouts' lock badges and placeholder.
  LOCKED: cellPicture('locked_badge'),
  UNLOCKED: cellPicture('unlocked_badge'),
  LOCKED_ROW: cellPicture('locked_badge'),
  UNLOCKED_ROW: cellPicture('unlocked_badge'),
  PLACEHOLDER: cellPicture('image_placeholder'),
  ARROW: {
    ...icon(
      polyline([
        [0.4, 0.26],
        [0.64, 0.5],
        [0.4, 0.74],
      ]),
    ),
    width: 48,
    height: 48,
  },
};

const drawn = new Map<PictureName, Buffer>();

/** The PNG of the picture at (family)/(upload number)/(file).png below kivo/assets/app_family/, or null. */
export function assetPictureFor(segments: string[]): Buffer | null {
  if (segments.length !== 3) return null;
  const [, number, file] = segments;
  const name = (Object.keys(PICTURES) as PictureName[]).find(
    (candidate) => PICTURES[candidate][0] === number && `${PICTURES[candidate][1]}.png` === file,
  );
  if (!name) return null;
  let png = drawn.get(name);
  if (!png) {
    png = drawShapes(DRAWN[name]);
    drawn.set(name, png);
  }
  return png;
}
