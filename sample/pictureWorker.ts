import { parentPort } from 'node:worker_threads';
import { drawPicture } from './pictures';

export interface PictureJob {
  id: number;
  seed: string;
  width: number;
  height: number;
}

// Draws pictures away from the service's request thread, one job after the other.
parentPort?.on('message', ({ id, seed, width, height }: PictureJob) => {
  try {
    const png = drawPicture(seed, width, height);
    parentPort?.postMessage({ id, png });
  } catch (error) {
    parentPort?.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
});
