// Storage may fail while the game is open: a full quota, IndexedDB refused, requests that never
// answer. Play goes on; what storage did not take is kept in memory for as long as the page is
// open, so the home screen's rows, the statistics and a resume stay true to what was played here.
// A value asked for is held from the call on and read from memory until storage has it; a change
// is made at once on what the page last knew of the key, and again by storage on what it holds
// (another tab's change included), which is what storage keeps, or memory if it does not take it.
// Values are plain data, as IndexedDB keeps them.
import type { DeviceStore } from "./deviceStore";

/** How long a call may go unanswered before it counts as failed. */
export const answerTimeoutMs = 3000;

// `answer`, or `failed` if it has not come within the timeout.
const within = <T>(answer: Promise<T>, failed: T) =>
  Promise.race([answer, new Promise<T>((resolve) => setTimeout(resolve, answerTimeoutMs, failed))]);

/** `store`, keeping in memory what it could not keep, for as long as the page is open. */
export function keepUnwrittenInMemory(store: DeviceStore): DeviceStore {
  /** The last value of each key this page read from storage or asked to keep; undefined: none. */
  const known = new Map<string, unknown>();
  /** The keys whose known value storage has not taken yet: they are read from memory. */
  const unwritten = new Set<string>();
  // Holds `value` from the call on, until storage has it, unless a later call changed the key.
  const keep = (key: string, value: unknown, kept: Promise<boolean>) => {
    known.set(key, value);
    unwritten.add(key);
    return within(kept, false).then((taken) => {
      if (taken && known.get(key) === value) unwritten.delete(key);
      return taken;
    });
  };
  const write = (key: string, value: unknown) => keep(key, value, store.write(key, value));
  const remove = (key: string) => keep(key, undefined, store.remove(key));
  return {
    async read(key) {
      if (unwritten.has(key)) return structuredClone(known.get(key));
      const value = await within(store.read(key), known.get(key));
      // Storage that fails reads as nothing kept: that does not make the page forget.
      if (value !== undefined && !unwritten.has(key)) known.set(key, value);
      return value;
    },
    write,
    remove,
    async update(key, change) {
      try {
        const held = unwritten.has(key);
        const guess = change(structuredClone(known.get(key)));
        if (held) return await (guess === undefined ? remove(key) : write(key, guess));
        let made = guess;
        const kept = await keep(
          key,
          guess,
          store.update(key, (current) => {
            made = change(current);
            return made;
          }),
        );
        // Not kept: the change made on what storage held is truer than the page's guess.
        if (!kept && known.get(key) === guess) known.set(key, made);
        return kept;
      } catch {
        // The change threw: nothing changes.
        return false;
      }
    },
  };
}
