// The named routes: each difficulty opens a launcher of its own. The launcher's code (with the
// placeholder and the screen size it is laid out by) is fetched at the first opening: the home
// screen, the only screen a start shows, downloads none of it.
import type { ComponentChildren, ComponentType } from "preact";
import { useEffect, useState } from "preact/hooks";
import { codeFailure, reloadNow, reloadOnceForUpdate, retryOnceOnline } from "./codeUpdate";
import { type Difficulty, difficulties, type RouteName } from "./difficulties";
import type { GameLauncherProps } from "./gameLauncher";
import { LoadFailure } from "./loadFailure";

type LauncherView = ComponentType<GameLauncherProps>;

/**
 * The launcher once its code is here; the route's page stays empty for that moment. A chunk that
 * does not come (a deploy removed it, or no connection and no cache) is a failed code chunk like
 * the play screen's: the tab reloads once, then says the game could not be updated; with no
 * connection it says so instead, and reloads only once the server answers.
 */
function LauncherOnceLoaded({ boardSize, label, message, next }: Difficulty) {
  const [Launcher, setLauncher] = useState<LauncherView | "failed" | "offline" | null>(null);
  useEffect(() => {
    let routeOpen = true;
    import("./gameLauncher").then(
      ({ GameLauncher }) => {
        if (routeOpen) setLauncher(() => GameLauncher);
      },
      async () => {
        const failure = await codeFailure();
        if (!routeOpen) return;
        if (failure === "offline") setLauncher("offline");
        // While the page reloads, it stays empty.
        else if (!reloadOnceForUpdate()) setLauncher("failed");
      },
    );
    return () => {
      routeOpen = false;
    };
  }, []);
  if (Launcher === "failed") return <LoadFailure failure="update" onRetry={() => reloadNow()} />;
  if (Launcher === "offline") {
    return <LoadFailure failure="offline" onRetry={() => void retryOnceOnline()} />;
  }
  return (
    Launcher && <Launcher boardSize={boardSize} label={label} message={message} nextLevel={next} />
  );
}

/** Route name → builder; every opening builds a new launcher, and so loads a new list. */
export const routeTable = Object.fromEntries(
  difficulties.map((difficulty) => [
    difficulty.route,
    () => <LauncherOnceLoaded {...difficulty} />,
  ]),
) as Record<RouteName, () => ComponentChildren>;
