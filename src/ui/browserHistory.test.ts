/*
 * Drives AppNavigator against an in-memory session history and checks two things side by side: the
 * layers on show, and the entries, index and address the history holds. start() puts a fresh
 * browser and navigator into the two module variables that the helpers and tests read, so it must
 * run first. Back steps come in two kinds: traverse() stands for the player's button and fires
 * popstate at once, while the navigator's own history.back() is merely counted until settle()
 * plays it. Assertions placed before settle() therefore pin what holds while a step back is still
 * on its way.
 */
import { afterEach, describe, expect, test } from "vitest";
import { AppNavigator, type HistoryHost } from "./browserHistory";
import type { Layer, RouteName } from "./routeStack";

/**
 * The names pushNamed may open. "/" is not among them, since home is what remains when the stack
 * is emptied.
 */
const levels: readonly RouteName[] = [
  "/game_screen/easy",
  "/game_screen/medium",
  "/game_screen/hard",
];

interface Entry {
  state: unknown;
  url: URL;
}

/**
 * A browser's session history as the navigator sees it: pushState drops the forward entries,
 * history.back() is queued until `settle()` (a real traversal is asynchronous), and going back
 * past the first entry leaves the app.
 */
class FakeBrowser implements HistoryHost {
  entries: Entry[];
  index = 0;
  leftTheApp = false;
  /**
   * Backs asked for but not yet played. Read before settle(), it tells how many steps the
   * navigator itself requested.
   */
  queuedBacks = 0;
  readonly history: HistoryHost["history"];
  private readonly listeners = new Set<() => void>();

  /**
   * The first entry has a null state, like a fresh page load, so the navigator finds no marker of
   * its own on it.
   */
  constructor(startUrl = "https://lexirama.test/jogo/") {
    this.entries = [{ state: null, url: new URL(startUrl) }];
    // The state is cloned, as a real history does, so an entry never shares an object with the
    // caller. A hash resolves against the current address: "#/game_screen/easy" on /jogo/ becomes
    // /jogo/#/game_screen/easy.
    const entry = (state: unknown, url?: string | URL | null): Entry => ({
      state: structuredClone(state),
      url: new URL(url ?? "", this.current.url),
    });
    // Inside the getters below, `this` is the history object, so they reach the fake through
    // `owner`; the arrow functions keep the constructor's `this`.
    const owner = this;
    this.history = {
      get state() {
        return owner.current.state;
      },
      get length() {
        return owner.entries.length;
      },
      pushState: (state, _unused, url) => {
        // With two entries and index 0, this drops the forward one, and the push then brings the
        // length back to 2.
        this.entries.splice(this.index + 1);
        this.entries.push(entry(state, url));
        this.index++;
      },
      replaceState: (state, _unused, url) => {
        this.entries[this.index] = entry(state, url);
      },
      back: () => {
        this.queuedBacks++;
      },
    };
  }

  private get current(): Entry {
    return this.entries[this.index];
  }

  get location() {
    return this.current.url;
  }

  addEventListener(_type: "popstate", listener: () => void): void {
    this.listeners.add(listener);
  }

  removeEventListener(_type: "popstate", listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Runs the traversals that history.back() queued. */
  settle(): void {
    // The count is read again each round, because a popstate listener may ask for another back
    // while this runs.
    while (this.queuedBacks > 0) {
      this.queuedBacks--;
      this.traverse(-1);
    }
  }

  /** The browser's own back or forward button. */
  traverse(delta: -1 | 1): void {
    if (this.index + delta < 0) {
      this.leftTheApp = true;
      return;
    }
    // The index moves before the listeners run, since they read the state and address of the entry
    // just reached.
    this.index += delta;
    for (const listener of this.listeners) listener();
  }

  /** The address bar, e.g. "/jogo/#/game_screen/easy". */
  get address(): string {
    return this.current.url.pathname + this.current.url.hash;
  }
}

let browser: FakeBrowser;
let navigator: AppNavigator;

/**
 * `earlier` runs before the navigator exists, so it can lay out the entries a previous page load
 * left; the navigator reads the current one in its constructor.
 */
function start(startUrl?: string, earlier?: (browser: FakeBrowser) => void): AppNavigator {
  browser = new FakeBrowser(startUrl);
  earlier?.(browser);
  navigator = new AppNavigator(browser, levels);
  return navigator;
}

function shown(layers: readonly Layer[] = navigator.visibleLayers()): string[] {
  return layers.map((layer) => (layer.kind === "route" ? layer.handle.name : "dialog"));
}

/**
 * The first visible layer is the route, even with a dialog over it, so tests may call this right
 * after showDialog.
 */
function topHandle() {
  const [top] = navigator.visibleLayers();
  if (top.kind !== "route") throw new Error("no route on top");
  return top.handle;
}

// Stops the popstate listener and the stack subscription; the `?.` covers a test that failed
// before any navigator was made.
afterEach(() => {
  navigator?.dispose();
});

describe("session history", () => {
  test("a start on a route's address shows home and drops the route from the address", () => {
    start("https://lexirama.test/jogo/#/game_screen/hard");
    expect(shown()).toEqual(["/"]);
    expect(browser.address).toBe("/jogo/");
    expect(browser.entries).toHaveLength(1);
  });

  test("a reload on a level shows home and steps back onto the home entry, so the next back leaves", () => {
    // Rebuilds the history of a page reloaded on a level: home behind, the level's entry current.
    // The markers must equal those browserHistory.ts writes, or the start would take the level's
    // entry for a foreign one.
    start("https://lexirama.test/jogo/", (before) => {
      before.history.replaceState({ lexirama: "home" }, "", "/jogo/");
      before.history.pushState({ lexirama: "above-home" }, "", "#/game_screen/medium");
    });
    expect(shown()).toEqual(["/"]);
    browser.settle();
    expect(browser.index).toBe(0);
    expect(browser.address).toBe("/jogo/");
    navigator.pushNamed("/game_screen/easy");
    // The push from home drops the old medium entry ahead of it, so the length stays 2 instead of
    // growing to 3.
    expect(browser.entries).toHaveLength(2);
    browser.traverse(-1);
    browser.traverse(-1);
    expect(browser.leftTheApp).toBe(true);
  });

  // The start reopens a reloaded screen (the statistics) by a push, once the home screen has
  // taken over the page, while the address still names it; a level comes back from its saved
  // record instead.
  test("a reload above home leaves its address until the step back; reopened, the route takes its entry again and back shows home", () => {
    start("https://lexirama.test/jogo/", (before) => {
      before.history.replaceState({ lexirama: "home" }, "", "/jogo/");
      before.history.pushState({ lexirama: "above-home" }, "", "#/game_screen/medium");
    });
    expect(browser.address).toBe("/jogo/#/game_screen/medium");
    // The start's own back is still pending, so this push changes the stack alone. When settle()
    // delivers the popstate, the navigator sees a route above home and adds its entry: index 1,
    // then 0, then 1 again.
    navigator.pushNamed("/game_screen/medium");
    browser.settle();
    expect(shown()).toEqual(["/game_screen/medium"]);
    expect(browser.entries).toHaveLength(2);
    expect(browser.index).toBe(1);
    expect(browser.address).toBe("/jogo/#/game_screen/medium");
    browser.traverse(-1);
    expect(shown()).toEqual(["/"]);
    browser.traverse(-1);
    expect(browser.leftTheApp).toBe(true);
  });

  test("the first push adds one entry; pushes above a level replace it, dialogs or not", () => {
    start();
    navigator.pushNamed("/game_screen/easy");
    expect(browser.entries).toHaveLength(2);
    expect(browser.address).toBe("/jogo/#/game_screen/easy");

    // The last name comes twice, as pushing the same route again must also replace the entry.
    const pushes: RouteName[] = ["/game_screen/medium", "/game_screen/hard", "/game_screen/hard"];
    for (const next of pushes) {
      // The handle is taken anew each round, because the route it belonged to in the last round is
      // gone and its navigator no longer acts.
      const { navigator: routeNavigator } = topHandle();
      routeNavigator.showDialog(() => "Parabéns");
      routeNavigator.pushNamed(next);
    }
    expect(browser.entries).toHaveLength(2);
    expect(browser.index).toBe(1);
    expect(browser.address).toBe("/jogo/#/game_screen/hard");
    expect(shown()).toEqual(["/game_screen/hard"]);
  });

  test("after many levels one back shows home and the next back leaves the app", () => {
    start();
    navigator.pushNamed("/game_screen/easy");
    for (let level = 0; level < 20; level++) {
      topHandle().navigator.showDialog(() => "Parabéns");
      topHandle().navigator.pushNamed("/game_screen/hard");
    }
    browser.traverse(-1);
    expect(shown()).toEqual(["/"]);
    expect(browser.address).toBe("/jogo/");
    browser.traverse(-1);
    expect(browser.leftTheApp).toBe(true);
  });

  test("back from a route whose handler refuses keeps the route and its entry", () => {
    start();
    navigator.pushNamed("/game_screen/easy");
    topHandle().setWillPop(() => false);
    // The browser has already moved to index 0 when the handler refuses, so the navigator pushes
    // the level's entry again; that drops the old forward one and leaves two.
    browser.traverse(-1);
    expect(shown()).toEqual(["/game_screen/easy"]);
    expect(browser.address).toBe("/jogo/#/game_screen/easy");
    expect(browser.entries).toHaveLength(2);
  });

  test("a handler that pops until home itself ends on home with a single history step", () => {
    start();
    navigator.pushNamed("/game_screen/easy");
    topHandle().navigator.showDialog(() => "Parabéns");
    topHandle().navigator.pushNamed("/game_screen/medium");
    const { navigator: routeNavigator, setWillPop } = topHandle();
    setWillPop(() => {
      // The handler empties the stack in the middle of the browser's back. The history already
      // stands on the home entry by then, so no further back may be asked for; a second one would
      // leave the app.
      routeNavigator.popUntilFirst();
      return true;
    });
    routeNavigator.showDialog(() => "Parabéns");

    browser.traverse(-1);
    expect(shown()).toEqual(["/"]);
    expect(browser.queuedBacks).toBe(0);
    expect(browser.index).toBe(0);
  });

  test("forward from home reopens the route its entry names", () => {
    start();
    navigator.pushNamed("/game_screen/medium");
    browser.traverse(-1);
    // Home is showing while the entry reached is the one above it, so the route name is read from
    // the hash and pushed. The history already stands on that entry, so it is replaced, not added
    // to.
    browser.traverse(1);
    expect(shown()).toEqual(["/game_screen/medium"]);
    expect(browser.entries).toHaveLength(2);
  });

  test("forward onto the entry of a dialog that stood above home steps back off it", () => {
    start();
    // A dialog over home gets an entry as well, but with home's address, so going forward to it
    // later finds no route to open.
    navigator.showDialog(() => "Aviso");
    expect(browser.entries).toHaveLength(2);
    browser.traverse(-1);
    browser.traverse(1);
    expect(shown()).toEqual(["/"]);
    browser.settle();
    expect(browser.index).toBe(0);
    expect(browser.address).toBe("/jogo/");
  });
});

describe("systemBack (the native back button)", () => {
  test("from a level it shows home, steps the history back once and stays", () => {
    start();
    navigator.pushNamed("/game_screen/easy");
    const { navigator: routeNavigator, setWillPop } = topHandle();
    setWillPop(() => {
      routeNavigator.popUntilFirst();
      return true;
    });
    expect(navigator.systemBack()).toBe(false);
    expect(shown()).toEqual(["/"]);
    // Here the stack changes first and the history follows, the reverse of the browser's button,
    // so one back is queued.
    expect(browser.queuedBacks).toBe(1);
    browser.settle();
    expect(browser.index).toBe(0);
    expect(shown()).toEqual(["/"]);
    // At home there is nothing left to close, and true tells the caller that the app may be left.
    expect(navigator.systemBack()).toBe(true);
  });

  test("a route's on-screen back takes the same path: its handler is asked, then home in one step", () => {
    start();
    navigator.pushNamed("/game_screen/easy");
    const { navigator: routeNavigator, setWillPop } = topHandle();
    const asked: string[] = [];
    setWillPop(() => {
      asked.push("willPop");
      routeNavigator.popUntilFirst();
      return true;
    });
    // With a dialog open over the level, a single back must take both away and ask the handler
    // once.
    routeNavigator.showDialog(() => "Parabéns");
    routeNavigator.back();
    expect(asked).toEqual(["willPop"]);
    expect(shown()).toEqual(["/"]);
    browser.settle();
    expect(browser.index).toBe(0);
    expect(navigator.systemBack()).toBe(true);
  });

  test("a card tapped before the history has stepped back still gets its entry", () => {
    start();
    navigator.pushNamed("/game_screen/easy");
    navigator.systemBack();
    // Adding the entry now would let the queued back step off it. The navigator waits for the
    // popstate and then pushes, so hard ends up on top of home.
    navigator.pushNamed("/game_screen/hard");
    browser.settle();
    expect(shown()).toEqual(["/game_screen/hard"]);
    expect(browser.entries).toHaveLength(2);
    expect(browser.address).toBe("/jogo/#/game_screen/hard");
  });
});

describe("routes that are gone", () => {
  test("a route that is gone can no longer navigate, nor move the history", () => {
    start();
    navigator.pushNamed("/game_screen/easy");
    const stale = topHandle().navigator;
    browser.traverse(-1);
    stale.pushNamed("/game_screen/medium");
    stale.showDialog(() => "Parabéns");
    expect(shown()).toEqual(["/"]);
    // The easy entry is still there as the forward one; a push from the stale navigator would have
    // moved the index to 1.
    expect(browser.entries).toHaveLength(2);
    expect(browser.index).toBe(0);
    // Nor go back from the level opened after it.
    navigator.pushNamed("/game_screen/hard");
    stale.back();
    expect(shown()).toEqual(["/game_screen/hard"]);
  });
});
