// The IndexedDB database behind the device store.

/** The database's name in this origin. */
export const databaseName = "lexirama";
/** Its one object store: values under their keys. */
export const recordsName = "records";

/** How long an open may go unanswered before the game plays on without storage, e.g. a profile another process holds. */
export const openTimeoutMs = 3000;

/** Settles with the open database, or null when the origin may not have one (private modes, a blocked origin, a broken profile). */
export function openDatabase(factory: IDBFactory | undefined): Promise<IDBDatabase | null> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = (database: IDBDatabase | null) => {
      settled = true;
      clearTimeout(gaveUp);
      resolve(database);
    };
    const gaveUp = setTimeout(() => settle(null), openTimeoutMs);
    try {
      const request = (factory as IDBFactory).open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(recordsName);
      request.onsuccess = () => {
        // Answered after the game gave up on it: nobody uses this connection.
        if (settled) request.result.close();
        else settle(request.result);
      };
      request.onerror = () => settle(null);
    } catch {
      // No IndexedDB at all, or a private mode that refuses at once instead of with an error event.
      settle(null);
    }
  });
}
