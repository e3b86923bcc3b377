/*
 * Turns a seed into a PNG: bytes of its SHA-256 digest choose two hues and the place of the band,
 * the loops fill an RGB buffer from them, and encodePng packs it, so equal seeds and sizes give
 * equal pixels.
 */
import { createHash } from 'node:crypto';
import { encodePng } from './png';

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A picture made from its seed: a diagonal gradient between two hues with a light band. */
export function drawPicture(seed: string, width: number, height: number): Buffer {
  const digest = createHash('sha256').update(seed).digest();
  const hue = (digest[0] * 360) / 256;
  const from = hslToRgb(hue, 0.55, 0.3);
  // The second hue lies 40 to 103.75 degrees further on, wrapped at 360: hue 315 with a second
  // byte of 128 gives 387, so 27.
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
