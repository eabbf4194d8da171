// Storage may fail while the game is open: a full quota, IndexedDB refused, requests that never
// answer. Play goes on; what storage did not take is kept in memory for as long as the page is
// open, so the home screen's rows, the statistics and a resume stay true to what was played here.
// A value asked for is in memory from the call on, and leaves it once storage has it. A key held
// in memory is read from memory and changed from what the page knows of it (another tab's change
// to it is not seen then); the next write that storage takes hands the key back to storage.
// Values are plain data, as IndexedDB keeps them.
import type { DeviceStore } from "./deviceStore";

/** How long a call may go unanswered before it counts as failed. */
export const answerTimeoutMs = 3000;

// `answer`, or `failed` if it has not come within the timeout.
const within = <T>(answer: Promise<T>, failed: T) =>
  Promise.race([answer, new Promise<T>((resolve) => setTimeout(resolve, answerTimeoutMs, failed))]);

/** `store`, keeping in memory what it could not keep, for as long as the page is open. */
export function keepUnwrittenInMemory(store: DeviceStore): DeviceStore {
  /** What this page asked to keep and storage has not taken yet; undefined for a key removed. */
  const unwritten = new Map<string, unknown>();
  // Keeps `value` in memory until storage has it, unless a later call has changed the key since.
  const keep = (key: string, value: unknown, written: Promise<boolean>) => {
    unwritten.set(key, value);
    return within(written, false).then((kept) => {
      if (kept && unwritten.get(key) === value) unwritten.delete(key);
      return kept;
    });
  };
  const write = (key: string, value: unknown) => keep(key, value, store.write(key, value));
  const remove = (key: string) => keep(key, undefined, store.remove(key));
  return {
    read: async (key) =>
      unwritten.has(key) ? structuredClone(unwritten.get(key)) : within(store.read(key), undefined),
    write,
    remove,
    async update(key, change) {
      try {
        if (unwritten.has(key)) {
          const next = change(structuredClone(unwritten.get(key)));
          return await (next === undefined ? remove(key) : write(key, next));
        }
        let next: unknown;
        let changed = false;
        const kept = await within(
          store.update(key, (current) => {
            next = change(current);
            changed = true;
            return next;
          }),
          false,
        );
        // Not kept, nor changed by a later call: the change is kept in memory, made on what
        // storage held if it got that far, else on nothing (storage gave nothing to read either).
        if (!kept && !unwritten.has(key)) unwritten.set(key, changed ? next : change(undefined));
        return kept;
      } catch {
        // The change threw: nothing changes.
        return false;
      }
    },
  };
}
