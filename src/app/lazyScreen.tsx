// A screen whose code is fetched when its route opens, so that the home screen downloads none
// of it. A chunk that does not come is a failed code update, as at a level's opening.
import type { ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { reloadNow, reloadOnceForUpdate } from "./codeUpdate";
import { LoadFailure } from "./loadFailure";

/** Props of a lazily loaded screen: how to fetch its component. */
export interface LazyScreenProps {
  load: () => Promise<ComponentType>;
}

/** Empty until the code is here, then the screen; the update failure if the code never comes. */
export function LazyScreen({ load }: LazyScreenProps) {
  const [Screen, setScreen] = useState<ComponentType | "failed" | null>(null);
  useEffect(() => {
    let routeOpen = true;
    load().then(
      (loaded) => {
        if (routeOpen) setScreen(() => loaded);
      },
      () => {
        if (routeOpen && !reloadOnceForUpdate()) setScreen("failed");
      },
    );
    return () => {
      routeOpen = false;
    };
  }, [load]);
  if (Screen === "failed") return <LoadFailure failure="update" onRetry={() => reloadNow()} />;
  return Screen && <Screen />;
}
