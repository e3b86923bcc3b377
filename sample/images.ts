import { createHash } from 'node:crypto';
import { encodePng } from './png';

/**
 * The picture sizes the fixtures name: the 16:9 base image, the 958 x 538 image the cell styles
 * ask for, a small thumbnail and a square channel logo.
 */
export const IMAGE_SIZES = ['640x360', '958x538', '320x180', '256x256'] as const;

/** The address of a generated picture, below the service's origin. */
export const imagePath = (seed: string, size: (typeof IMAGE_SIZES)[number]): string => `/images/${seed}_${size}.png`;

const FILE = /^([a-z0-9-]{1,64})_(\d+)x(\d+)\.png$/;
const MAX_CACHED = 600;
const cache = new Map<string, Buffer>();

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A picture made from its seed: a diagonal gradient between two hues with a light band. */
function drawPicture(seed: string, width: number, height: number): Buffer {
  const digest = createHash('sha256').update(seed).digest();
  const hue = (digest[0] * 360) / 256;
  const from = hslToRgb(hue, 0.55, 0.3);
  const to = hslToRgb((hue + 40 + digest[1] / 4) % 360, 0.6, 0.55);
  const rgb = new Uint8Array(width * height * 3);
  const band = 0.35 + (digest[2] / 255) * 0.3;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const t = (x / width + y / height) / 2;
      const light = Math.abs(t - band) < 0.04 ? 40 : 0;
      const offset = (y * width + x) * 3;
      for (let c = 0; c < 3; c += 1) rgb[offset + c] = Math.min(255, from[c] + (to[c] - from[c]) * t + light);
    }
  }
  return encodePng(width, height, rgb);
}

/** The PNG for an image file name such as "harbour-lights-s01e01_958x538.png", or null. */
export function pictureFor(fileName: string): Buffer | null {
  const match = FILE.exec(fileName);
  if (!match || !(IMAGE_SIZES as readonly string[]).includes(`${match[2]}x${match[3]}`)) return null;
  let png = cache.get(fileName);
  if (!png) {
    png = drawPicture(match[1], Number(match[2]), Number(match[3]));
    if (cache.size >= MAX_CACHED) cache.clear();
    cache.set(fileName, png);
  }
  return png;
}
