/*
 * Follows a tab through the reloads that bring in a new version, with the browser's storage,
 * address and reload replaced by fakes. The fake reload only counts, and the storage outlives it
 * as a real tab's session storage does, so later calls on the same host play the part of the
 * reloaded page. The order of calls is therefore the story each test tells. The last group checks
 * how a failed chunk is sorted into update or offline, and what a retry then does.
 */
import { describe, expect, test, vi } from "vitest";
import {
  clearUpdateReload,
  codeFailure,
  type ReloadHost,
  reloadNow,
  reloadOnceForUpdate,
  retryOnceOnline,
  takeLevelAfterUpdate,
} from "./codeUpdate";

/** A tab: its session storage (a Map, or one that refuses every access) and its reloads. */
function tab(storage: "working" | "refused" = "working") {
  // One Map for each tab, so marks do not pass from one test to another.
  const entries = new Map<string, string>();
  const reload = vi.fn();
  const host: ReloadHost = {
    storage: () => {
      // Thrown when the storage is asked for, before any getItem, as browsers do when access is
      // denied.
      if (storage === "refused") throw new DOMException("denied", "SecurityError");
      return {
        getItem: (key) => entries.get(key) ?? null,
        setItem: (key, value) => void entries.set(key, value),
        removeItem: (key) => void entries.delete(key),
      };
    },
    routeName: () => "/game_screen/medium",
    reload,
  };
  return { host, reload };
}

describe("reloadOnceForUpdate", () => {
  test("reloads a tab once; a chunk that still fails after the reload reloads it no more", () => {
    const { host, reload } = tab();
    expect(reloadOnceForUpdate(host)).toBe(true);
    // The mark set by the first call is still there, so this one returns before it touches the
    // reload.
    expect(reloadOnceForUpdate(host)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  test("the reloaded page is told once which level to reopen", () => {
    const { host } = tab();
    expect(takeLevelAfterUpdate(host)).toBeNull();
    reloadOnceForUpdate(host);
    expect(takeLevelAfterUpdate(host)).toBe("/game_screen/medium");
    // The first take removed the key, so a reload by the player would open home.
    expect(takeLevelAfterUpdate(host)).toBeNull();
  });

  test("the player's retry reloads and reopens the level, while the mark still stops automatic reloads", () => {
    const { host, reload } = tab();
    reloadOnceForUpdate(host);
    takeLevelAfterUpdate(host);
    // The route has to be written again here, since the take above used up the first one.
    reloadNow(host);
    // One automatic reload and one by the player: reloadNow does not look at the mark.
    expect(reload).toHaveBeenCalledTimes(2);
    expect(takeLevelAfterUpdate(host)).toBe("/game_screen/medium");
    expect(reloadOnceForUpdate(host)).toBe(false);
  });

  test("after the code has loaded, a later deploy may reload the tab again", () => {
    const { host, reload } = tab();
    reloadOnceForUpdate(host);
    // Stands for the reloaded page getting its code, which is what lifts the mark.
    clearUpdateReload(host);
    expect(reloadOnceForUpdate(host)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  test("without session storage it never reloads, since nothing could stop a loop", () => {
    const { host, reload } = tab("refused");
    // The storage throws before anything is marked, and the function answers false without
    // reaching the reload.
    expect(reloadOnceForUpdate(host)).toBe(false);
    expect(() => clearUpdateReload(host)).not.toThrow();
    expect(takeLevelAfterUpdate(host)).toBeNull();
    expect(reload).not.toHaveBeenCalled();
  });
});

describe("a chunk that failed", () => {
  test.each([
    { server: "answers", failure: "update", reloads: 1 },
    { server: "is out of reach", failure: "offline", reloads: 0 },
  ] as const)(
    "when the server $server it is a(n) $failure, and a retry reloads $reloads time(s)",
    async ({ server, failure, reloads }) => {
      // Replaces the request to the server: true for any answer, false for none.
      const answers = async () => server === "answers";
      expect(await codeFailure(answers)).toBe(failure);
      const { host, reload } = tab();
      // Offline, the retry leaves the page as it is, since a reload would lose it to the browser's
      // own error page.
      await retryOnceOnline(answers, host);
      expect(reload).toHaveBeenCalledTimes(reloads);
    },
  );
});
