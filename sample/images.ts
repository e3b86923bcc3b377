import { Worker } from 'node:worker_threads';

/**
 * The picture sizes the fixtures name: the 16:9 base image, the 958 x 538 image the cell styles
 * ask for, a small thumbnail and a square channel logo.
 */
export const IMAGE_SIZES = ['640x360', '958x538', '320x180', '256x256'] as const;

/** The address of a generated picture, below the service's origin. */
export const imagePath = (seed: string, size: (typeof IMAGE_SIZES)[number]): string => `/images/${seed}_${size}.png`;

const FILE = /^([a-z0-9-]{1,64})_(\d+)x(\d+)\.png$/;
const MAX_CACHED = 600;
const cache = new Map<string, Promise<Buffer>>();

/** What the picture worker is asked: the seed and the size of one picture. */
interface PictureJob {
  id: number;
  seed: string;
  width: number;
  height: number;
}

type Answer = { id: number; png: Uint8Array } | { id: number; error: string };

// Pictures are drawn on a worker thread (a large one takes tens of milliseconds), so that feed
// and document answers never wait behind them. The worker is made on the first picture asked for
// and does not keep the process alive.
let worker: Worker | undefined;
let nextJob = 0;
const waiting = new Map<number, { resolve: (png: Buffer) => void; reject: (error: Error) => void }>();

function pictureWorker(): Worker {
  if (worker) return worker;
  const made = new Worker(new URL('./pictureWorker.mjs', import.meta.url));
  made.unref();
  made.on('message', (answer: Answer) => {
    const job = waiting.get(answer.id);
    waiting.delete(answer.id);
    if ('png' in answer) job?.resolve(Buffer.from(answer.png));
    else job?.reject(new Error(answer.error));
  });
  made.on('error', (error) => {
    for (const job of waiting.values()) job.reject(error);
    waiting.clear();
    worker = undefined;
  });
  worker = made;
  return made;
}

/** Ends the picture worker (a later picture starts a new one). */
export async function stopPictureWorker(): Promise<void> {
  const running = worker;
  worker = undefined;
  await running?.terminate();
}

function draw(seed: string, width: number, height: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const id = (nextJob += 1);
    waiting.set(id, { resolve, reject });
    const job: PictureJob = { id, seed, width, height };
    pictureWorker().postMessage(job);
  });
}

/** The PNG for an image file name such as "harbour-lights-s01e01_958x538.png", or null. */
export function pictureFor(fileName: string): Promise<Buffer> | null {
  const match = FILE.exec(fileName);
  if (!match || !(IMAGE_SIZES as readonly string[]).includes(`${match[2]}x${match[3]}`)) return null;
  let png = cache.get(fileName);
  if (!png) {
    png = draw(match[1], Number(match[2]), Number(match[3]));
    if (cache.size >= MAX_CACHED) cache.clear();
    cache.set(fileName, png);
    // A failed drawing is not kept: the next request draws it again.
    png.catch(() => cache.delete(fileName));
  }
  return png;
}
