/**
 * Device uuid kept in the web storage. Only the web and TV builds keep one: a native host
 * supplies its own, so reaching this on a native build is a failure the caller logs.
 */
export function readStoredUuid(): string | null {
  throw new Error('no web storage on this platform');
}

export function writeStoredUuid(_uuid: string): void {
  throw new Error('no web storage on this platform');
}
