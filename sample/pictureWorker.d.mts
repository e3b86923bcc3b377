/** The PNG encoder of the picture worker, for the service's own thread (cell pictures). */
export function encodePng(width: number, height: number, pixels: Uint8Array, channels?: 3 | 4): Buffer;
