// The prefetch of a level waits for the home screen's first frame to be on the screen, then for
// an idle moment: an idle moment before the frame is shown fetches nothing.
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { prefetchLevelWhenIdle } from "./levelPrefetch";

const prefetchLevel = vi.fn();
vi.mock("../opening/launcherCode", () => ({
  launcherCode: { load: () => Promise.resolve({ prefetchLevel }) },
}));

/** The callbacks the page has been handed and not run yet, by kind. */
let pending: { idle: (() => void)[]; frame: (() => void)[]; task: (() => void)[] };
let paintObservers: ((names: string[]) => void)[];

/** A page that has loaded, with or without paint entries, whose callbacks run only when told. */
function loadedPage(paintEntries: boolean) {
  pending = { idle: [], frame: [], task: [] };
  paintObservers = [];
  vi.stubGlobal("document", { readyState: "complete" });
  vi.stubGlobal("requestIdleCallback", (run: () => void) => pending.idle.push(run));
  vi.stubGlobal("requestAnimationFrame", (run: () => void) => pending.frame.push(run));
  vi.stubGlobal("setTimeout", (run: () => void) => pending.task.push(run));
  class PaintObserver {
    static supportedEntryTypes = paintEntries ? ["paint", "resource"] : ["resource"];
    #connected = true;
    constructor(callback: (list: { getEntriesByName(name: string): unknown[] }) => void) {
      paintObservers.push((names) => {
        if (this.#connected)
          callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
      });
    }
    observe() {}
    disconnect() {
      this.#connected = false;
    }
  }
  vi.stubGlobal("PerformanceObserver", PaintObserver);
}

/** Runs the callbacks of `kind` handed so far; lets the launcher's import settle. */
async function run(kind: keyof typeof pending) {
  for (const callback of pending[kind].splice(0)) callback();
  await Promise.resolve();
  await Promise.resolve();
}

const paint = async (...names: string[]) => {
  for (const observer of paintObservers) observer(names);
  await Promise.resolve();
};

beforeEach(() => prefetchLevel.mockClear());
afterEach(() => vi.unstubAllGlobals());

test("with paint entries: nothing before the first contentful paint is shown, once after it and an idle moment", async () => {
  loadedPage(true);
  prefetchLevelWhenIdle();
  await run("idle");
  await run("frame");
  await run("task");
  await paint("first-paint");
  await run("idle");
  expect(prefetchLevel).not.toHaveBeenCalled();
  await paint("first-contentful-paint");
  expect(prefetchLevel).not.toHaveBeenCalled();
  await run("idle");
  expect(prefetchLevel).toHaveBeenCalledTimes(1);
  await paint("first-contentful-paint");
  await run("idle");
  expect(prefetchLevel).toHaveBeenCalledTimes(1);
});

test("without them: after an animation frame, the task that follows it and an idle moment", async () => {
  loadedPage(false);
  prefetchLevelWhenIdle();
  await run("idle");
  await run("frame");
  await run("idle");
  expect(prefetchLevel).not.toHaveBeenCalled();
  await run("task");
  await run("idle");
  expect(prefetchLevel).toHaveBeenCalledTimes(1);
});

test("a home screen gone before its first frame was shown fetches nothing", async () => {
  loadedPage(true);
  const cancel = prefetchLevelWhenIdle();
  cancel();
  await paint("first-contentful-paint");
  await run("idle");
  expect(prefetchLevel).not.toHaveBeenCalled();
});
