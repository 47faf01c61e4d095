/** A small key-value store over one IndexedDB object store, for the page's own device data. */

export interface ByteStore {
  get<T = unknown>(key: string): Promise<T | undefined>;
  put(key: string, value: unknown): Promise<void>;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Opens (and creates when missing) one store of one database; null where the page has no IndexedDB. */
export async function openIdbStore(databaseName: string, storeName: string): Promise<ByteStore | null> {
  const factory: IDBFactory | undefined = (globalThis as any).indexedDB;
  if (!factory) return null;
  const open = factory.open(databaseName, 1);
  open.onupgradeneeded = () => {
    if (!open.result.objectStoreNames.contains(storeName)) open.result.createObjectStore(storeName);
  };
  const db = await request(open);
  const run = <T>(mode: IDBTransactionMode, action: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> => {
    const tx = db.transaction(storeName, mode);
    const committed = new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
    const done = request(action(tx.objectStore(storeName)));
    // A write counts once its transaction has committed.
    return mode === "readonly" ? done : Promise.all([done, committed]).then(([value]) => value);
  };
  return {
    get: (key) => run("readonly", (store) => store.get(key)),
    put: async (key, value) => {
      await run("readwrite", (store) => store.put(value, key));
    },
  };
}

/** A store that lives only in memory (tests, and pages without IndexedDB). */
export function memoryStore(initial?: Map<string, unknown>): ByteStore & { readonly data: Map<string, unknown> } {
  const data = initial ?? new Map<string, unknown>();
  return {
    data,
    get: async (key) => data.get(key) as any,
    put: async (key, value) => {
      data.set(key, value);
    },
  };
}
