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

/** Keeps the browser's entry in line with the stack, and turns the browser's back and forward into stack changes. */
class HistorySync {
  /** Whether the browser stands on the entry above home (true) or on the home entry (false). */
  private onAboveHomeEntry = false;
  /** A history.back() of ours whose popstate has not arrived yet. */
  private traversalPending = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly host: HistoryHost,
    private readonly stack: RouteStack,
  ) {
    host.addEventListener("popstate", this.onPopState);
    this.unsubscribe = stack.subscribe(() => this.sync());
    // Every start shows home. A reload on a level steps back onto the home entry behind it, so
    // that the next back leaves; any other address (a route typed in) becomes the home entry.
    if (isAboveHomeEntry(host.history.state) && host.history.length > 1) {
      this.onAboveHomeEntry = true;
      this.sync();
    } else {
      host.history.replaceState(homeEntry, "", this.homeUrl());
    }
  }

  dispose(): void {
    this.unsubscribe();
    this.host.removeEventListener("popstate", this.onPopState);
  }

  private homeUrl(): string {
    return this.host.location.pathname + this.host.location.search;
  }

  /** Home entry at home, the other one above it, addressed by the top route's name. */
  private sync(): void {
    if (this.traversalPending) return;
    const history = this.host.history;
    if (!this.stack.isAtHome()) {
      const name = this.stack.topRouteName();
      const url = name === "/" ? this.homeUrl() : `#${name}`;
      if (this.onAboveHomeEntry) history.replaceState(aboveHomeEntry, "", url);
      else history.pushState(aboveHomeEntry, "", url);
      this.onAboveHomeEntry = true;
    } else if (this.onAboveHomeEntry) {
      this.traversalPending = true;
      history.back();
    }
  }

  private readonly onPopState = (): void => {
    const state = this.host.history.state;
    if (!isOurEntry(state)) this.host.history.replaceState(homeEntry, "", this.homeUrl());
    const wasOurTraversal = this.traversalPending;
    this.traversalPending = false;
    this.onAboveHomeEntry = isAboveHomeEntry(state);
    if (wasOurTraversal) {
      this.sync();
    } else if (!this.onAboveHomeEntry && !this.stack.isAtHome()) {
      // The browser's back button: the system back action. A route that stays takes its entry back.
      if (!this.stack.back()) this.sync();
    } else if (this.onAboveHomeEntry && this.stack.isAtHome()) {
      // Forward again from home: reopen the route the entry names.
      const name = decodeURIComponent(this.host.location.hash.slice(1));
      if (this.stack.opens(name)) this.stack.pushNamed(name);
      else this.sync();
    }
  };
}

/** The app's navigator: a route stack bound to the session history of `host` (the window). */
export class AppNavigator extends RouteStack {
  private readonly historySync: HistorySync;

  /** `routeNames` are the names `pushNamed` opens; any other name (a hash typed by hand) is refused. */
  constructor(host: HistoryHost, routeNames: readonly RouteName[]) {
    super(routeNames);
    this.historySync = new HistorySync(host, this);
  }

  /** Stops listening to the browser. */
  dispose(): void {
    this.historySync.dispose();
  }
}
