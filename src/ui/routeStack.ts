// The route stack: the home route at the bottom, difficulty routes pushed by name above it and
// dialogs above the current route. No browser here: the session history follows the stack from
// outside (browserHistory.ts), and the view renders what it shows (navigator.tsx).
//
// The way back from any route leads home, so layers beneath a newly pushed route could never be
// shown again: they are dropped, and memory stays flat over many levels.
import type { ComponentChildren } from "preact";
import type { SavedLevel } from "../progress";

/** The name of a pushed route, e.g. "/game_screen/easy"; home is "/". */
export type RouteName = string;

/** What route content may ask of the navigator. */
export interface Navigator {
  /** Opens the named route above everything shown; with `saved`, to go on with that saved level. */
  pushNamed(name: RouteName, saved?: SavedLevel): void;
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
  /** The saved level this opening goes on with; absent for a new one. */
  saved?: SavedLevel;
  /** The navigator, bound to this route: once the route is gone its calls do nothing. */
  navigator: Navigator;
  /** Installs the question asked before the system back action leaves this route; true = may leave. */
  setWillPop(handler: (() => boolean) | null): void;
}

/** A route in the stack, with the question its content installed. */
export interface RouteLayer {
  kind: "route";
  key: number;
  handle: RouteHandle;
  willPop: (() => boolean) | null;
}

/** A dialog in the stack, above the route it was shown on. */
export interface DialogLayer {
  kind: "dialog";
  key: number;
  render: () => ComponentChildren;
}

/** One layer of the stack: a route or a dialog. */
export type Layer = RouteLayer | DialogLayer;

/** The stack of layers over the home route, and the listeners told of each change. */
export class RouteStack {
  private layers: readonly Layer[];
  private readonly home: RouteLayer;
  private nextKey = 0;
  private readonly subscribers = new Set<() => void>();

  /** `routeNames` are the names `pushNamed` opens; any other name (a hash typed by hand) is refused. */
  constructor(private readonly routeNames: readonly RouteName[]) {
    this.home = this.createRoute("/");
    this.layers = [this.home];
  }

  /** The layers that render: the top route and the dialogs above it. */
  visibleLayers(): readonly Layer[] {
    return this.layers.slice(this.layers.indexOf(this.topRoute()));
  }

  /** The name of the route on top, dialogs aside: "/" at home. */
  topRouteName(): RouteName {
    return this.topRoute().handle.name;
  }

  /** True when nothing, route or dialog, stands above home. */
  atHome(): boolean {
    return this.layers.length === 1;
  }

  /** Calls `listener` after every change of the stack; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.subscribers.add(listener);
    return () => this.subscribers.delete(listener);
  }

  /** Opens the named route above everything shown, with `saved` to go on with; the layers it covers are dropped. */
  pushNamed(name: RouteName, saved?: SavedLevel): void {
    if (this.routeNames.includes(name)) this.change([this.home, this.createRoute(name, saved)]);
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

  /** Asks the top route whether it may be left; if so, everything above home goes. */
  back(): void {
    const { willPop } = this.topRoute();
    if (!willPop || willPop()) this.popUntilFirst();
  }

  /** The system back action (the native back button); answers true when the app should exit. */
  systemBack(): boolean {
    if (this.atHome()) return true;
    this.back();
    return false;
  }

  private topRoute(): RouteLayer {
    for (let index = this.layers.length - 1; ; index--) {
      const layer = this.layers[index];
      if (layer.kind === "route") return layer;
    }
  }

  private createRoute(name: RouteName, saved?: SavedLevel): RouteLayer {
    const isOpen = () => this.layers.includes(route);
    const navigator: Navigator = {
      pushNamed: (next, nextSaved) => {
        if (isOpen()) this.pushNamed(next, nextSaved);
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
        ...(saved === undefined ? {} : { saved }),
        navigator,
        setWillPop: (handler) => {
          route.willPop = handler;
        },
      },
    };
    return route;
  }

  private change(layers: readonly Layer[]): void {
    const unchanged =
      layers.length === this.layers.length &&
      layers.every((layer, index) => layer === this.layers[index]);
    if (unchanged) return;
    this.layers = layers;
    for (const listener of this.subscribers) listener();
  }
}
