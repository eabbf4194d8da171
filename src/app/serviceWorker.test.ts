/*
 * Drives the worker's registration against a fake browser whose attempts fail or succeed in a set
 * order. Creating the browser makes the first attempt; each later one can come only from an
 * "online" event, and only if the attempt before it failed. The tests therefore let an attempt
 * settle, go online, and compare the number of registrations.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { registerUntilInstalled } from "./serviceWorker";

/**
 * How one attempt ends: register itself rejects, the install fails after register has answered, or
 * the install succeeds.
 */
type Outcome = "unreachable" | "redundant" | "installed";

/** A worker whose install ends as told. */
class FakeWorker {
  state: ServiceWorkerState = "installing";
  onstatechange: (() => void) | null = null;

  end(state: ServiceWorkerState): void {
    // The state is set before the handler runs, because the handler reads it to decide whether to
    // try again.
    this.state = state;
    this.onstatechange?.();
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
});

/** A browser whose worker registrations end, one after the other, as `outcomes` says. */
function fakeBrowser(outcomes: Outcome[]) {
  const page = new EventTarget();
  let registrations = 0;
  const container = {
    register: async () => {
      // Counts the attempt even when it then fails; attempts beyond the given outcomes succeed.
      const outcome = outcomes[registrations++] ?? "installed";
      if (outcome === "unreachable") throw new TypeError("Failed to fetch");
      const worker = new FakeWorker();
      // The install's fetches end after the registration has answered.
      setTimeout(() => worker.end(outcome));
      return { installing: worker };
    },
  };
  vi.stubGlobal("navigator", { serviceWorker: container });
  // Bound to the page, since an EventTarget's method needs its target as `this` and the code calls
  // it as a bare global.
  vi.stubGlobal("addEventListener", page.addEventListener.bind(page));
  registerUntilInstalled();
  // Longer than the zero-delay timer that ends an install, so the state change has been handled by
  // the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
  return {
    registrations: () => registrations,
    settle,
    async online() {
      page.dispatchEvent(new Event("online"));
      await settle();
    },
  };
}

describe("registerUntilInstalled", () => {
  test.each<[string, Outcome]>([
    ["the worker's script out of reach", "unreachable"],
    ["the game's files out of reach while it installs", "redundant"],
  ])(
    "with %s, registers again once back online, and no more once installed",
    async (_, failure) => {
      const browser = fakeBrowser([failure]);
      await browser.settle();
      expect(browser.registrations()).toBe(1);
      await browser.online();
      expect(browser.registrations()).toBe(2);
      // The listener was added for one event only and a successful install adds no other, so the
      // count stays at 2.
      await browser.online();
      expect(browser.registrations()).toBe(2);
    },
  );

  test("two failures in a row: each waits for the next time the browser comes back online", async () => {
    // Two failures, then the default success: 1 registration at the start, 2 and 3 after the next
    // two events, and still 3 after the last.
    const browser = fakeBrowser(["redundant", "redundant"]);
    await browser.settle();
    await browser.online();
    expect(browser.registrations()).toBe(2);
    await browser.online();
    expect(browser.registrations()).toBe(3);
    await browser.online();
    expect(browser.registrations()).toBe(3);
  });
});
