/*
 * Builds two key-value stores over the host's storage modules, writing values as JSON text and
 * parsing what comes back. Both come from one factory and differ only in the module they look up
 * and the name in their rejection text.
 */
import { hostModules, type StorageModule } from './hostModules';
import { parseJsonIfNeeded } from '../framework/text';

export interface KeyValueStorage {
  setItem(key: string, value: unknown, namespace?: string | null): Promise<unknown> | undefined;
  getItem<T = unknown>(key: string, namespace?: string | null): Promise<T>;
  getAllItems<T = unknown>(namespace?: string | null): Promise<T>;
}

const isStorable = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

function storageWrapper(moduleName: 'LocalStorage' | 'SessionStorage'): KeyValueStorage {
  const missing = `${moduleName} bridge is null`;
  // Looked up on each call, so a module installed or removed after import is noticed.
  const bridge = (): StorageModule | undefined => hostModules()[moduleName];

  return {
    setItem(key, value, namespace = null) {
      const module = bridge();
      if (!module) return Promise.reject(missing);
      // Reached only when the module exists, so an absent module rejects even for a skipped value.
      // A skipped write leaves what the key already holds.
      if (!isStorable(key) || !isStorable(value)) return undefined;
      return Promise.resolve(module.setItem(key, JSON.stringify(value), namespace));
    },
    getItem(key, namespace = null) {
      const module = bridge();
      if (!module) return Promise.reject(missing);
      return Promise.resolve(module.getItem(key, namespace)).then((stored) => parseJsonIfNeeded(stored));
    },
    getAllItems(namespace = null) {
      const module = bridge();
      if (!module) return Promise.reject(missing);
      return Promise.resolve(module.getAllItems(namespace)).then((stored) => parseJsonIfNeeded(stored));
    },
  };
}

export const localStorage = storageWrapper('LocalStorage');
export const sessionStorage = storageWrapper('SessionStorage');
