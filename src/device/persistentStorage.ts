// The browser may clear a site's storage when the device runs short of space, unless the site's
// storage is persistent. Whether it becomes so is the browser's choice (some ask the player), so
// the question is put once a run, after a finished level shows the game is worth keeping.

/** The part of `navigator.storage` the question needs; absent in older browsers. */
export type PersistentStorageHost = Pick<StorageManager, "persist" | "persisted">;

/** A request that asks `storage` at its first call only, unless storage is persistent already; never throws. */
export function persistentStorageRequest(storage: PersistentStorageHost | undefined): () => void {
  let asked = false;
  return () => {
    if (asked || storage === undefined) return;
    asked = true;
    storage
      .persisted()
      .then((persisted) => persisted || storage.persist())
      .catch(() => {
        // Refused or unsupported: saving goes on, only less surely kept.
      });
  };
}

/** Asks this browser, once a run, to keep the game's storage. */
export const askForPersistentStorage = persistentStorageRequest(globalThis.navigator?.storage);
