/*
 * Tests the memory layer over a fake store whose failures can be switched on partway through a
 * test. Each test wraps that store, makes calls through the wrapper, then compares what the page
 * reads back with what the disk map holds. Where storage never answers, fake timers must be on
 * before the calls, because the wrapper's timeout is set as each call starts. The cases cover
 * failure, recovery, overlapping calls and a change that throws.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { DeviceStore } from "./deviceStore";
import { keepNothingStore } from "./indexedDbStore";
import { answerTimeoutMs, keepUnwrittenInMemory } from "./unwrittenInMemory";

afterEach(() => {
  vi.useRealTimers();
});

/** A store over `disk` that works until `failing` says how it fails. */
function breakableStore(disk = new Map<string, unknown>()) {
  // The store's methods read this at each call, so one store can work first and fail later.
  // "refusing" also makes reads come back undefined, while "full" still reads and runs the change
  // but keeps nothing.
  let failing: "no" | "refusing" | "full" | "never answering" = "no";
  const never = new Promise<never>(() => {});
  const store: DeviceStore = {
    read: async (key) => {
      if (failing === "never answering") return never;
      // Cloned as IndexedDB would, so a caller that alters a value it read does not alter the
      // disk.
      return failing === "refusing" ? undefined : structuredClone(disk.get(key));
    },
    write: async (key, value) => {
      if (failing === "never answering") return never;
      if (failing !== "no") return false;
      disk.set(key, structuredClone(value));
      return true;
    },
    update: async (key, change) => {
      if (failing === "never answering") return never;
      if (failing === "refusing") return false;
      // A full quota refuses the write at commit, once the change has been made.
      const next = change(structuredClone(disk.get(key)));
      if (failing === "full") return false;
      if (next === undefined) disk.delete(key);
      else disk.set(key, next);
      return true;
    },
    remove: async (key) => {
      if (failing === "never answering") return never;
      // Map.delete answers false for a missing key; `|| true` makes removing nothing a success.
      return failing === "no" && (disk.delete(key) || true);
    },
  };
  return { store, disk, fail: (how: typeof failing) => (failing = how) };
}

/**
 * Gives 1 for a key with no number yet, so the result shows which value the change started from.
 */
const count = (current: unknown) => (typeof current === "number" ? current + 1 : 1);

describe("a store that keeps in memory what storage did not take", () => {
  test("while storage works it passes everything through and keeps nothing of its own", async () => {
    const { store, disk } = breakableStore();
    const page = keepUnwrittenInMemory(store);
    expect(await page.write("level", { a: 1 })).toBe(true);
    expect(await page.update("count", count)).toBe(true);
    // Another tab's change is seen, as nothing is held in memory.
    disk.set("level", { a: 2 });
    expect(await page.read("level")).toEqual({ a: 2 });
    expect(await page.remove("count")).toBe(true);
    expect(disk.has("count")).toBe(false);
  });

  test.each(["refusing", "full", "never answering"] as const)(
    "storage %s: every call still settles false, and reads give back what the page asked for",
    async (how) => {
      vi.useFakeTimers();
      const { store, disk, fail } = breakableStore(new Map([["count", 5]]));
      const page = keepUnwrittenInMemory(store);
      expect(await page.read("count")).toBe(5);
      fail(how);
      // Started together and not awaited yet: when storage never answers, they settle only once
      // the clock below moves. The statistics change yields 1 from nothing and 2 from an earlier
      // value, so wins: 1 shows it was not applied on top of its own result.
      const calls = Promise.all([
        page.write("level", { found: ["CAT"] }),
        page.update("statistics", (kept) => ({ wins: (kept === undefined ? 0 : 1) + 1 })),
        page.remove("daily"),
      ]);
      await vi.advanceTimersByTimeAsync(answerTimeoutMs);
      expect(await calls).toEqual([false, false, false]);
      // These keys are held in memory, so the reads need no answer from storage and no clock. The
      // removed key is held as undefined.
      const reads = Promise.all(["level", "statistics", "daily"].map((key) => page.read(key)));
      expect(await reads).toEqual([{ found: ["CAT"] }, { wins: 1 }, undefined]);
      // A change made on a key held in memory goes on from what the page knows.
      const counted = page.update("level", (kept) => ({ ...(kept as object), more: true }));
      await vi.advanceTimersByTimeAsync(answerTimeoutMs);
      expect(await counted).toBe(false);
      expect(await page.read("level")).toEqual({ found: ["CAT"], more: true });
      expect(disk.has("level")).toBe(false);
    },
  );

  test.each(["refusing", "never answering"] as const)(
    "storage %s: a change goes on from what the page last read, and reads see it at once",
    async (how) => {
      vi.useFakeTimers();
      const { store, fail } = breakableStore(new Map([["count", 5]]));
      const page = keepUnwrittenInMemory(store);
      expect(await page.read("count")).toBe(5);
      fail(how);
      const counting = page.update("count", count);
      // update() marks the key as held before its first wait, so this read gets 5 + 1 = 6 while
      // the update is still open.
      expect(await page.read("count")).toBe(6);
      await vi.advanceTimersByTimeAsync(answerTimeoutMs);
      expect(await counting).toBe(false);
      expect(await page.read("count")).toBe(6);
    },
  );

  test("a full quota keeps the change made on what storage held", async () => {
    const { store, fail } = breakableStore(new Map([["count", 5]]));
    const page = keepUnwrittenInMemory(store);
    fail("full");
    // Nothing was read before, so the page's guess is count(undefined) = 1. Storage then runs the
    // change on its 5 and makes 6 before failing, and that 6 replaces the guess.
    expect(await page.update("count", count)).toBe(false);
    expect(await page.read("count")).toBe(6);
  });

  test("storage that works again takes the next write, and the key is read from it again", async () => {
    const { store, disk, fail } = breakableStore();
    const page = keepUnwrittenInMemory(store);
    fail("refusing");
    await page.write("level", "played here");
    fail("no");
    // The key is still held, so the change starts from "played here" in memory. Once storage takes
    // the result the hold ends, and the next read goes to disk.
    expect(await page.update("level", (kept) => `${kept} and kept`)).toBe(true);
    expect(disk.get("level")).toBe("played here and kept");
    disk.set("level", "another tab's");
    expect(await page.read("level")).toBe("another tab's");
  });

  test("a later call wins over an earlier one that settles after it", async () => {
    let answerFirst = (_kept: boolean) => {};
    const slow: DeviceStore = {
      ...keepNothingStore,
      write: (_key, value) =>
        value === "first"
          ? new Promise((resolve) => {
              // The executor runs during page.write, so the resolver is in place before the second
              // write starts.
              answerFirst = resolve;
            })
          : Promise.resolve(false),
    };
    const page = keepUnwrittenInMemory(slow);
    const first = page.write("level", "first");
    await page.write("level", "second");
    // Storage now confirms "first", but the known value is "second", so the hold stays. Were it
    // dropped, the read would go to this store, which answers undefined.
    answerFirst(true);
    await first;
    expect(await page.read("level")).toBe("second");
  });

  test("a change that throws changes nothing, in memory or not", async () => {
    const { store, fail } = breakableStore(new Map([["level", "kept"]]));
    const page = keepUnwrittenInMemory(store);
    const throwing = () => {
      throw new Error("unreadable");
    };
    fail("refusing");
    // The page's own guess throws before storage is asked. The next update covers the other path,
    // a key already held in memory.
    expect(await page.update("level", throwing)).toBe(false);
    await page.write("other", 1);
    expect(await page.update("other", throwing)).toBe(false);
    expect(await page.read("other")).toBe(1);
  });
});
