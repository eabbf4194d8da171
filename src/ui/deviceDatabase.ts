// The IndexedDB database behind the device store.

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
