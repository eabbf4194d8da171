// The benchmarks' wait, after leaving a level, until its saved record is gone from the device
// store, so the next visit opens on the cards rather than on the kept level.

/** Resolves once `page`'s device store holds no saved level; polls every 100 ms, for up to 10 s. */
export function savedLevelGone(page) {
  return page.waitForFunction(
    () =>
      new Promise((resolve) => {
        const opening = indexedDB.open("lexirama", 1);
        opening.onsuccess = () => {
          const database = opening.result;
          const read = database.transaction("records").objectStore("records").count("savedLevel");
          read.onsuccess = () => {
            database.close();
            resolve(read.result === 0);
          };
        };
      }),
    null,
    { polling: 100, timeout: 10_000 },
  );
}
