// A device store in memory for tests: the same contract, nothing on disk.
import type { DeviceStore } from "../device";

/** A store holding `records`; its values go through structured cloning, as IndexedDB's do. */
export function memoryStore(records: Record<string, unknown> = {}): DeviceStore {
  const kept = new Map(
    Object.entries(records).map(([key, value]) => [key, structuredClone(value)]),
  );
  return {
    read: async (key) => structuredClone(kept.get(key)),
    write: async (key, value) => {
      kept.set(key, structuredClone(value));
      return true;
    },
    update: async (key, change) => {
      const next = change(structuredClone(kept.get(key)));
      if (next === undefined) kept.delete(key);
      else kept.set(key, structuredClone(next));
      return true;
    },
    remove: async (key) => kept.delete(key) || true,
  };
}

/**
 * A store in memory that records every value written, in order, as [key, value] (an update's
 * value is what its change answered); `failing` answers every write and update as storage that
 * refuses. Values are kept as given, so a test can tell a record of its own by identity.
 */
export function recordingStore({ failing = false } = {}) {
  const kept = new Map<string, unknown>();
  const writes: [string, unknown][] = [];
  const store: DeviceStore = {
    read: async (key) => structuredClone(kept.get(key)),
    write: async (key, value) => {
      writes.push([key, value]);
      if (failing) return false;
      kept.set(key, structuredClone(value));
      return true;
    },
    update: async (key, change) => {
      if (failing) return false;
      const next = change(kept.get(key));
      writes.push([key, next]);
      if (next === undefined) kept.delete(key);
      else kept.set(key, next);
      return true;
    },
    remove: async (key) => kept.delete(key),
  };
  /** How many values were written under `key`. */
  const writesTo = (key: string) => writes.filter(([written]) => written === key).length;
  return { store, kept, writes, writesTo };
}
