// The app's navigator: the route stack mirrored in the browser's session history.
//
// The history holds at most two entries of ours: the home entry and one entry that stands for
// everything above home. The first push from home adds that entry; later pushes replace it, so
// a hundred levels leave the history as long as one. Back from any level lands on home, and one
// more back leaves the app.
import { type RouteName, RouteStack } from "./routeStack";

/** The part of the browser the navigator drives: its session history and the popstate event. */
export interface HistoryHost {
  readonly history: Pick<History, "state" | "length" | "pushState" | "replaceState" | "back">;
  readonly location: Pick<Location, "pathname" | "search" | "hash">;
  addEventListener(type: "popstate", listener: () => void): void;
  removeEventListener(type: "popstate", listener: () => void): void;
}

// Our entries carry a marker, so an entry from elsewhere (a hash typed by hand) is told apart.
const homeEntry = { lexirama: "home" } as const;
const aboveHomeEntry = { lexirama: "above-home" } as const;

function entryMarker(state: unknown): unknown {
  return (state as { lexirama?: unknown } | null)?.lexirama;
}

function isAboveHomeEntry(state: unknown): boolean {
  return entryMarker(state) === aboveHomeEntry.lexirama;
}

function isOurEntry(state: unknown): boolean {
  return isAboveHomeEntry(state) || entryMarker(state) === homeEntry.lexirama;
}

/**
 * Keeps the browser's entry in line with `stack`, and turns the browser's back and forward into
 * stack changes; answers the function that stops it.
 */
function mirrorInHistory(stack: RouteStack, host: HistoryHost): () => void {
  const history = host.history;
  /** Whether the browser stands on the entry above home (true) or on the home entry (false). */
  let onAboveHomeEntry = false;
  /** A history.back() of ours whose popstate has not arrived yet. */
  let traversalPending = false;
  const homeUrl = () => host.location.pathname + host.location.search;

  /** Home entry at home, the other one above it, addressed by the top route's name. */
  function sync(): void {
    if (traversalPending) return;
    if (!stack.atHome()) {
      const name = stack.topRouteName();
      const url = name === "/" ? homeUrl() : `#${name}`;
      if (onAboveHomeEntry) history.replaceState(aboveHomeEntry, "", url);
      else history.pushState(aboveHomeEntry, "", url);
      onAboveHomeEntry = true;
    } else if (onAboveHomeEntry) {
      traversalPending = true;
      history.back();
    }
  }

  function onPopState(): void {
    const state = history.state;
    if (!isOurEntry(state)) history.replaceState(homeEntry, "", homeUrl());
    const wasOurTraversal = traversalPending;
    traversalPending = false;
    onAboveHomeEntry = isAboveHomeEntry(state);
    if (wasOurTraversal) {
      sync();
    } else if (!onAboveHomeEntry && !stack.atHome()) {
      // The browser's back button: the system back action. A route that stays takes its entry back.
      stack.back();
      sync();
    } else if (onAboveHomeEntry && stack.atHome()) {
      // Forward again from home: reopen the route the entry names. A name the stack does not
      // open leaves it at home, and the entry is left again.
      stack.pushNamed(decodeURIComponent(host.location.hash.slice(1)));
      if (stack.atHome()) sync();
    }
  }

  host.addEventListener("popstate", onPopState);
  const unsubscribe = stack.subscribe(sync);
  // Every start shows home. A reload above home steps back onto the home entry behind it, so
  // that the next back leaves; until that step, after this task, the address still names the
  // route, and the start may open it again (the statistics). Any other address (a route typed
  // in) becomes the home entry at once.
  if (isAboveHomeEntry(history.state) && history.length > 1) {
    onAboveHomeEntry = true;
    sync();
  } else {
    history.replaceState(homeEntry, "", homeUrl());
  }
  return () => {
    unsubscribe();
    host.removeEventListener("popstate", onPopState);
  };
}

/** The app's navigator: a route stack bound to the session history of `host` (the window). */
export class AppNavigator extends RouteStack {
  /** Stops listening to the browser. */
  readonly dispose: () => void;

  /** `routeNames` are the names `pushNamed` opens; any other name (a hash typed by hand) is refused. */
  constructor(host: HistoryHost, routeNames: readonly RouteName[]) {
    super(routeNames);
    this.dispose = mirrorInHistory(this, host);
  }
}
