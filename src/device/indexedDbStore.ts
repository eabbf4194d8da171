// The device store on IndexedDB. A process killed by the system keeps a transaction that has
// completed, where a localStorage write of the last few seconds is lost: so each change is one
// transaction, and it counts as kept only at the transaction's `complete` event.
import { openDatabase, recordsName } from "./deviceDatabase";
import type { DeviceStore } from "./deviceStore";
import { keepUnwrittenInMemory } from "./unwrittenInMemory";

/** A store that keeps nothing: where IndexedDB is missing or refuses, play goes on without it. */
export const keepNothingStore: DeviceStore = {
  read: () => Promise.resolve(undefined),
  write: () => Promise.resolve(false),
  update: () => Promise.resolve(false),
  remove: () => Promise.resolve(false),
};

// Runs `operate` in one transaction and settles with its answer once the transaction has
// completed; with `failed` when it aborts, errs or cannot start.
function inTransaction<T>(
  database: IDBDatabase,
  mode: IDBTransactionMode,
  operate: (records: IDBObjectStore) => () => T,
  failed: T,
): Promise<T> {
  return new Promise((resolve) => {
    const transaction = database.transaction(recordsName, mode, { durability: "strict" });
    const answer = operate(transaction.objectStore(recordsName));
    transaction.oncomplete = () => resolve(answer());
    transaction.onabort = () => resolve(failed);
    transaction.onerror = () => resolve(failed);
  });
}

// An opaque origin's page (a sandboxed frame) throws at the very reading of `indexedDB`.
function pageIndexedDb(): IDBFactory | undefined {
  try {
    return globalThis.indexedDB;
  } catch {
    return undefined;
  }
}

/** The device store in this origin's IndexedDB; `keepNothingStore`'s answers when there is none. */
export function openIndexedDbStore(factory: IDBFactory | undefined = pageIndexedDb()): DeviceStore {
  let database: Promise<IDBDatabase | null> | null = null;
  const connect = () => {
    if (database === null) {
      database = openDatabase(factory);
      void database.then((open) => {
        // The user cleared the site's data, or another tab needs a newer version: the next
        // change opens the database again.
        if (open === null) return;
        const forget = () => {
          open.close();
          database = null;
        };
        open.onclose = forget;
        open.onversionchange = forget;
      });
    }
    return database;
  };
  async function run<T>(
    mode: IDBTransactionMode,
    operate: (records: IDBObjectStore) => () => T,
    failed: T,
  ): Promise<T> {
    try {
      const open = await connect();
      return open === null ? failed : await inTransaction(open, mode, operate, failed);
    } catch {
      // A value that cannot be cloned, a connection closed under us, an open that threw.
      return failed;
    }
  }
  return {
    read: (key) =>
      run(
        "readonly",
        (records) => {
          const request = records.get(key);
          return () => request.result as unknown;
        },
        undefined,
      ),
    write: (key, value) =>
      run(
        "readwrite",
        (records) => {
          records.put(value, key);
          return () => true;
        },
        false,
      ),
    update: (key, change) =>
      run(
        "readwrite",
        (records) => {
          const request = records.get(key);
          request.onsuccess = () => {
            try {
              const next = change(request.result);
              if (next === undefined) records.delete(key);
              else records.put(next, key);
            } catch {
              request.transaction?.abort();
            }
          };
          return () => true;
        },
        false,
      ),
    remove: (key) =>
      run(
        "readwrite",
        (records) => {
          records.delete(key);
          return () => true;
        },
        false,
      ),
  };
}

let pageStore: DeviceStore | null = null;

/** The page's one device store, opened at its first use, keeping in memory what storage did not take. */
export function deviceStore(): DeviceStore {
  pageStore ??= keepUnwrittenInMemory(openIndexedDbStore());
  return pageStore;
}
