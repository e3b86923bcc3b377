import type { StorageModule } from '@/core/bridges/hostModules';

const PREFIX = 'veltro';
const DEFAULT_NAMESPACE = '_';

const storageKey = (key: string, namespace: string | null) =>
  `${PREFIX}/${encodeURIComponent(namespace ?? DEFAULT_NAMESPACE)}/${encodeURIComponent(key)}`;

/** The web host's storage: what the app reaches, and the removal the host's own modules use. */
export interface WebStorageModule extends StorageModule {
  removeItem(key: string, namespace: string | null): Promise<unknown>;
}

/**
 * The host's key-value storage over the browser's storage, one namespace per prefix; answers are
 * deferred as the native modules' are.
 */
export function createStorageModule(storage: Storage): WebStorageModule {
  return {
    removeItem(key, namespace) {
      return Promise.resolve().then(() => {
        storage.removeItem(storageKey(key, namespace));
        return true;
      });
    },
    setItem(key, value, namespace) {
      return Promise.resolve().then(() => {
        storage.setItem(storageKey(key, namespace), value);
        return true;
      });
    },
    getItem(key, namespace) {
      return Promise.resolve().then(() => storage.getItem(storageKey(key, namespace)));
    },
    getAllItems(namespace) {
      return Promise.resolve().then(() => {
        const prefix = storageKey('', namespace);
        const items: Record<string, string> = {};
        for (let index = 0; index < storage.length; index += 1) {
          const name = storage.key(index);
          if (name?.startsWith(prefix)) {
            items[decodeURIComponent(name.slice(prefix.length))] = storage.getItem(name) ?? '';
          }
        }
        return items;
      });
    },
  };
}
