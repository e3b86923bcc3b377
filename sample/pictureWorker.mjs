// The sample service's picture drawing, on a worker thread of its own so that feed and document
// answers never wait behind it. Plain JavaScript: a worker thread starts without the TypeScript
// loader of the thread that made it.
import { parentPort } from 'node:worker_threads';
import { createHash } from 'node:crypto';
import { crc32, deflateSync } from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const COLOUR_TYPE_RGB = 2;
const COLOUR_TYPE_RGBA = 6;

/** One PNG chunk: its length, type, data and checksum. */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A PNG of 8-bit pixels, row by row: `channels` 3 for RGB (width * height * 3 bytes), 4 for RGBA
 * with the alpha last and not premultiplied.
 */
export function encodePng(width, height, pixels, channels = 3) {
  const stride = width * channels;
  if (pixels.length !== stride * height) {
    throw new Error(`expected ${stride * height} bytes of pixels, got ${pixels.length}`);
  }
  const rows = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with its filter byte: 0, no filter.
    rows.set(pixels.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, channels === 4 ? COLOUR_TYPE_RGBA : COLOUR_TYPE_RGB, 0, 0, 0], 8);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function hslToRgb(hue, saturation, lightness) {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** A picture made from its seed: a diagonal gradient between two hues with a light band. */
export function drawPicture(seed, width, height) {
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

// One job after the other: {id, seed, width, height} in, {id, png} or {id, error} out.
parentPort?.on('message', ({ id, seed, width, height }) => {
  try {
    parentPort.postMessage({ id, png: drawPicture(seed, width, height) });
  } catch (error) {
    parentPort.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
