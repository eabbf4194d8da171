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
  const page = Object.assign(new EventTarget(), {
    document: Object.assign(new EventTarget(), { visibilityState: "visible" }),
  });
  let registrations = 0;
  const container = {
    register: async () => {
      const outcome = outcomes[registrations++] ?? "installed";
      if (outcome === "unreachable") throw new TypeError("Failed to fetch");
      const worker = new FakeWorker();
      queueMicrotask(() => worker.end(outcome));
      return { installing: worker, active: active ? new FakeWorker() : null };
    },
  };
  registerUntilInstalled(container as unknown as ServiceWorkerContainer, page as unknown as Window);
  const settle = () => new Promise((resolve) => setTimeout(resolve));
  return {
    registrations: () => registrations,
    settle,
    async online() {
      page.dispatchEvent(new Event("online"));
      await settle();
    },
    async shown() {
      page.document.visibilityState = "hidden";
      page.document.dispatchEvent(new Event("visibilitychange"));
      page.document.visibilityState = "visible";
      page.document.dispatchEvent(new Event("visibilitychange"));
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
      await browser.shown();
      expect(browser.registrations()).toBe(2);
    },
  );

  test("a failure seen while still online is tried again at the first of the page shown again and the connection back", async () => {
    const browser = fakeBrowser(["redundant", "redundant"]);
    await browser.settle();
    await browser.shown();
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
