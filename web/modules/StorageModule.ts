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
 * A storage module for a storage the browser refuses the page (reading `window.localStorage`
 * throws a SecurityError where the viewer blocks site data): every call answers with a rejected
 * promise carrying the refusal, which the app logs as it does any storage failure.
 */
function refusedStorageModule(name: string, refusal: unknown): WebStorageModule {
  const refused = () => Promise.reject(new Error(`the browser refuses the page its ${name}`, { cause: refusal }));
  return { removeItem: refused, setItem: refused, getItem: refused, getAllItems: refused };
}

/**
 * The host's key-value storage over the browser's storage (`open` gives it, and may throw where
 * the browser refuses it), one namespace per prefix; answers are deferred as the native modules'
 * are, and a failure of the browser's storage (a full one among them) is a rejected answer.
 */
export function createStorageModule(open: () => Storage, name: string): WebStorageModule {
  let storage: Storage;
  try {
    storage = open();
  } catch (refusal) {
    return refusedStorageModule(name, refusal);
  }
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
