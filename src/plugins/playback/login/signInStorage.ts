import { localStorage } from '@/core/bridges';
import { isRecord, parseJsonIfNeeded } from '@/core/framework';
import { logger } from '@/core/logger';

/** The sign-in keys of local storage (default namespace). */
export const SIGN_IN_KEYS = {
  /** The token of the signed-in viewer: written and removed by the host only. */
  ID_TOKEN: 'idToken',
  /** The TV provider the viewer signed in with, written by the login screen. */
  AUTH_PROVIDER_ID: 'authProviderID',
} as const;

/** The value stored under a key (default namespace when none is given). */
export function getFromLocalStorage(key: string, namespace?: string | null): Promise<unknown> {
  return localStorage.getItem(key, namespace ?? null);
}

/** Whether a value counts as present: a list that is not empty, a record with a member, anything else by its truth. */
function holdsSomething(value: unknown): boolean {
  const parsed = parseJsonIfNeeded(value);
  if (Array.isArray(parsed)) return parsed.length > 0;
  if (isRecord(parsed)) return Object.keys(parsed).length > 0;
  return Boolean(parsed);
}

/** Whether a value is stored under the key; storage that cannot be read counts as nothing stored (logged). */
export async function isItemInStorage(key: string, namespace?: string | null): Promise<boolean> {
  try {
    const value = await getFromLocalStorage(key, namespace);
    return value !== undefined && value !== null && holdsSomething(value);
  } catch (error) {
    logger.warn(`local storage could not be read for "${key}": it counts as absent`, error);
    return false;
  }
}

/** The login screen's name for the same check: whether the token is stored. */
export const isTokenInStorage = isItemInStorage;
