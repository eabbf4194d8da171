// The IndexedDB database behind the device store: opened by the store, and once at start by the
// read that looks for a kept level, with no more code than that read needs.

/** The database's name in this origin. */
export const databaseName = "lexirama";
/** Its one object store: values under their keys. */
export const recordsName = "records";

/** Settles with the open database, or null when the origin may not have one (private modes, a blocked origin, a broken profile). */
export function openDatabase(factory: IDBFactory | undefined): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    try {
      const request = (factory as IDBFactory).open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(recordsName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(null);
    } catch {
      // No IndexedDB at all, or a private mode that refuses at once instead of with an error event.
      resolve(null);
    }
  });
}

/** The value under `key`, read in one transaction on a connection closed after it; undefined when there is none or storage refuses. */
export async function readDeviceRecord(
  key: string,
  factory: IDBFactory | undefined = globalThis.indexedDB,
): Promise<unknown> {
  const database = await openDatabase(factory);
  return new Promise((resolve) => {
    try {
      const request = (database as IDBDatabase)
        .transaction(recordsName)
        .objectStore(recordsName)
        .get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(undefined);
      // The transaction runs to its end; the connection then goes, not held open all the run.
      database?.close();
    } catch {
      resolve(undefined);
    }
  });
}
