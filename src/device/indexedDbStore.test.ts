/*
 * Exercises the device store against an in-memory IndexedDB, then against factories that refuse,
 * throw or stay silent. A new `IDBFactory` starts with no databases, so tests do not see each
 * other's records, while two stores opened on one factory act as two runs or two tabs. The
 * contract under test is that failures come back as false or undefined, not as rejections, and
 * that a failed change leaves the old value. The last group checks that persistent storage is
 * requested once at most.
 */
import { forceCloseDatabase, IDBFactory, IDBObjectStore } from "fake-indexeddb";
import { afterEach, describe, expect, test, vi } from "vitest";
import { openTimeoutMs } from "./deviceDatabase";
import type { DeviceStore } from "./deviceStore";
import { keepNothingStore, openIndexedDbStore } from "./indexedDbStore";
import { persistentStorageRequest } from "./persistentStorage";

// The quota tests replace `put` on a shared prototype; restoring it here keeps a test that fails
// midway from breaking those after it.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the IndexedDB store", () => {
  test.each([
    ["an object", { route: "/game_screen/easy", lines: [{ x: 0.5, y: 2.5 }], time: 61_250 }],
    ["a text", "CORAÇÃO"],
    ["a number", 0],
    ["a list", [1, [2, [3]]]],
    ["null", null],
  ])("keeps %s for a later run: another connection reads it back", async (_name, value) => {
    const factory = new IDBFactory();
    expect(await openIndexedDbStore(factory).write("level", value)).toBe(true);
    // The second store has its own connection, so the value must come from the database. `null`
    // has to come back as null, since undefined stands for a missing key.
    expect(await openIndexedDbStore(factory).read("level")).toEqual(value);
  });

  test("a key never written reads as undefined, and a removed one too", async () => {
    const store = openIndexedDbStore(new IDBFactory());
    expect(await store.read("level")).toBeUndefined();
    await store.write("level", { a: 1 });
    expect(await store.remove("level")).toBe(true);
    expect(await store.read("level")).toBeUndefined();
  });

  test("keys are kept apart, and a later write replaces the value", async () => {
    const store = openIndexedDbStore(new IDBFactory());
    await store.write("level", 1);
    await store.write("statistics", 2);
    await store.write("level", 3);
    expect([await store.read("level"), await store.read("statistics")]).toEqual([3, 2]);
  });

  test("changes in one page are kept in the order they were asked for, without waiting on each", async () => {
    const store = openIndexedDbStore(new IDBFactory());
    // None of the three calls is awaited before the next is made. "last" survives only if they are
    // applied in call order: ending on the removal would leave undefined, ending on the first
    // write "first".
    const writes = [
      store.write("level", "first"),
      store.remove("level"),
      store.write("level", "last"),
    ];
    expect(await Promise.all(writes)).toEqual([true, true, true]);
    expect(await store.read("level")).toBe("last");
  });

  test("updates from two tabs at once each see the other's change", async () => {
    const factory = new IDBFactory();
    const tabs = [openIndexedDbStore(factory), openIndexedDbStore(factory)];
    // The calls alternate between the tabs, ten each. The first finds undefined and keeps 1, so
    // the twentieth must keep 20; if reading and writing were separate transactions, two tabs
    // could read the same count and one increment would be lost.
    const increments = Array.from({ length: 20 }, (_, k) =>
      tabs[k % 2].update("count", (current) => (typeof current === "number" ? current + 1 : 1)),
    );
    expect(await Promise.all(increments)).toEqual(increments.map(() => true));
    expect(await tabs[0].read("count")).toBe(20);
  });

  test("an update that answers undefined drops the key; one that throws changes nothing", async () => {
    const store = openIndexedDbStore(new IDBFactory());
    await store.write("level", "kept");
    // The exception from the callback must surface as false, with the earlier value still in
    // place.
    expect(
      await store.update("level", () => {
        throw new Error("unreadable");
      }),
    ).toBe(false);
    expect(await store.read("level")).toBe("kept");
    expect(await store.update("level", () => undefined)).toBe(true);
    expect(await store.read("level")).toBeUndefined();
  });

  test("a value storage cannot clone fails alone: the store goes on working", async () => {
    const store = openIndexedDbStore(new IDBFactory());
    // Functions cannot be structured-cloned, so IndexedDB throws on this value. The next write
    // shows that the failure did not stop later changes.
    expect(await store.write("level", { draw: () => {} })).toBe(false);
    expect(await store.write("level", "fine")).toBe(true);
    expect(await store.read("level")).toBe("fine");
  });

  test.each([
    [
      "refused at once (a quota error thrown by put)",
      () => {
        throw new DOMException("full", "QuotaExceededError");
      },
    ],
    [
      "aborted by the browser (a quota error at commit)",
      function (this: IDBObjectStore) {
        // A plain `function` is used because `this` must be the object store whose transaction is
        // aborted; an arrow function would not receive it.
        this.transaction.abort();
      },
    ],
  ])("a write %s answers false and leaves the old value", async (_name, failingPut) => {
    const store = openIndexedDbStore(new IDBFactory());
    await store.write("level", "old");
    // Patching the prototype reaches the object stores that the store obtains internally. Both
    // `write` and `update` must report the failure.
    vi.spyOn(IDBObjectStore.prototype, "put").mockImplementation(failingPut as never);
    expect(await store.write("level", "new")).toBe(false);
    expect(await store.update("level", () => "new")).toBe(false);
    vi.restoreAllMocks();
    expect(await store.read("level")).toBe("old");
  });

  // The browser ends the connection when the player clears the site's data (a `close` event), or
  // when another page deletes the database (`versionchange`): the next change opens it again.
  test.each([
    [
      "the site's data cleared",
      async (_factory: IDBFactory, connection: IDBDatabase) =>
        forceCloseDatabase(connection as never),
    ],
    [
      "the database deleted from another page",
      (factory: IDBFactory) =>
        new Promise<void>((resolve, reject) => {
          const deletion = factory.deleteDatabase("lexirama");
          deletion.onsuccess = () => resolve();
          deletion.onerror = () => reject(deletion.error);
          // A deletion waits for open connections to close. If the store held on to its own after
          // `versionchange`, this event would fire and fail the test.
          deletion.onblocked = () => reject(new Error("blocked by the store's connection"));
        }),
    ],
  ])("after %s the store writes again, without a reload", async (_name, endConnection) => {
    const factory = new IDBFactory();
    const connections: IDBDatabase[] = [];
    const watched = {
      // Passes each open on to the real factory and keeps the resulting connection, so the test
      // can end the very one the store is using and count how often it opened.
      open: (name: string, version?: number) => {
        const request = factory.open(name, version);
        request.addEventListener("success", () => connections.push(request.result));
        return request;
      },
    } as IDBFactory;
    const store = openIndexedDbStore(watched);
    expect(await store.write("level", 1)).toBe(true);
    await endConnection(factory, connections[0]);
    expect(await store.write("level", 2)).toBe(true);
    expect(await store.read("level")).toBe(2);
    // This check opens through `factory` directly, so it is not counted: the two recorded
    // connections are the store's first one and a single reopening.
    expect(await openIndexedDbStore(factory).read("level")).toBe(2);
    expect(connections).toHaveLength(2);
  });

  test("a tab that needs a newer version of the database is not held up by this one", async () => {
    const factory = new IDBFactory();
    const store = openIndexedDbStore(factory);
    await store.write("level", 1);
    // An upgrade to version 2 cannot start while a version 1 connection stays open, so "opened"
    // shows that the store let go of its own.
    const newer = factory.open("lexirama", 2);
    const opened = await new Promise((resolve) => {
      newer.onsuccess = () => resolve("opened");
      newer.onblocked = () => resolve("blocked");
    });
    expect(opened).toBe("opened");
    // With this connection closed, the write below fails because of the version alone: IndexedDB
    // refuses to open a database at a lower version than it already has.
    newer.result.close();
    // This older page can no longer open the database: it plays on, keeping nothing.
    expect(await store.write("level", 2)).toBe(false);
  });
});

/** A factory whose every open fails the way `open` does. */
function refusingFactory(open: (request: { onerror: (() => void) | null }) => void): IDBFactory {
  return {
    open: () => {
      const request = { onerror: null as (() => void) | null };
      // The microtask delays the callback until the caller has received the request and attached
      // its `onerror`, as a real request would. A callback that does nothing makes an open that
      // never answers.
      queueMicrotask(() => open(request));
      return request;
    },
  } as unknown as IDBFactory;
}

describe("without usable storage every call settles, keeping nothing", () => {
  // In `openDatabase` an undefined factory and a throwing `open` both end in the `catch`, while
  // the erring one goes through `onerror`.
  test.each<[string, () => DeviceStore]>([
    ["no IndexedDB at all", () => openIndexedDbStore(undefined)],
    [
      "an open that throws (a private mode)",
      () =>
        openIndexedDbStore({
          open: () => {
            throw new DOMException("refused", "InvalidStateError");
          },
        } as unknown as IDBFactory),
    ],
    [
      "an open that errs (a blocked origin)",
      () => openIndexedDbStore(refusingFactory((r) => r.onerror?.())),
    ],
    ["the store that keeps nothing", () => keepNothingStore],
  ])("%s", async (_name, makeStore) => {
    const store = makeStore();
    expect(await store.write("level", 1)).toBe(false);
    expect(await store.update("level", () => 2)).toBe(false);
    expect(await store.remove("level")).toBe(false);
    expect(await store.read("level")).toBeUndefined();
  });

  test("an open that never answers gives up after a while, and plays on keeping nothing", async () => {
    // Fake timers must be in place before the store opens the database, or its timeout would run
    // on the real clock.
    vi.useFakeTimers();
    try {
      const store = openIndexedDbStore(refusingFactory(() => {}));
      // Both calls are made before time moves, so they are pending on the silent open and must
      // both settle once the timeout passes.
      const reading = store.read("level");
      const writing = store.write("level", 1);
      await vi.advanceTimersByTimeAsync(openTimeoutMs);
      expect(await reading).toBeUndefined();
      expect(await writing).toBe(false);
    } finally {
      // Real timers return even after a failed assertion; the tests below wait on a real
      // `setTimeout` and would hang otherwise.
      vi.useRealTimers();
    }
  });
});

describe("asking for persistent storage", () => {
  function fakeStorage(persisted: boolean | "throws") {
    const calls: string[] = [];
    return {
      calls,
      storage: {
        persisted: async () => {
          calls.push("persisted");
          // Inside an async function the throw becomes a rejected promise, which the request has
          // to swallow.
          if (persisted === "throws") throw new Error("unsupported");
          return persisted;
        },
        persist: async () => {
          calls.push("persist");
          return true;
        },
      },
    };
  }

  test.each([
    ["not persistent yet: asks once, however often it is told to", false, ["persisted", "persist"]],
    ["persistent already: does not ask", true, ["persisted"]],
    ["a browser that throws: nothing escapes", "throws" as const, ["persisted"]],
  ])("%s", async (_name, persisted, expected) => {
    const { calls, storage } = fakeStorage(persisted);
    const ask = persistentStorageRequest(storage);
    // The second call comes before the first has settled, so a repeated "persisted" in `calls`
    // would show that the request ran twice.
    ask();
    ask();
    // A task later every promise the request started has settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(expected);
  });
});
