// A screen whose code is fetched when its route opens, so that the home screen, the only screen a
// start shows, downloads none of it. The route's page stays empty for that moment. A chunk that
// does not come (a deploy removed it, or no connection and no cache) is a failed code chunk: the
// tab reloads once, then says the game could not be updated; with no connection it says so
// instead, and reloads only once the server answers.
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { codeFailure, reloadNow, reloadOnceForUpdate, retryOnceOnline } from "./codeUpdate";
import { LoadFailure } from "./loadFailure";

/** Props of a lazily loaded screen: how to fetch its component, and the props to give it. */
export interface LazyScreenProps<Props> {
  load: () => Promise<ComponentType<Props>>;
  /** The component when its code has come already: the screen then shows in its first render. */
  loaded?: ComponentType<Props>;
  props: Props;
}

/** Empty until the code is here, then the screen; the update failure if the code never comes. */
export function LazyScreen<Props extends object>({ load, loaded, props }: LazyScreenProps<Props>) {
  const [Screen, setScreen] = useState<ComponentType<Props> | "failed" | "offline" | null>(
    () => loaded ?? null,
  );
  const codeNeeded = Screen === null;
  useEffect(() => {
    if (!codeNeeded) return;
    let routeOpen = true;
    load().then(
      (loaded) => {
        if (routeOpen) setScreen(() => loaded);
      },
      async () => {
        const failure = await codeFailure();
        if (!routeOpen) return;
        if (failure === "offline") setScreen("offline");
        // While the page reloads, it stays empty.
        else if (!reloadOnceForUpdate()) setScreen("failed");
      },
    );
    return () => {
      routeOpen = false;
    };
  }, [load, codeNeeded]);
  if (Screen === "failed") return <LoadFailure failure="update" onRetry={() => reloadNow()} />;
  if (Screen === "offline") {
    return <LoadFailure failure="offline" onRetry={() => void retryOnceOnline()} />;
  }
  return Screen && <Screen {...props} />;
}
