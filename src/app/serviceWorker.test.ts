import { describe, expect, test } from "vitest";
import { registerUntilInstalled } from "./serviceWorker";

type Outcome = "unreachable" | "redundant" | "installed";

/** A worker whose install ends as told. */
class FakeWorker extends EventTarget {
  state: ServiceWorkerState = "installing";

  end(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

/** A browser's worker container whose registrations end, one after the other, as `outcomes` says. */
function fakeBrowser(outcomes: Outcome[], active: boolean = false) {
  const page = new EventTarget();
  let registrations = 0;
  const container = {
    register: async () => {
      const outcome = outcomes[registrations++] ?? "installed";
      if (outcome === "unreachable") throw new TypeError("Failed to fetch");
      const worker = new FakeWorker();
      // The install's fetches end after the registration has answered.
      setTimeout(() => worker.end(outcome));
      return { installing: worker, active: active ? new FakeWorker() : null };
    },
  };
  registerUntilInstalled(container as unknown as ServiceWorkerContainer, page as unknown as Window);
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
      await browser.online();
      expect(browser.registrations()).toBe(2);
    },
  );

  test("a failure seen back online waits for the next time the browser comes back online", async () => {
    const browser = fakeBrowser(["redundant", "redundant"]);
    await browser.settle();
    await browser.online();
    expect(browser.registrations()).toBe(2);
    await browser.online();
    expect(browser.registrations()).toBe(3);
    await browser.online();
    expect(browser.registrations()).toBe(3);
  });

  test("an update that fails beside an active worker leaves it be", async () => {
    const browser = fakeBrowser(["redundant"], true);
    await browser.settle();
    await browser.online();
    expect(browser.registrations()).toBe(1);
  });
});
