const UUID_KEY = 'uuid';

/** The device uuid kept in the browser's web storage under "uuid". */
export function readStoredUuid(): string | null {
  return window.localStorage.getItem(UUID_KEY);
}

export function writeStoredUuid(uuid: string): void {
  window.localStorage.setItem(UUID_KEY, uuid);
}
