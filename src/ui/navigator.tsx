// The view of the route stack: the top route and the dialogs above it, each given its route's
// handle through a context that route content reads with `useRoute`.
import { type ComponentChildren, createContext } from "preact";
import { useContext, useEffect, useMemo, useState } from "preact/hooks";
import type { SavedLevel } from "../progress";
import type { RouteHandle, RouteLayer, RouteName, RouteStack } from "./routeStack";
import "./navigator.css";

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
  navigator: RouteStack;
  home: () => ComponentChildren;
  /** Route name → the builder of its content, given the saved level the opening goes on with, if any. */
  routeTable: Readonly<Record<RouteName, (saved?: SavedLevel) => ComponentChildren>>;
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
        const { name, saved } = layer.handle;
        return (
          <div
            key={layer.key}
            class={`navigator-layer navigator-layer--${name === "/" ? "home" : "route"}`}
            inert={covered}
          >
            <RouteContext.Provider value={layer.handle}>
              <LayerContent build={name === "/" ? home : () => routeTable[name](saved)} />
            </RouteContext.Provider>
          </div>
        );
      })}
    </>
  );
}
