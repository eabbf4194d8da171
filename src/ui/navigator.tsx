// The route stack: the home route at the bottom, difficulty routes pushed by name above it and
// dialogs above the current route, mirrored in the browser's session history.
//
// The history holds at most two entries of ours: the home entry and one entry that stands for
// everything above home. The first push from home adds that entry; later pushes replace it, so
// a hundred levels leave the history as long as one. Back from any level lands on home, and one
// more back leaves the app. Layers beneath a newly pushed route could never be shown again (the
// way back from a route leads home), so they are dropped: memory stays flat over many levels.
import { type ComponentChildren, createContext } from "preact";
import { useContext, useEffect, useMemo, useState } from "preact/hooks";
import "./navigator.css";

/** The name of a pushed route, e.g. "/game_screen/easy"; home is "/". */
export type RouteName = string;

/** What route content may ask of the navigator. */
export interface Navigator {
  /** Opens the named route above everything shown. */
  pushNamed(name: RouteName): void;
  /** Removes everything above the home route. */
  popUntilFirst(): void;
  /** Shows a modal layer above the current route; a tap outside does nothing. Returns its close function. */
  showDialog(render: () => ComponentChildren): () => void;
  /** The system back action, for an on-screen back control: the same path as the back button. */
  back(): void;
}

/** A route as its content sees it. */
export interface RouteHandle {
  /** The name under which this route was opened: "/" for home. */
  name: RouteName;
  /** The navigator, bound to this route: once the route is gone its calls do nothing. */
  navigator: Navigator;
  /** Installs the question asked before the system back action leaves this route; true = may leave. */
  setWillPop(handler: (() => boolean) | null): void;
}

interface RouteLayer {
  kind: "route";
  key: number;
  handle: RouteHandle;
  willPop: (() => boolean) | null;
}

interface DialogLayer {
  kind: "dialog";
  key: number;
  render: () => ComponentChildren;
}

/** One layer of the stack: a route or a dialog. */
export type Layer = RouteLayer | DialogLayer;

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

/** The app's navigator: the stack of layers and its binding to the session history. */
export class AppNavigator {
  private layers: readonly Layer[];
  private readonly home: RouteLayer;
  private nextKey = 0;
  private readonly subscribers = new Set<() => void>();
  /** Whether the browser stands on the entry above home (true) or on the home entry (false). */
  private onAboveHomeEntry = false;
  /** A history.back() of ours whose popstate has not arrived yet. */
  private traversalPending = false;

  /** `routeNames` are the names `pushNamed` opens; any other name (a hash typed by hand) is refused. */
  constructor(
    private readonly host: HistoryHost,
    private readonly routeNames: readonly RouteName[],
  ) {
    this.home = this.createRoute("/");
    this.layers = [this.home];
    host.addEventListener("popstate", this.onPopState);
    // Every start shows home. A reload on a level steps back onto the home entry behind it, so
    // that the next back leaves; any other address (a route typed in) becomes the home entry.
    if (isAboveHomeEntry(host.history.state) && host.history.length > 1) {
      this.onAboveHomeEntry = true;
      this.syncHistory();
    } else {
      host.history.replaceState(homeEntry, "", this.homeUrl());
    }
  }

  /** Stops listening to the browser. */
  dispose(): void {
    this.host.removeEventListener("popstate", this.onPopState);
  }

  /** The layers that render: the top route and the dialogs above it. */
  visibleLayers(): readonly Layer[] {
    return this.layers.slice(this.layers.indexOf(this.topRoute()));
  }

  /** Calls `listener` after every change of the stack; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  }

  /** Opens the named route above everything shown; the layers it covers are dropped. */
  pushNamed(name: RouteName): void {
    if (!this.routeNames.includes(name)) return;
    this.change([this.home, this.createRoute(name)]);
  }

  /** Removes everything above the home route. */
  popUntilFirst(): void {
    this.change([this.home]);
  }

  /** Shows a modal layer above everything shown; returns its close function. */
  showDialog(render: () => ComponentChildren): () => void {
    const dialog: DialogLayer = { kind: "dialog", key: this.nextKey++, render };
    this.change([...this.layers, dialog]);
    return () => {
      if (this.layers.includes(dialog))
        this.change(this.layers.filter((layer) => layer !== dialog));
    };
  }

  /** The system back action (the native back button); answers true when the app should exit. */
  systemBack(): boolean {
    if (this.layers.length === 1) return true;
    this.backAction();
    return false;
  }

  private topRoute(): RouteLayer {
    for (let index = this.layers.length - 1; ; index--) {
      const layer = this.layers[index];
      if (layer.kind === "route") return layer;
    }
  }

  private createRoute(name: RouteName): RouteLayer {
    const isOpen = () => this.layers.includes(route);
    const navigator: Navigator = {
      pushNamed: (next) => {
        if (isOpen()) this.pushNamed(next);
      },
      popUntilFirst: () => {
        if (isOpen()) this.popUntilFirst();
      },
      showDialog: (render) => (isOpen() ? this.showDialog(render) : () => {}),
      back: () => {
        if (isOpen()) this.systemBack();
      },
    };
    const route: RouteLayer = {
      kind: "route",
      key: this.nextKey++,
      willPop: null,
      handle: {
        name,
        navigator,
        setWillPop: (handler) => {
          route.willPop = handler;
        },
      },
    };
    return route;
  }

  /** Asks the top route whether it may be left; if so, everything above home goes. */
  private backAction(): void {
    const { willPop } = this.topRoute();
    if (willPop && !willPop()) {
      this.syncHistory();
      return;
    }
    this.popUntilFirst();
  }

  private change(layers: readonly Layer[]): void {
    const unchanged =
      layers.length === this.layers.length &&
      layers.every((layer, index) => layer === this.layers[index]);
    if (unchanged) return;
    this.layers = layers;
    for (const listener of this.subscribers) listener();
    this.syncHistory();
  }

  private homeUrl(): string {
    return this.host.location.pathname + this.host.location.search;
  }

  /** Brings the browser's entry in line with the stack: home entry at home, the other above it. */
  private syncHistory(): void {
    if (this.traversalPending) return;
    const history = this.host.history;
    if (this.layers.length > 1) {
      const { name } = this.topRoute().handle;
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
      this.syncHistory();
    } else if (!this.onAboveHomeEntry && this.layers.length > 1) {
      // The browser's back button: the system back action.
      this.backAction();
    } else if (this.onAboveHomeEntry && this.layers.length === 1) {
      // Forward again from home: reopen the route the entry names.
      const name = decodeURIComponent(this.host.location.hash.slice(1));
      if (this.routeNames.includes(name)) this.pushNamed(name);
      else this.syncHistory();
    }
  };
}

/** The handle of the route being rendered; tests of route content provide their own. */
export const RouteContext = createContext<RouteHandle | null>(null);

/** The route this content stands on. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute() is only available inside a route's content");
  return route;
}

// A layer's content is built once: a dialog shown above a route does not re-render the route.
function LayerContent({ build }: { build: () => ComponentChildren }) {
  return <>{useMemo(build, [])}</>;
}

/** Props of the view of the stack. */
export interface NavigatorViewProps {
  navigator: AppNavigator;
  home: () => ComponentChildren;
  routeTable: Readonly<Record<RouteName, () => ComponentChildren>>;
}

/** Renders the top route and the dialogs above it; everything beneath a dialog is inert. */
export function NavigatorView({ navigator, home, routeTable }: NavigatorViewProps) {
  const [layers, setLayers] = useState(() => navigator.visibleLayers());
  useEffect(() => {
    const update = () => setLayers(navigator.visibleLayers());
    update();
    return navigator.subscribe(update);
  }, [navigator]);
  return (
    <>
      {layers.map((layer, index) => {
        const covered = index < layers.length - 1 || undefined;
        if (layer.kind === "dialog") {
          // A dialog belongs to the route beneath it: it sees that route's handle.
          return (
            <div key={layer.key} class="navigator-layer navigator-layer--dialog" inert={covered}>
              <RouteContext.Provider value={(layers[0] as RouteLayer).handle}>
                <LayerContent build={layer.render} />
              </RouteContext.Provider>
            </div>
          );
        }
        const { name } = layer.handle;
        return (
          <div
            key={layer.key}
            class={`navigator-layer navigator-layer--${name === "/" ? "home" : "route"}`}
            inert={covered}
          >
            <RouteContext.Provider value={layer.handle}>
              <LayerContent build={name === "/" ? home : routeTable[name]} />
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}
