// The picture worker's entry: a worker thread starts without the TypeScript loader of the thread
// that made it, so it registers one before it loads the worker itself.
import { register } from 'tsx/esm/api';

register();
await import('./pictureWorker.ts');
